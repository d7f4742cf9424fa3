import type { ComponentType } from "react";
import { describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { columnWidth, drawn, renderScreen, routeCount, settle } from "../../test-utils";
import { EightthPage } from "./eightth-page";
import { NinthPage } from "./ninth-page";
import { SeventhPage } from "./seventh-page";
import { TenthPage } from "./tenth-page";

vi.mock("../activity-feed/ninth-screen", () => ({ NinthScreen: () => <p>activity feed nine</p> }));
vi.mock("../activity-feed/tenth-screen", () => ({ TenthScreen: () => <p>activity feed ten</p> }));

const EMAIL = "creative@example.com";
const box = (element: Element) => element.getBoundingClientRect();
const picture = (src: string) => document.querySelector(`img[src='${src}']`)!;

describe.each([
  ["EightthPage", "activity feed nine", EightthPage],
  ["NinthPage", "activity feed ten", NinthPage],
])("%s SIGN IN", (_, opened, Form) => {
  test(`opens "${opened}" afresh on every tap; back returns to the form with its typed text`, async () => {
    await renderScreen(<Form />);
    const email = page.getByPlaceholder(EMAIL);
    await userEvent.type(email, "me@example.com");
    for (let i = 0; i < 2; i++) {
      await userEvent.click(page.getByRole("button", { name: "SIGN IN" }));
      await expect.element(page.getByText(opened)).toBeVisible();
      await settle();
      expect(routeCount()).toBe(2);
      history.back();
      // A busy machine may take longer than a transition to report the back.
      await expect.poll(routeCount).toBe(1);
    }
    await expect.element(email).toHaveValue("me@example.com");
  });
});

describe.each([
  ["SeventhPage", "SIGN IN", SeventhPage],
  ["TenthPage", "LOGIN", TenthPage],
])("%s", (_, label, Form) => {
  test(`"${label}", "Forgot Password?" and "Sign Up" open nothing`, async () => {
    await renderScreen(<Form />);
    for (const text of [label, "Forgot Password?", "Sign Up"])
      await userEvent.click(page.getByText(text, { exact: true }));
    await settle();
    expect(routeCount()).toBe(1);
  });
});

const measures: [string, ComponentType, () => number[], (width: number) => number[]][] = [
  [
    "form seven: the card starts 200 down, 25 from the sides, 365 high",
    SeventhPage,
    () => {
      const card = page.getByText("Sign in", { exact: true }).element().parentElement!;
      const top = box(picture("images/Mask.png")).top;
      return [box(card).top - top, box(card).left, box(card).right, box(card).height];
    },
    (w) => [200, 25, w - 25, 365],
  ],
  [
    "form seven: the SIGN IN bar keeps 28 free on each side of the card",
    SeventhPage,
    () => {
      const bar = box(page.getByRole("button", { name: "SIGN IN" }).element());
      return [bar.left, bar.width, bar.height];
    },
    (w) => [25 + 28, Math.min(350, w - 50 - 56), 45],
  ],
  [
    "form eight: the SIGN IN bar spans the page less 20, 55 high",
    EightthPage,
    () => {
      const bar = box(page.getByRole("button", { name: "SIGN IN" }).element());
      return [bar.left, bar.width, bar.height];
    },
    (w) => [20, w - 40, 55],
  ],
  [
    "form eight: the social sign-up bars are 50 high with the avatar 25 in",
    EightthPage,
    () => {
      const avatar = picture("images/f1.png").parentElement!.parentElement!;
      const bar = avatar.parentElement!;
      return [box(bar).height, box(avatar).left - box(bar).left, box(avatar).width];
    },
    () => [50, 26, 54],
  ],
  [
    "form nine: the background is as wide as the page and 850 high",
    NinthPage,
    () => [box(picture("images/mask2.png")).width, box(picture("images/mask2.png")).height],
    (w) => [w, 850],
  ],
  [
    "form nine: the white SIGN IN bar is 335 wide and 48 high, centred",
    NinthPage,
    () => {
      const bar = box(page.getByRole("button", { name: "SIGN IN" }).element());
      return [bar.width, bar.height, bar.left];
    },
    (w) => [Math.min(335, w - 56), 48, (w - Math.min(335, w - 56)) / 2],
  ],
  [
    "form ten: the background is as wide as the page and 400 high; the LOGIN bar 50 high less 20",
    TenthPage,
    () => {
      const bar = box(page.getByText("LOGIN").element().parentElement!);
      return [
        box(picture("images/Rectangle10.png")).width,
        box(picture("images/Rectangle10.png")).height,
        bar.left,
        bar.height,
      ];
    },
    (w) => [w, 400, 20, 50],
  ],
];

describe("sign-in measures", () => {
  test.each(measures)("%s", async (_, Form, measure, expected) => {
    await renderScreen(<Form />);
    expect(measure().map((n) => Math.round(n * 10) / 10)).toEqual(expected(columnWidth()));
  });

  test("form nine's first social circle has no shadow; the other two have the blue shadow 20 %", async () => {
    await renderScreen(<NinthPage />);
    const shadows = ["images/f1.png", "images/t1.png", "images/g1.png"].map(
      (src) => drawn(picture(src).parentElement!.parentElement!).boxShadow,
    );
    expect(shadows).toEqual([
      "none",
      "rgba(21, 122, 216, 0.2) 0px 3px 5px 3px",
      "rgba(21, 122, 216, 0.2) 0px 3px 5px 3px",
    ]);
  });
});
