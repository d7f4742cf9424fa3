/*
 * Holds the report field of dialog 3 to a MUI TextField styled to the same look, by comparing what
 * the browser draws for both. `besideMui` takes the screen, the MUI field, a finder for the plain
 * field and the step that opens the dialog, and gives back the two roots to compare.
 */
import TextField from "@mui/material/TextField";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { besideMui, drawnTree, outsideHolder } from "../../drawn-tree";
import { animationsDone, settle } from "../../test-utils";
import { openSans } from "../../toolkit/text-styles";
import { AllPopupScreen } from "./first-screen";

const hint = "write system error report ...";

/** The report field as MUI's TextField drew it, to hold the plain one to. */
const muiField = (
  <TextField
    fullWidth
    placeholder={hint}
    sx={{
      "& .MuiOutlinedInput-root": { borderRadius: "23px", padding: 0 },
      "& .MuiOutlinedInput-input": {
        ...openSans(700, 15, "#718193"),
        lineHeight: "90px",
        height: 90,
        padding: "0 0 0 15px",
      },
      "& .MuiOutlinedInput-input::placeholder": { ...openSans(700, 15, "#718193"), opacity: 1 },
    }}
  />
);

/**
 * The hint can name both fields, so `outsideHolder` tells them apart before the search climbs from
 * the input to its wrapper.
 */
const plainField = () =>
  page.getByRole("textbox", { name: hint }).elements().find(outsideHolder)!.closest(".report-field")!;

async function openReport() {
  await userEvent.click(page.getByRole("button", { name: "Show Pop-up 3" }));
  await settle();
}

const looks = (root: Element) => ({
  drawn: drawnTree(root),
  placeholder: drawnTree(root, "::placeholder"),
});

describe("the error report's field", () => {
  test("draws as MUI's did, at rest and focused and typed into", async () => {
    const { plain, mui } = await besideMui(<AllPopupScreen />, muiField, plainField, openReport);
    expect(looks(plain)).toEqual(looks(mui));
    await userEvent.type(page.elementLocator(mui.querySelector("input")!), "disk full");
    await animationsDone();
    // Taken before the plain field is typed into: only one field can have the focus, and the next
    // typing takes it from this one.
    const muiLooks = looks(mui);
    await userEvent.type(page.elementLocator(plain.querySelector("input")!), "disk full");
    await animationsDone();
    expect(looks(plain)).toEqual(muiLooks);
  });
});
