/*
 * Checks the toggle buttons through two groups on one page, which shows that each keeps its own
 * selection and its own numbering. Taps are followed in two ways: by the debug lines reaching
 * `console.log`, and by the `aria-pressed` state of the buttons. The last test measures colours,
 * sizes and gaps against the shared look.
 */
import { useState } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../test-utils";
import { GroupedButtons, type GroupedButtonsProps, logGroupedButton } from "./grouped-buttons";

/**
 * Everything but the names, which each group brings itself. `logGroupedButton` is the tap
 * callback, so every tap leaves a line the tests can read.
 */
const look: Omit<GroupedButtonsProps, "label" | "labels"> = {
  buttonWidth: 100,
  buttonHeight: 30,
  radius: 10,
  selectedFill: "#157ad8",
  unselectedFill: "#ffffff",
  selectedBorder: "#ffffff",
  unselectedBorder: "#9e9e9e",
  selectedTextStyle: { fontWeight: 600, fontSize: 13, color: "#ffffff" },
  unselectedTextStyle: { fontWeight: 500, fontSize: 12, color: "#718193" },
  spacing: 15,
  runSpacing: 15,
  onSelected: logGroupedButton,
};

/** Two groups under a counter that rebuilds them. */
function TwoGroups() {
  const [rebuilds, setRebuilds] = useState(0);
  // At 360 wide, three buttons and two gaps take 330 and a fourth would need 445, so "iBall"
  // starts the second run.
  return (
    <div style={{ width: 360 }}>
      <button type="button" onClick={() => setRebuilds(rebuilds + 1)}>
        Rebuild {rebuilds}
      </button>
      <GroupedButtons label="Brand" labels={["Phillips", "JBL", "Sony", "iBall", "Headphones"]} {...look} />
      <GroupedButtons label="Connectivity" labels={["Wired-3.5 MM Single Pin", "Wired USB"]} {...look} />
    </div>
  );
}

function button(name: string) {
  return page.getByRole("button", { name, exact: true });
}

/**
 * Reads both groups at once, in document order rather than the order of the taps.
 */
function pressed(): string[] {
  return page
    .getByRole("button", { pressed: true })
    .elements()
    .map((element) => element.textContent ?? "");
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("GroupedButtons", () => {
  // Indexes restart in each group: "JBL" and "Wired USB" are both 1. A second tap on a button
  // writes "unselected" and takes it out of the selection.
  test.each([
    { taps: ["JBL"], lines: ["1 button is selected"], selected: ["JBL"] },
    { taps: ["JBL", "JBL"], lines: ["1 button is selected", "1 button is unselected"], selected: [] },
    {
      taps: ["JBL", "Sony", "Wired USB"],
      lines: ["1 button is selected", "2 button is selected", "1 button is selected"],
      selected: ["JBL", "Sony", "Wired USB"],
    },
    {
      taps: ["Phillips", "Wired-3.5 MM Single Pin", "Phillips"],
      lines: ["0 button is selected", "0 button is selected", "0 button is unselected"],
      selected: ["Wired-3.5 MM Single Pin"],
    },
  ])("tapping $taps writes $lines", async ({ taps, lines, selected }) => {
    // Set before the render so that no line is missed; the empty implementation keeps the lines
    // out of the test output.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await renderScreen(<TwoGroups />);
    expect(pressed()).toEqual([]);
    for (const name of taps) await userEvent.click(button(name));
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
    expect(pressed()).toEqual(selected);
  });

  test("the selection survives rebuilds of the view around the groups", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await renderScreen(<TwoGroups />);
    await userEvent.click(button("Sony"));
    await userEvent.click(button("Wired USB"));
    await userEvent.click(page.getByRole("button", { name: /Rebuild/ }));
    // Waits for the new count to show, since `pressed` reads the page once and does not retry.
    await expect.element(page.getByRole("button", { name: "Rebuild 1" })).toBeVisible();
    expect(pressed()).toEqual(["Sony", "Wired USB"]);
  });

  test("draws the selected and unselected looks at the fixed size, wrapping 15 apart", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    await renderScreen(<TwoGroups />);
    await userEvent.click(button("JBL"));
    const looks = ["Phillips", "JBL"].map((name) => {
      const style = drawn(button(name).element());
      const box = button(name).element().getBoundingClientRect();
      return [box.width, box.height, style.backgroundColor, style.borderColor, style.color, style.fontSize];
    });
    // The hex colours of `look` in computed form: `#157ad8` reads as `rgb(21, 122, 216)`.
    expect(looks).toEqual([
      [100, 30, "rgb(255, 255, 255)", "rgb(158, 158, 158)", "rgb(113, 129, 147)", "12px"],
      [100, 30, "rgb(21, 122, 216)", "rgb(255, 255, 255)", "rgb(255, 255, 255)", "13px"],
    ]);
    // The hole skips "Sony", whose place is not checked.
    const [first, second, , fourth] = ["Phillips", "JBL", "Sony", "iBall"].map((name) =>
      button(name).element().getBoundingClientRect(),
    );
    // The gap within a run, the gap between runs, and "iBall" lined up under "Phillips".
    expect([second.left - first.right, fourth.top - first.bottom, fourth.left]).toEqual([15, 15, first.left]);
  });
});
