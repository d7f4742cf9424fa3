/*
 * Holds the hand-written date field and gender radios of the filter form to the MUI components
 * they stand in for, by comparing drawn trees. Each date test renders the form beside
 * `MuiDateField`, brings both fields to the same state (empty, focused or holding a date) and
 * expects equal trees. Focus and pointer are settled before a comparison, since either would
 * change the look of one side only.
 */
import CalendarToday from "@mui/icons-material/CalendarToday";
import InputAdornment from "@mui/material/InputAdornment";
import Radio from "@mui/material/Radio";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { besideMui, drawnTree } from "../../drawn-tree";
import { animationsDone, mouseAway, renderScreen } from "../../test-utils";
import { FourthScreen } from "./fifth-screen";
import { tap } from "./filter-test-helpers";

/** The date field as MUI's TextField drew it, to hold the plain one to. */
function MuiDateField({ value }: { value: string }) {
  // MUI floats the label of a field with a start adornment even when it is empty, so the focus is
  // tracked here and `shrink` is set by hand: down while empty and unfocused, up otherwise.
  const [focused, setFocused] = useState(false);
  return (
    <TextField
      fullWidth
      label="Enter Date"
      value={value}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      sx={{
        "& .MuiOutlinedInput-root": { fontSize: 16 },
        "& .MuiOutlinedInput-input": { cursor: "pointer" },
        "& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline":
          {
            borderColor: "#009688",
          },
        "& .MuiInputLabel-root": { fontSize: 16 },
        "& .MuiInputLabel-root:not(.MuiInputLabel-shrink)": { transform: "translate(48px, 16px) scale(1)" },
      }}
      slotProps={{
        inputLabel: { shrink: focused || value !== "" },
        input: {
          readOnly: true,
          startAdornment: (
            <InputAdornment position="start">
              <CalendarToday style={{ color: "#157ad8" }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * A function rather than a stored element, so each use finds the field as it stands after the
 * latest render.
 */
const plainField = () => document.querySelector(".filter-date-field")!;

/**
 * Passes on only the MUI element; the tests look up the plain one through `plainField`.
 */
const beside = (value: string) =>
  besideMui(<FourthScreen />, <MuiDateField value={value} />, plainField).then(({ mui }) => mui);

// Runs after a failed test too, so the fixed date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the fifth filter form's date field and radios", () => {
  test("the empty date field draws as MUI's outlined field with the icon at its start", async () => {
    const mui = await beside("");
    expect(drawnTree(plainField())).toEqual(drawnTree(mui));
  });

  test("focused, it floats its label into the notch and rings in the primary as MUI's", async () => {
    const mui = await beside("");
    mui.querySelector("input")!.focus();
    await animationsDone();
    // The MUI look is captured before the plain field takes the focus, because only one element of
    // the document can hold it and the MUI field falls back to its resting look.
    const muiLook = drawnTree(mui);
    (plainField().querySelector("input") as HTMLInputElement).focus();
    await animationsDone();
    expect(drawnTree(plainField())).toEqual(muiLook);
  });

  test("holding a picked date, it draws as MUI's holding it", async () => {
    // Only `Date` is faked; timers keep running, so animations and waits still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 2 is March, so the picker opens on March 2024 and tapping day 5 gives the "05-03-2024"
    // that the MUI field was handed.
    vi.setSystemTime(new Date(2024, 2, 10, 9, 30));
    const mui = await beside("05-03-2024");
    vi.spyOn(console, "log").mockImplementation(() => {});
    await userEvent.click(page.elementLocator(plainField().querySelector("input")!));
    // Without `exact`, "5" would also match 15 and 25.
    await userEvent.click(page.getByRole("gridcell", { name: "5", exact: true }));
    await tap("OK");
    // The closing picker gives the field its focus back; compare it at rest.
    (document.activeElement as HTMLElement).blur();
    await mouseAway();
    expect(drawnTree(plainField())).toEqual(drawnTree(mui));
  });

  test.each([true, false])("a gender radio (checked %s) draws as MUI's with padding 8", async (checked) => {
    await renderScreen(
      <>
        <FourthScreen />
        <div style={{ display: "flex" }}>
          <Radio
            value={checked ? "male" : "female"}
            checked={checked}
            onChange={() => {}}
            slotProps={{ input: { "aria-label": "MUI" } }}
            sx={{ padding: "8px" }}
          />
        </div>
      </>,
    );
    // A pointer resting on either radio would add its hover look to that side alone.
    await mouseAway();
    // The form opens with "male" selected, so Male serves as the checked radio and Female as the
    // unchecked one, without a tap.
    const name = checked ? "Male" : "Female";
    // The name must match exactly, since "Male" is also found inside "Female". The parent is
    // compared because the input itself is only one part of the drawn radio.
    const plain = page.getByRole("radio", { name, exact: true }).element().parentElement!;
    const mui = page.getByRole("radio", { name: "MUI" }).element().parentElement!;
    expect(drawnTree(plain)).toEqual(drawnTree(mui));
  });
});
