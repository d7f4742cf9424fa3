/*
 * Checks the look of a settings page with white rows under grey headings. The first test measures
 * the whole page at once, including bar, heading, row sizes and distances; the second looks at
 * single texts, their font and their distance from the page's edge. Rows are found through their
 * labels, so these must match the page exactly.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { FirstScreen } from "./first-screen";
import { blockOf, box, DEFAULT_TEXT, GREY_TEXT, pageBody, WHITE } from "./test-helpers";

describe("FirstScreen", () => {
  test("white rows 54 high under two grey section headings on the pale page", async () => {
    await renderScreen(<FirstScreen />);
    const body = box(pageBody());
    const labels = ["Wi Fi", "Bluetooth", "Data Usage", "Flight mode", "Display", "Notifications", "Sound"];
    // Sound is rows[6] and Apps is rows[7]; the beforeApps measure depends on these places, so a
    // label added earlier in the list would shift it.
    const rows = [...labels, "Apps", "Storage"].map((label) => blockOf(label));
    const wireless = blockOf("Wireless & Network");
    // The rows touch, so "apart" is 0 and the thin line between them is the bottom border of the
    // upper row. Between Sound and Apps there is a gap of 25 in place of a heading.
    expect({
      page: drawn(pageBody().parentElement!).backgroundColor,
      bar: [
        drawn(document.querySelector("header")!).backgroundColor,
        box(document.querySelector("header")!).height,
      ],
      heading: [
        drawn(wireless).fontSize,
        drawn(wireless).fontWeight,
        drawn(wireless).color,
        drawn(wireless).paddingLeft,
      ],
      headingTop: box(wireless).top - body.top,
      rows: rows.map((row) => [box(row).height, box(row).width, drawn(row).backgroundColor]),
      border: drawn(rows[0]).borderBottom,
      apart: box(rows[1]).top - box(rows[0]).bottom,
      beforeApps: box(rows[7]).top - box(rows[6]).bottom,
    }).toEqual({
      page: "rgb(247, 250, 253)",
      bar: [WHITE, 56],
      heading: ["13px", "700", GREY_TEXT, "15px"],
      headingTop: 10,
      rows: rows.map(() => [54, body.width, WHITE]),
      border: "1px solid rgba(0, 0, 0, 0.12)",
      apart: 0,
      beforeApps: 25,
    });
  });

  // Each entry gives either left or right, never both. The label's 52 is made up of the row's
  // padding of 15, the icon's 22 and 15 more between icon and text.
  test.each([
    { text: "Wi Fi", size: "16px", weight: "600", left: 52 },
    { text: "2 apps blocked from sending", size: "13px", weight: "400", right: 20 },
    { text: "17.02 GB of 29.12 GB used", size: "13px", weight: "400", right: 20 },
  ])("$text in Open Sans $weight $size", async ({ text, size, weight, left, right }) => {
    await renderScreen(<FirstScreen />);
    const element = page.getByText(text, { exact: true }).element();
    const style = drawn(element);
    // The computed family may list fallback fonts after the first, so only its beginning is
    // compared.
    expect([
      style.fontFamily.startsWith('"Open Sans"'),
      style.fontSize,
      style.fontWeight,
      style.color,
    ]).toEqual([true, size, weight, DEFAULT_TEXT]);
    const body = box(pageBody());
    // Testing against undefined, not for truth, keeps a distance of 0 a valid expectation.
    if (left !== undefined) expect(box(element).left - body.left).toBe(left);
    if (right !== undefined) expect(body.right - box(element).right).toBe(right);
  });
});
