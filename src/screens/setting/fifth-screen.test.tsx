/*
 * Checks the eleven rows of a settings page for height, colour, icons, chevrons and fonts. The
 * table of expected rows drives the first test both as the list of labels to look up and as the
 * result to compare with. The other tests render the page again and look closely at a few typical
 * rows.
 */
import { describe, expect, test } from "vitest";
import { drawn, renderScreen } from "../../test-utils";
import { FifthScreen } from "./fifth-screen";
import { blockOf, box, DEFAULT_TEXT, font, GREY_BLUE, pageBody, WHITE } from "./test-helpers";

/**
 * Label, height and background in the order on the page. The two switch rows paint no background
 * of their own, so the browser reports transparent black for them while the page's white shows
 * through.
 */
const rows = [
  ["Do not disturb", 50, WHITE],
  ["Wi Fi", 55, WHITE],
  ["Bluetooth", 55, "rgba(0, 0, 0, 0)"],
  ["Data Usage", 55, WHITE],
  ["Offline mode", 50, "rgba(0, 0, 0, 0)"],
  ["Display", 55, WHITE],
  ["Notifications", 55, WHITE],
  ["Sound", 55, WHITE],
  ["Apps", 55, WHITE],
  ["Storage", 55, WHITE],
  ["Wallpaper and Font", 50, WHITE],
] as const;

describe("FifthScreen", () => {
  test("eleven rows, 590 high in all, one below the other on the white page", async () => {
    await renderScreen(<FifthScreen />);
    const body = box(pageBody());
    const drawnRows = rows.map(([label]) => blockOf(label));
    // Three rows of 50 and eight of 55 make 150 + 440 = 590. As the total runs from the top of the
    // first row to the bottom of the last, it would also reveal a gap between rows.
    expect({
      page: drawn(pageBody().parentElement!).backgroundColor,
      rows: drawnRows.map((row, i) => [rows[i][0], box(row).height, drawn(row).backgroundColor]),
      top: box(drawnRows[0]).top - body.top,
      total: box(drawnRows[10]).bottom - box(drawnRows[0]).top,
      last: pageBody().lastElementChild === drawnRows[10],
    }).toEqual({
      page: WHITE,
      rows: rows.map((row) => [...row]),
      top: 0,
      total: 590,
      last: true,
    });
  });

  // Each triple holds the distance from the row's edge, the width and the colour: from the left
  // edge for the icon, from the right for the chevron.
  test.each([
    { label: "Do not disturb", icon: [15, 20, GREY_BLUE], chevron: [15, 20, GREY_BLUE] },
    { label: "Wallpaper and Font", icon: [15, 20, GREY_BLUE], chevron: [15, 20, GREY_BLUE] },
    { label: "Wi Fi", icon: [15, 22, DEFAULT_TEXT], chevron: null },
    { label: "Bluetooth", icon: [15, 22, "rgb(0, 0, 0)"], chevron: null },
  ])("$label: icon $icon, chevron $chevron", async ({ label, icon, chevron }) => {
    await renderScreen(<FifthScreen />);
    const row = blockOf(label);
    // The first svg in document order is the label's icon; the chevron is found by the test id
    // that MUI gives its icons.
    const [first, last] = [
      row.querySelector("svg")!,
      row.querySelector('[data-testid="ArrowForwardIosOutlinedIcon"]'),
    ];
    expect([box(first).left - box(row).left, box(first).width, drawn(first).color]).toEqual(icon);
    // When the row has no chevron, querySelector returns null and the && passes it on, so it
    // matches the null in the table.
    expect(last && [box(row).right - box(last).right, box(last).width, drawn(last).color]).toEqual(chevron);
  });

  test("labels in Open Sans 600 16, values in 400 13 ending 20 from the right", async () => {
    await renderScreen(<FifthScreen />);
    expect(font("Do not disturb")).toEqual(["Open Sans", "600", "16px", DEFAULT_TEXT]);
    expect(font("Ringer set to silent")).toEqual(["Open Sans", "400", "13px", DEFAULT_TEXT]);
    const row = blockOf("Sound");
    // The value is the row's last child, so its distance of 20 is the row's right padding.
    const value = row.lastElementChild!;
    expect(box(row).right - box(value).right).toBe(20);
  });
});
