/*
 * Checks the layout of ThirdScreen and FourthScreen, two profile pages that show the same list of
 * device settings. Positions are compared as distances between measured boxes, so they hold at
 * whatever width the page body has. The list itself is reduced by listParts to short strings and
 * compared with listShape, which both pages share although one puts the list in a card and the
 * other straight in the page body.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { FourthScreen } from "./fourthscreen";
import { blockOf, box, CARD_SHADOW, font, GREY_TEXT, ICON_GREY, pageBody } from "./test-helpers";
import { ThirdScreen } from "./third-screen";

/**
 * Expected on the avatar's frame of both pages, whatever its size or rounding.
 */
const AVATAR_SHADOW = "rgba(0, 0, 0, 0.2) 0px 3px 15px 2px";

/** The device-settings list, wherever it stands: its rows, dividers and gaps from top to bottom. */
function listParts(list: Element) {
  // Skips what stands above the list: the card's opening gap on ThirdScreen, the avatar and
  // biography on FourthScreen. The first child that is the WI FI text or holds a switch counts as
  // the start.
  const start = [...list.children].findIndex(
    (child) => child.textContent === "WI FI" || child.querySelector("[role=switch]"),
  );
  // The order of the checks matters. A divider has no text either, so the hr is looked for before
  // the empty-text test, which would otherwise call it a gap. Plain rows are reported without a
  // height, so that their height is left open; a switch row gives, for example, "switch 30".
  return [...list.children].slice(start).map((part) => {
    const height = box(part).height;
    if (part.querySelector("hr")) return `divider ${height}`;
    if (part.textContent === "") return `gap ${height}`;
    return part.querySelector("[role=switch]") ? `switch ${height}` : "row";
  });
}

// The list of both pages: dividers between the rows, gaps of 8 around the rows without a switch.
const listShape = [
  "switch 30",
  "divider 20",
  "switch 30",
  "divider 20",
  "gap 8",
  "row",
  "gap 8",
  "divider 20",
  "switch 30",
  "divider 20",
  "gap 8",
  "row",
  "gap 8",
  "divider 20",
  "switch 30",
  "divider 20",
  "gap 8",
  "row",
  "gap 8",
  "divider 20",
  "gap 8",
  "row",
  "gap 8",
  "divider 20",
  "gap 8",
  "row",
  "gap 8",
  "divider 20",
  "gap 8",
  "row",
];

// The card page: list and identity each stand in a surface of their own, 20 in from the body's
// sides.
describe("ThirdScreen", () => {
  test("a rounded avatar, the identity card and the 595-high list card", async () => {
    await renderScreen(<ThirdScreen />);
    // Everything below is measured against this box, so the header above the body does not enter
    // the numbers.
    const body = box(pageBody());
    const avatar = document.querySelector('img[src="images/account.jpg"]')!;
    const identity = blockOf("Creative Tobrik");
    const list = blockOf("WI FI");
    const pencil = identity.querySelector('[data-testid="EditIcon"]')!;
    // The 20 margins on both sides explain the widths of body.width - 40. The list card's 595 is a
    // minimum height in the screen, so this number also shows that the rows fit into it.
    expect({
      avatar: [box(avatar).width, box(avatar).height, box(avatar).top - body.top, drawn(avatar).objectFit],
      centred: box(avatar).left - body.left === body.right - box(avatar).right,
      frame: [drawn(avatar.parentElement!).borderRadius, drawn(avatar.parentElement!).boxShadow],
      identity: [box(identity).left - body.left, box(identity).width, box(identity).height],
      identityTop: box(identity).top - box(avatar).bottom,
      identityLook: [drawn(identity).borderRadius, drawn(identity).boxShadow],
      pencil: [box(identity).right - box(pencil).right, box(pencil).width, drawn(pencil).color],
      list: [
        box(list).left - body.left,
        box(list).width,
        box(list).height,
        box(list).top - box(identity).bottom,
      ],
      listLook: [drawn(list).borderRadius, drawn(list).boxShadow],
      listStart: box(page.getByRole("switch", { name: "WI FI" }).element()).top - box(list).top,
      end: box(pageBody().lastElementChild!).bottom - box(list).bottom,
    }).toEqual({
      avatar: [132, 132, 15, "cover"],
      centred: true,
      frame: ["40px", AVATAR_SHADOW],
      identity: [20, body.width - 40, 72],
      identityTop: 30,
      identityLook: ["20px", CARD_SHADOW],
      pencil: [10, 28, "rgb(21, 122, 216)"],
      list: [20, body.width - 40, 595, 20],
      listLook: ["20px", CARD_SHADOW],
      listStart: 20,
      end: 50,
    });
    // Ends in "row": inside the card nothing follows the last setting.
    expect(listParts(list)).toEqual(listShape);
  });

  // One text stands for each style in use: name, place, row label and row value.
  test.each([
    { text: "Creative Tobrik", style: ["Open Sans", "600", "16px", "rgba(0, 0, 0, 0.87)"] },
    { text: "San Francisco, CA", style: ["Open Sans", "400", "13px", GREY_TEXT] },
    { text: "Data Usage", style: ["Open Sans", "600", "16px", "rgba(0, 0, 0, 0.87)"] },
    { text: "82 apps installed", style: ["Open Sans", "400", "11px", "rgba(0, 0, 0, 0.87)"] },
  ])("$text is drawn in $style", async ({ text, style }) => {
    await renderScreen(<ThirdScreen />);
    expect(font(text)).toEqual(style);
  });

  test("rows are set in 20 from the card's sides; icons and chevrons are grey, the rule grey text", async () => {
    await renderScreen(<ThirdScreen />);
    const list = blockOf("WI FI");
    // The list is given as container so that the climb stops at the single row. With the default,
    // the page body, it would go on up to the whole card.
    const row = blockOf("Data Usage", list);
    // Taken in document order, so the leading icon must come before the chevron in the row's
    // markup.
    const [icon, chevron] = [...row.querySelectorAll("svg")];
    const rule = list.querySelector("hr")!;
    expect({
      icon: [box(icon).left - box(list).left, box(icon).width, drawn(icon).color],
      chevron: [box(list).right - box(chevron).right, box(chevron).width, drawn(chevron).color],
      rule: [box(rule).left - box(list).left, box(list).right - box(rule).right, drawn(rule).borderTopColor],
    }).toEqual({
      icon: [20, 22, ICON_GREY],
      chevron: [20, 18, ICON_GREY],
      rule: [20, 20, GREY_TEXT],
    });
  });
});

// The page without cards: the same rows stand directly in the body.
describe("FourthScreen", () => {
  test("a round avatar beside the identity and the edit badge, the biography, then the list", async () => {
    await renderScreen(<FourthScreen />);
    const body = box(pageBody());
    const avatar = document.querySelector('img[src="images/account.jpg"]')!;
    const badge = document.querySelector('img[src="images/ellipse.png"]')!;
    // Found by its opening words alone; the ending is checked separately through bioEnd.
    const bio = page.getByText(/^Hi! My name is Corvinath Teldova/).element();
    // The body is itself the list's container here, so listParts also sees what follows the last
    // row.
    const list = pageBody();
    expect({
      avatar: [
        box(avatar).left - body.left,
        box(avatar).top - body.top,
        box(avatar).width,
        box(avatar).height,
      ],
      round: [drawn(avatar.parentElement!).borderRadius, drawn(avatar.parentElement!).boxShadow],
      name: box(page.getByText("Creative Tobrik").element()).left - box(avatar).right,
      badge: [body.right - box(badge).right, box(badge).width, box(badge).height],
      pencil: box(badge.nextElementSibling!).left - box(badge).left,
      bio: [box(bio).width, box(bio).left - body.left === body.right - box(bio).right],
      bioTop: box(bio).top - box(avatar).bottom,
      bioEnd: bio.textContent!.endsWith("Contact me at corvinath@example.com"),
      listTop: box(page.getByRole("switch", { name: "WI FI" }).element()).top - box(bio).bottom,
      end: box(pageBody().lastElementChild!).bottom - box(blockOf("Wallpaper and Font")).bottom,
    }).toEqual({
      avatar: [25, 15, 70, 70],
      round: ["50%", AVATAR_SHADOW],
      name: 25,
      badge: [20, 50, 50],
      pencil: 12,
      bio: [325, true],
      bioTop: 15,
      bioEnd: true,
      listTop: 30,
      end: 50,
    });
    // The full text is passed because font looks for an exact match.
    expect(font(bio.textContent!)).toEqual(["Open Sans", "400", "13px", GREY_TEXT]);
    // The extra part is the page's closing gap, which on ThirdScreen lies outside the card and so
    // outside its list.
    expect(listParts(list)).toEqual([...listShape, "gap 50"]);
  });
});
