import type { ComponentType } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  columnWidth,
  drawn,
  leaveByBackArrow,
  logSpy,
  openTile,
  renderScreen,
  routeCount,
  settle,
  systemBack,
  topRoute,
} from "../../test-utils";
import { AllSigninScreen } from "./all-screen";
import { EightthPage } from "./eightth-page";
import { FifthPage } from "./fifth-page";
import { FirstPage } from "./first-page";
import { FourthPage } from "./fourth-page";
import { NinthPage } from "./ninth-page";
import { SecondPage } from "./second-page";
import { SeventhPage } from "./seventh-page";
import { SixthPage } from "./sixth-page";
import { TenthPage } from "./tenth-page";
import { ThirdPage } from "./third-page";

const EMAIL = "creative@example.com";
const DISCS = "●●●●●●●";

const box = (element: Element) => element.getBoundingClientRect();

/** A field found by its label, or by its hint (the nth field with that hint). */
type FieldQuery = { label: string } | { hint: string; nth?: number };

/** Fields of the top page only: covered pages stay mounted below it. */
function field(query: FieldQuery): HTMLInputElement {
  const found =
    "label" in query
      ? page.getByLabelText(query.label, { exact: true })
      : page.getByPlaceholder(query.hint, { exact: true });
  const top = topRoute();
  const onTop = found.elements().filter((input) => input.closest("[data-route]") === top);
  return onTop["nth" in query ? (query.nth ?? 0) : 0] as HTMLInputElement;
}

function outlineOf(input: HTMLInputElement) {
  return input.closest(".MuiInputBase-root")!;
}

describe("sign-in index", () => {
  test.each([1, 2, 3, 4, 5, 6, 8, 9, 10])(
    "form %i opens from its tile and its back arrow returns",
    async (n) => {
      await renderScreen(<AllSigninScreen />);
      await openTile(`SCREEN ${n}`);
      expect(routeCount()).toBe(2);
      await leaveByBackArrow();
      expect(routeCount()).toBe(1);
      await expect.element(page.getByRole("button", { name: `SCREEN ${n}`, exact: true })).toBeVisible();
    },
  );

  test("form seven has no back arrow; the system back returns to the index", async () => {
    await renderScreen(<AllSigninScreen />);
    await userEvent.click(page.getByRole("button", { name: "SCREEN 7", exact: true }));
    await settle();
    await expect.element(page.getByPlaceholder("Enter email")).toBeVisible();
    expect(page.getByRole("button", { name: "Back" }).query()).toBeNull();
    await systemBack();
    expect(routeCount()).toBe(1);
  });
});

const hiding: [string, ComponentType, [FieldQuery, boolean][]][] = [
  [
    "FirstPage",
    FirstPage,
    [
      [{ label: "Full Screen" }, false],
      [{ label: "Email" }, false],
      [{ label: "Password" }, true],
      [{ label: "Confirm Password" }, true],
    ],
  ],
  [
    "SecondPage",
    SecondPage,
    [
      [{ label: "Full Name" }, false],
      [{ label: "Birthday" }, false],
      [{ label: "Address" }, false],
      [{ label: "Password" }, true],
    ],
  ],
  [
    "ThirdPage",
    ThirdPage,
    [
      [{ hint: "Creative Tobrik" }, false],
      [{ hint: `${EMAIL} ` }, false],
      [{ hint: "(1) 123 456 7890" }, false],
      // The padlocked field takes a password, so it hides what is typed.
      [{ hint: DISCS }, true],
    ],
  ],
  [
    "FourthPage",
    FourthPage,
    [
      [{ label: "Full Name" }, false],
      [{ label: "Phone Number" }, false],
      [{ label: "Password" }, true],
      [{ label: "Confirm Password" }, true],
    ],
  ],
  [
    "FifthPage",
    FifthPage,
    [
      [{ hint: EMAIL }, false],
      [{ hint: DISCS, nth: 0 }, true],
      [{ hint: DISCS, nth: 1 }, true],
    ],
  ],
  [
    "SixthPage",
    SixthPage,
    [
      [{ label: "Full Name" }, false],
      [{ label: "Password" }, true],
      [{ label: "Street" }, false],
    ],
  ],
  [
    "SeventhPage",
    SeventhPage,
    [
      [{ hint: "Enter email" }, false],
      [{ hint: "Enter password" }, true],
    ],
  ],
  [
    "EightthPage",
    EightthPage,
    [
      [{ hint: EMAIL }, false],
      [{ hint: DISCS }, true],
    ],
  ],
  [
    "NinthPage",
    NinthPage,
    [
      [{ hint: EMAIL }, false],
      [{ hint: DISCS }, true],
    ],
  ],
  [
    "TenthPage",
    TenthPage,
    [
      [{ hint: "Creative Tobrik" }, false],
      [{ hint: EMAIL }, false],
    ],
  ],
];

describe.each(hiding)("%s fields", (_, Form, fields) => {
  test("password fields hide what is typed; the others show it", async () => {
    await renderScreen(<Form />);
    for (const [query, hidden] of fields) {
      const input = field(query);
      await userEvent.type(input, "abc1");
      expect(input.value).toBe("abc1");
      expect(input.type, JSON.stringify(query)).toBe(hidden ? "password" : "text");
    }
  });
});

describe("field borders", () => {
  test.each([
    ["ThirdPage", ThirdPage, "Creative Tobrik"],
    ["TenthPage", TenthPage, EMAIL],
  ])("%s: a focused underlined field draws a 1 px grey underline", async (_, Form, hint) => {
    await renderScreen(<Form />);
    const input = field({ hint });
    const root = outlineOf(input);
    expect(getComputedStyle(root, "::before").borderBottom).toBe("1px solid rgba(0, 0, 0, 0.42)");
    await userEvent.click(input);
    expect(getComputedStyle(root, "::after").borderBottom).toBe("1px solid rgb(113, 129, 147)");
  });

  test.each([
    ["FirstPage", FirstPage, { label: "Email" }, "23px"],
    ["FourthPage", FourthPage, { label: "Email" }, "20px"],
    ["SeventhPage", SeventhPage, { hint: "Enter email" }, "10px"],
  ] as const)(
    "%s: an outlined field is thin grey at rest and 2 px blue while focused",
    async (_, Form, query, radius) => {
      await renderScreen(<Form />);
      const input = field(query);
      const outline = outlineOf(input).querySelector("fieldset")!;
      expect([drawn(outline).borderTopWidth, drawn(outline).borderTopColor]).toEqual([
        "1px",
        "rgba(0, 0, 0, 0.38)",
      ]);
      expect(drawn(outline).borderTopLeftRadius).toBe(radius);
      await userEvent.click(input);
      expect([drawn(outline).borderTopWidth, drawn(outline).borderTopColor]).toEqual([
        "2px",
        "rgb(33, 150, 243)",
      ]);
    },
  );

  test("form one: a label rises into a gap in the outline while focused or filled, and drops back when emptied", async () => {
    await renderScreen(<FirstPage />);
    const input = field({ label: "Email" });
    const fieldBox = outlineOf(input);
    const label = fieldBox.parentElement!.querySelector("label")!;
    const notch = fieldBox.querySelector("legend")!;
    const state = async () => {
      await settle();
      return {
        inside: box(label).top > box(fieldBox).top,
        notch: box(notch).width > 0,
        focused: fieldBox.classList.contains("Mui-focused"),
      };
    };
    expect(await state()).toEqual({ inside: true, notch: false, focused: false });
    await userEvent.click(input);
    expect(await state()).toEqual({ inside: false, notch: true, focused: true });
    await userEvent.type(input, "a");
    field({ label: "Password" }).focus();
    expect(await state()).toEqual({ inside: false, notch: true, focused: false });
    await userEvent.clear(input);
    field({ label: "Password" }).focus();
    expect(await state()).toEqual({ inside: true, notch: false, focused: false });
  });

  test.each([
    ["FirstPage", FirstPage, { label: "Email" }],
    ["FourthPage", FourthPage, { label: "Email" }],
  ] as const)("%s: a tap on the field's box beside the text focuses the field", async (_, Form, query) => {
    await renderScreen(<Form />);
    const input = field(query);
    const fieldBox = outlineOf(input);
    await userEvent.click(fieldBox, { position: { x: 2, y: box(fieldBox).height / 2 } });
    expect(document.activeElement).toBe(input);
  });
});

function continueBar() {
  return page.getByRole("button", { name: "CONTINUE" }).element();
}

describe("sign-up measures", () => {
  test("form one: the card, its fields and the CONTINUE bar", async () => {
    await renderScreen(<FirstPage />);
    const width = columnWidth();
    const fieldBox = box(outlineOf(field({ label: "Email" })));
    expect([fieldBox.width, fieldBox.height, fieldBox.left]).toEqual([279, 48, (width - 279) / 2]);
    const bar = page.getByText("CONTINUE").element().parentElement!;
    expect([box(bar).width, box(bar).height, box(bar).left]).toEqual([342, 58, (width - 342) / 2]);
    expect(drawn(bar).boxShadow).toBe("rgba(21, 122, 216, 0.3) 0px 3px 5px 3px");
    let card = outlineOf(field({ label: "Email" }));
    while (drawn(card).borderRadius !== "15px") card = card.parentElement!;
    expect([box(card).width, box(card).height]).toEqual([327, 445]);
    // The bar of form one has no action: it is no button.
    expect(page.getByRole("button", { name: "CONTINUE" }).query()).toBeNull();
  });

  test("forms two and three: the title underline runs from 22 to 290 before the right edge", async () => {
    for (const Form of [SecondPage, ThirdPage]) {
      const screen = await renderScreen(<Form />);
      const line = [...document.querySelectorAll<HTMLElement>("div")].find(
        (div) => drawn(div).backgroundColor === "rgb(96, 103, 151)",
      )!;
      expect([box(line).left, box(line).right, box(line).height]).toEqual([22, columnWidth() - 290, 1.5]);
      await screen.unmount();
    }
  });

  test.each([
    [
      "FourthPage",
      "left 30, at least 30 free at its right",
      FourthPage,
      (w: number) => [30, Math.min(342, w - 60)],
    ],
    [
      "FifthPage",
      "335 wide, centred",
      FifthPage,
      (w: number) => [(w - Math.min(335, w - 40)) / 2, Math.min(335, w - 40)],
    ],
    [
      "SixthPage",
      "330 wide, centred",
      SixthPage,
      (w: number) => [(w - Math.min(330, w - 56)) / 2, Math.min(330, w - 56)],
    ],
  ])("%s: the CONTINUE bar is %s", async (_, __, Form, expected) => {
    await renderScreen(<Form />);
    const bar = box(continueBar());
    expect([bar.left, bar.width]).toEqual(expected(columnWidth()));
    expect(bar.height).toBe(58);
  });

  test("form three: the arrow bar keeps 30 at its left and does nothing", async () => {
    await renderScreen(<ThirdPage />);
    const arrow = page.getByRole("button", { name: "Continue" }).element();
    const bar = box(arrow.parentElement!);
    expect([bar.left, bar.width]).toEqual([30, Math.min(342, columnWidth() - 60)]);
    await userEvent.click(arrow);
    await settle();
    expect(routeCount()).toBe(1);
  });

  test.each([
    ["FourthPage", 60, FourthPage],
    ["ThirdPage", 60, ThirdPage],
    ["SecondPage", 50, SecondPage],
  ])("%s: the social circles span the row less %i at each end", async (_, margin, Form) => {
    await renderScreen(<Form />);
    const circles = [
      ...document.querySelectorAll("img[src='images/facebook.png'], img[src='images/google.png']"),
    ].map((img) => box(img.parentElement!.parentElement!));
    expect(circles.map((c) => [c.width, c.height])).toEqual([
      [54, 54],
      [54, 54],
    ]);
    expect([circles[0].left, circles[1].right]).toEqual([margin, columnWidth() - margin]);
  });

  test("form four: each hint field fills a band 45 high, 15 from the sides, with its caption 20 in", async () => {
    await renderScreen(<FourthPage />);
    const outline = box(outlineOf(field({ label: "Phone Number" })));
    expect([outline.left, outline.width, outline.height]).toEqual([15, columnWidth() - 30, 45]);
    const caption = box(page.getByText("Phone Number", { exact: true }).element());
    expect(caption.left).toBe(20);
    expect(outline.top - caption.bottom).toBe(8);
  });
});

describe("the CONTINUE chain", () => {
  test("form four → five → six → seven only pushes; back walks it back with typed text kept", async () => {
    await renderScreen(<FourthPage />);
    await userEvent.type(field({ label: "Full Name" }), "Ann");
    await userEvent.click(continueBar());
    await settle();
    await expect.element(page.getByText("SIGNUP WITH FACEBOOK")).toBeVisible();
    await userEvent.type(field({ hint: EMAIL }), "ann@example.com");
    await userEvent.click(continueBar());
    await settle();
    await expect.element(page.getByText("Personal Information")).toBeVisible();
    await userEvent.click(continueBar());
    await settle();
    await expect.element(page.getByPlaceholder("Enter email")).toBeVisible();
    expect(routeCount()).toBe(4);

    await systemBack();
    await expect.element(page.getByText("Personal Information")).toBeVisible();
    await leaveByBackArrow();
    await expect.element(page.getByText("SIGNUP WITH FACEBOOK")).toBeVisible();
    expect(field({ hint: EMAIL }).value).toBe("ann@example.com");
    await leaveByBackArrow();
    expect(routeCount()).toBe(1);
    expect(field({ label: "Full Name" }).value).toBe("Ann");
  });
});

describe("form six's date of birth", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function openPicker() {
    await userEvent.click(page.getByLabelText("Date of Birth"));
    await expect.element(page.getByRole("button", { name: "OK" })).toBeVisible();
  }

  test("is read-only, shows the hint, and opens the picker on today's date", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2001, 2, 20, 15, 30));
    await renderScreen(<SixthPage />);
    const input = field({ label: "Date of Birth" });
    expect([input.readOnly, input.inputMode, input.value, input.placeholder]).toEqual([
      true,
      "none",
      "",
      "09/09/1987",
    ]);
    await openPicker();
    await expect
      .element(page.getByRole("gridcell", { name: "20", exact: true }))
      .toHaveAttribute("aria-selected", "true");
  });

  test("a picked date is logged twice and shown as dd-MM-yyyy", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2001, 2, 20, 15, 30));
    const log = logSpy();
    await renderScreen(<SixthPage />);
    await openPicker();
    await userEvent.click(page.getByRole("gridcell", { name: "5", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.poll(() => field({ label: "Date of Birth" }).value).toBe("05-03-2001");
    expect(log.mock.calls).toEqual([["2001-03-05 00:00:00.000"], ["05-03-2001"]]);
  });

  test.each([
    ["CANCEL", () => userEvent.click(page.getByRole("button", { name: "CANCEL" }))],
    ["the system back", async () => history.back()],
  ])("closing the picker by %s logs only that no date was selected and keeps the field", async (_, close) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2001, 2, 20, 15, 30));
    const log = logSpy();
    await renderScreen(<SixthPage />);
    await openPicker();
    await userEvent.click(page.getByRole("gridcell", { name: "7", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.poll(() => field({ label: "Date of Birth" }).value).toBe("07-03-2001");
    await settle();
    log.mockClear();
    await openPicker();
    await close();
    await expect.poll(() => log.mock.calls).toEqual([["Date is not selected"]]);
    await settle();
    expect(field({ label: "Date of Birth" }).value).toBe("07-03-2001");
    expect(routeCount()).toBe(1);
  });
});
