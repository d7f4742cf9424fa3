/*
 * Pins the measures of the payment screens as the browser lays them out: bars, pictures, boxes,
 * corners, shadows and form rows. Most tests find a text first and climb from it to the box that
 * matters, so they depend on wording and on visible traits, not on class names. Distances are
 * taken as differences between two boxes, which keeps them independent of where the page stands.
 * Tests that measure pictures wait for them to load, and those that need a certain screen set the
 * viewport before rendering.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { drawn, renderScreen } from "../../test-utils";
import { FirstScreen as ShopScreen } from "../shopping-cart/first-screen";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { EighthScreen } from "./ninth-screen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { NinthScreen } from "./tenth-screen";
import { ThirdScreen } from "./third-screen";

/**
 * Written the way computed styles report a shadow, colour first, then the x and y offsets, blur
 * and spread; the same shadow in another order would not match as a string.
 */
const BAR_SHADOW = "rgba(21, 122, 216, 0.3) 0px 3px 5px 3px";
const BOX_SHADOW = "rgba(0, 0, 0, 0.1) 0px 3px 10px 0px";
const PALE_BLUE = "rgb(202, 228, 241)";

function box(element: Element) {
  return element.getBoundingClientRect();
}

/**
 * `nth` picks among several matches in document order, from 0. The lookup does not wait, so the
 * text must already be on the page, and an index past the last match gives undefined in spite of
 * the cast.
 */
function text(value: string, nth = 0): HTMLElement {
  return page.getByText(value, { exact: true }).elements()[nth] as HTMLElement;
}

/** The nearest box around `value` that is at least `height` high. */
function boxAround(value: string, height: number, nth = 0): HTMLElement {
  // The climb starts at the text itself and takes the first box that is high enough, which may be
  // higher than asked; callers therefore compare the height afterwards. If nothing is high enough,
  // the climb runs out of parents and throws.
  let element = text(value, nth);
  while (box(element).height < height) element = element.parentElement!;
  return element;
}

/** The nearest box around `value` drawn with a shadow. */
function cardAround(value: string): HTMLElement {
  let element = text(value);
  // Stops at the innermost shadow, so a shadowed part inside a card would be returned in place of
  // the card.
  while (drawn(element).boxShadow === "none") element = element.parentElement!;
  return element;
}

/** The nearest box around `element` that clips or scrolls its content up and down. */
function scrollerOf(element: HTMLElement): HTMLElement {
  let scroller = element.parentElement!;
  // "hidden" ends the climb as well as "auto", which is how the FifthScreen test can find a
  // clipping box and then check that it is not a scrolling one.
  while (drawn(scroller).overflowY === "visible") scroller = scroller.parentElement!;
  return scroller;
}

/**
 * The page's content area; bars and pictures are measured from its edges, so the header does not
 * enter into the numbers.
 */
function body(): HTMLElement {
  return document.querySelector<HTMLElement>("[data-page-body]")!;
}

function pictures(src: string) {
  // The selector compares the src attribute as written in the JSX, a relative path, not the
  // absolute address that img.src would give.
  return [...document.querySelectorAll(`img[src="${src}"]`)].map((img) => [box(img).width, box(img).height]);
}

/**
 * `complete` is true for a picture that failed to load as well, so naturalWidth has to be above 0
 * too. With no pictures on the page the check passes at once.
 */
async function picturesLoaded() {
  await expect
    .poll(() => [...document.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

// The viewport outlasts a test, so a size set in one would otherwise carry over into the next.
afterEach(() => page.viewport(390, 800));

describe("the pay bars", () => {
  test.each([
    { screen: "FirstScreen", view: <FirstScreen />, label: "Save & Continue", sides: 10 },
    { screen: "SecondScreen", view: <SecondScreen />, label: "Save & Continue", sides: 27 },
    { screen: "ThirdScreen", view: <ThirdScreen />, label: "Save & Continue", sides: 25 },
    { screen: "FourthScreen", view: <FourthScreen />, label: "Save & Continue", sides: 25 },
    { screen: "SeventhScreen", view: <SeventhScreen />, label: "Save & Continue", sides: 25 },
    { screen: "EighthScreen", view: <EighthScreen />, label: "Pay Now", sides: 25 },
    { screen: "NinthScreen", view: <NinthScreen />, label: "Continue Payment", sides: 25 },
  ])("$screen: $label, 45 high, radius 15, blue glow, $sides from the sides", async (c) => {
    await renderScreen(c.view);
    const bar = text(c.label);
    const style = drawn(bar);
    expect([box(bar).height, style.borderRadius, style.boxShadow, style.backgroundColor]).toEqual([
      45,
      "15px",
      BAR_SHADOW,
      "rgb(21, 122, 216)",
    ]);
    // Both sides are compared, so a bar of the right width that sits off centre fails.
    expect([box(bar).left - box(body()).left, box(body()).right - box(bar).right]).toEqual([
      c.sides,
      c.sides,
    ]);
    // The family is a comma-separated list; the first name is the font asked for, the rest are
    // fallbacks.
    expect([style.fontFamily.split(",")[0], style.fontWeight, style.fontSize]).toEqual([
      "Poppins",
      "500",
      "17px",
    ]);
  });

  test.each([
    { screen: "FourthScreen", view: <FourthScreen /> },
    { screen: "FifthScreen", view: <FifthScreen /> },
    { screen: "EighthScreen", view: <EighthScreen /> },
  ])("$screen: the bar stays 20 above the bottom, over the content", async (c) => {
    // A low screen, so that a bar placed after the content in the normal flow would be pushed away
    // from its 20 above the bottom.
    await page.viewport(360, 560);
    await renderScreen(c.view);
    const bar = text(c.screen === "EighthScreen" ? "Pay Now" : "Save & Continue");
    expect(box(body()).bottom - box(bar).bottom).toBe(20);
  });
});

describe("defining measures", () => {
  test("ThirdScreen: four card pictures in a strip 235 down the header, scrolling on its own", async () => {
    await page.viewport(360, 800);
    await renderScreen(<ThirdScreen />);
    await picturesLoaded();
    expect(pictures("images/visa1.png")).toEqual([
      [320, 200],
      [340, 200],
      [320, 200],
      [320, 200],
    ]);
    const header = document.querySelector('img[src="images/payment3.png"]')!;
    const strip = page.getByRole("region", { name: "Cards" }).element() as HTMLElement;
    // The strip is measured from the header picture's top: it starts 235 down a picture 450 high,
    // so it lies over it. The width of 360 is the full viewport.
    expect([box(strip).top - box(header).top, box(header).width, box(header).height]).toEqual([
      235, 360, 450,
    ]);
    // Far more than the strip can scroll; the browser stops at the end, which the next line waits
    // for.
    strip.scrollLeft = 10_000;
    await expect.poll(() => strip.scrollLeft).toBe(strip.scrollWidth - strip.clientWidth);
    const last = document.querySelectorAll('img[src="images/visa1.png"]')[3];
    // At the end of the scroll, 15 must remain after the last picture, so the strip's end inset
    // counts as part of its content.
    expect(box(strip).right - box(last).right).toBe(15);
    // The strip scrolls on its own: the page has neither moved sideways nor become wider than its
    // view.
    expect([body().scrollLeft, body().scrollWidth]).toEqual([0, body().clientWidth]);
    expect([text("395.61"), text("395.68")].map((t) => drawn(t).fontSize)).toEqual(["28px", "19px"]);
  });

  test("FourthScreen: pictures 330 and 360 wide, 220 high; the last lines scroll above the bar", async () => {
    await page.viewport(360, 640);
    await renderScreen(<FourthScreen />);
    await picturesLoaded();
    expect(pictures("images/visa1.png")).toEqual([
      [330, 220],
      [360, 220],
      [360, 220],
      [360, 220],
    ]);
    expect(drawn(text("395.68")).fontSize).toBe("50px");
    const note = text("Safe and Secure payments. easy returns.\n100% Authentic products.");
    const scroller = scrollerOf(note);
    expect(drawn(scroller).overflowY).toBe("auto");
    scroller.scrollTop = 10_000;
    // The bar covers the foot of the scrolled area, so reaching the end is not enough: the note's
    // bottom has to come out above the bar's top.
    await expect.poll(() => box(note).bottom).toBeLessThan(box(text("Save & Continue")).top);
  });

  test("FifthScreen: the content does not scroll", async () => {
    await page.viewport(360, 480);
    await renderScreen(<FifthScreen />);
    // The clipping box must be hidden and not auto; the line below adds that the page around it
    // has nothing to scroll either.
    expect(drawn(scrollerOf(text("Netbanking"))).overflowY).toBe("hidden");
    expect(body().scrollHeight).toBe(body().clientHeight);
  });

  test("SecondScreen: the card picture at its own size, 15 from the left and 20 down", async () => {
    await renderScreen(<SecondScreen />);
    // A picture that takes its size from its file has none until the file is loaded, so measuring
    // earlier would give wrong numbers.
    await picturesLoaded();
    const picture = document.querySelector('img[src="images/visacard.png"]')!;
    expect([box(picture).width, box(picture).height]).toEqual([320, 200]);
    expect([box(picture).left - box(body()).left, box(picture).top - box(body()).top]).toEqual([15, 20]);
  });

  test("SixthScreen: the saved card 55 high and the new-card box 335 high, both edged in light blue", async () => {
    await renderScreen(<SixthScreen />);
    // The height given here only guides the climb past the lower boxes; the exact 55 and 335 are
    // checked in the loop.
    const saved = boxAround("1234  8526  7892  3698", 55);
    const form = boxAround("Card Holder", 335);
    for (const [element, height] of [
      [saved, 55],
      [form, 335],
    ] as const) {
      const style = drawn(element);
      expect([box(element).height, style.borderTopColor, style.borderTopWidth, style.borderRadius]).toEqual([
        height,
        PALE_BLUE,
        "1px",
        "15px",
      ]);
    }
    const visa = document.querySelector('img[src="images/visa.png"]')!;
    // The 16 runs from the saved card's outer edge, so it holds the border of 1 and 15 of space
    // inside it.
    expect([box(visa).width, box(visa).height, box(saved).right - box(visa).right]).toEqual([40, 15, 16]);
  });

  test("SeventhScreen: review cards 100, 85, 205 and 205 high, 25 apart", async () => {
    await renderScreen(<SeventhScreen />);
    // Listed from top to bottom, as the gap check below subtracts each card's bottom from the next
    // card's top.
    const cards = ["Ship-To", "Payment Details", "Item Ordered", "Delivery Mode"].map(cardAround);
    expect(cards.map((card) => box(card).height)).toEqual([100, 85, 205, 205]);
    expect(cards.map((card) => [drawn(card).boxShadow, drawn(card).borderRadius])).toEqual(
      Array(4).fill([BOX_SHADOW, "15px"]),
    );
    for (let i = 1; i < cards.length; i++) expect(box(cards[i]).top - box(cards[i - 1]).bottom).toBe(25);
    // The same item line stands twice on the page, so a single match would mean that one of the
    // two is missing.
    expect(page.getByText("Suze 36, Qty 1", { exact: true }).elements()).toHaveLength(2);
  });

  test("SeventhScreen: the Payment step sits 15 right of an even spread", async () => {
    await renderScreen(<SeventhScreen />);
    // The first "Payment" is the bar's title.
    const [first, middle, last] = [text("Shipping"), text("Payment", 1), text("Completed")].map(box);
    // The middle label's box holds its inset of 30 before the text.
    const [textLeft, textWidth] = [middle.left + 30, middle.width - 30];
    // Where the text would start if the space left and right of it were equal. With the first
    // label ending at 100, the last starting at 300 and a text 60 wide, that is 100 + (200 - 60) /
    // 2 = 170. Spreading the middle box with its inset, 90 wide, puts the box at 155 and its text
    // at 185, which is the expected 15 further right.
    const even = first.right + (last.left - first.right - textWidth) / 2;
    expect(textLeft - even).toBeCloseTo(15, 1);
  });

  test("EighthScreen: the white panel is 555 high with top corners of 50", async () => {
    await renderScreen(<EighthScreen />);
    const panel = page.getByRole("region", { name: "Summary" }).element();
    const style = drawn(panel);
    expect([box(panel).height, style.borderTopLeftRadius, style.borderBottomLeftRadius]).toEqual([
      555,
      "50px",
      "0px",
    ]);
    // textContent keeps white space as it is written, so this pins the single space before the
    // cents.
    expect(text("$80 .61").textContent).toBe("$80 .61");
  });

  test("NinthScreen: strip 40 high, card details 335, summary 190, all in shadowed boxes", async () => {
    await renderScreen(<NinthScreen />);
    expect(box(page.getByRole("region", { name: "Pay with" }).element()).height).toBe(40);
    const details = cardAround("Card Holder");
    const summary = cardAround("App for Mac OS");
    expect([details, summary].map((b) => [box(b).height, drawn(b).boxShadow])).toEqual([
      [335, BOX_SHADOW],
      [190, BOX_SHADOW],
    ]);
    // Rounding to 0 digits allows a difference below 0.5, as text boxes can end on a fraction of a
    // pixel.
    expect(box(text("$329.61")).bottom).toBeCloseTo(box(summary).bottom - 15, 0);
  });
});

/**
 * In the order of the form's rows: the placing test works out each row's top from the label's
 * index here.
 */
const cardDetailLabels = ["Card Holder", "Card Number", "City", "Expiry Date", "Security Code", "Address"];

/**
 * Finds a field by its accessible name. A password input has no textbox role, so finding the
 * security code this way already requires a plain text field.
 */
function field(name: string): HTMLInputElement {
  return page.getByRole("textbox", { name }).element() as HTMLInputElement;
}

/** The hint drawn over an empty field. */
function hintOf(name: string): HTMLElement {
  // Works for fields wrapped in a label together with a drawn hint; a field without such a label
  // throws here.
  return field(name).closest("label")!.querySelector<HTMLElement>("[aria-hidden]")!;
}

describe("the card forms", () => {
  // The non-breaking spaces are part of the expected value: with ordinary spaces the placeholder
  // comparison would fail.
  const nbspName = "Balthor\u00a0L\u00a0Pellaway";
  const forms: { screen: string; view: () => ReactNode; hints: [string, string][] }[] = [
    {
      screen: "FirstScreen",
      view: () => <FirstScreen />,
      hints: [
        ["Card Holder", nbspName],
        ["Card Number", "1234 - 5678 - 9012 "],
        ["City", "Washington"],
        ["Expiry Date", "12/24"],
        ["Security Code", "●●●"],
      ],
    },
    {
      screen: "SecondScreen",
      view: () => <SecondScreen />,
      hints: [
        ["Card Number", "1234  8523  7894  1596"],
        ["Expire Date", "05/21"],
        ["CVV", "●●●"],
        ["Card Holder Name", "Creative Tobrik"],
      ],
    },
    ...["SixthScreen", "NinthScreen"].map((screen) => ({
      screen,
      // The two screens share one set of hints, so the entry is built by name and only the view
      // differs.
      view: () => (screen === "SixthScreen" ? <SixthScreen /> : <NinthScreen />),
      hints: [
        ["Card Holder", nbspName],
        ["Card Number", "1234 - 5678 - 9012 - 3456"],
        ["City", "Washington"],
        ["Expiry Date", "12/24"],
        ["Security Code", "●●●"],
        ["Address", "497 Evergreen Rd. Roseville…"],
      ] as [string, string][],
    })),
  ];

  test.each(forms)("$screen: every field shows its sample value as a hint, wholly", async (c) => {
    await page.viewport(360, 800);
    await renderScreen(c.view());
    const fields = page.getByRole("textbox").elements() as HTMLInputElement[];
    // Compares names and placeholders in document order, so a missing, extra or moved field fails
    // as well.
    expect(fields.map((field) => [field.getAttribute("aria-label"), field.placeholder])).toEqual(c.hints);
    for (const field of fields) {
      // A card field draws its hint over itself; the other fields show their own placeholder.
      const hint = field.closest("label")?.querySelector("[aria-hidden]") ?? field;
      // scrollWidth counts content that runs over the edge, so a hint cut off on the right would
      // be wider than its field.
      expect(hint.scrollWidth).toBeLessThanOrEqual(field.clientWidth);
    }
  });

  test("the holder's name stays on one line while the address hint wraps", async () => {
    await page.viewport(360, 800);
    await renderScreen(<SixthScreen />);
    // Takes the field's height as one line: a hint about twice as high as its field counts as 2.
    const lines = (name: string) => Math.round(box(hintOf(name)).height / box(field(name)).height);
    expect([lines("Card Holder"), lines("City"), lines("Address")]).toEqual([1, 1, 2]);
  });

  test("typing hides the hint, and emptying the field shows it again", async () => {
    await renderScreen(<SixthScreen />);
    const city = page.getByRole("textbox", { name: "City" });
    await userEvent.type(city, "Oslo");
    // The hint is hidden by visibility and stays in the document, which is why hintOf still finds
    // it while the field holds text.
    expect(drawn(hintOf("City")).visibility).toBe("hidden");
    await userEvent.clear(city);
    expect(drawn(hintOf("City")).visibility).toBe("visible");
  });

  test("a tap on the second line of a wrapped hint focuses its field", async () => {
    await page.viewport(360, 800);
    await renderScreen(<SixthScreen />);
    const hint = box(hintOf("Address"));
    // Aims 5 above the hint's bottom, on its second line and so below the field, which is one line
    // high. The label around both passes the tap on to the field.
    await userEvent.click(field("Address").closest("label")!, { position: { x: 10, y: hint.height - 5 } });
    expect(document.activeElement).toBe(field("Address"));
  });

  // The shop shows its card form on a tab, so this opens the tab and waits for the Address field;
  // measuring sooner could find no form.
  const shopPayment = async () => {
    await renderScreen(<ShopScreen />);
    await userEvent.click(page.getByRole("tab", { name: "Payment" }));
    await expect.element(page.getByRole("textbox", { name: "Address" })).toBeVisible();
  };
  const detailScreens = [
    { screen: "SixthScreen", open: () => renderScreen(<SixthScreen />) },
    { screen: "NinthScreen", open: () => renderScreen(<NinthScreen />) },
    { screen: "the shop's payment tab", open: shopPayment },
  ];

  // Crosses the three ways of opening the form with two widths, giving six cases that must all
  // place their rows alike.
  test.each(detailScreens.flatMap((c) => [360, 412].map((width) => ({ ...c, width }))))(
    "$screen at $width: each hint sits level with its label, 15 from the box's right",
    async (c) => {
      await page.viewport(c.width, 800);
      await c.open();
      const form = boxAround("Card Holder", 335);
      // A bounding box includes the border, while the measures count from inside it. clientTop and
      // clientLeft are the top and left border widths; the left one is used for the right side
      // too, which holds as long as the two are equal.
      const inner = { top: box(form).top + form.clientTop, right: box(form).right - form.clientLeft };
      const placing = cardDetailLabels.map((label) => ({
        label,
        level: Math.round(box(hintOf(label)).top - box(text(label)).top),
        right: Math.round(inner.right - box(field(label)).right),
        top: Math.round(box(text(label)).top - inner.top),
      }));
      // Rows are 50 apart from 30 down: Card Holder at 30, Card Number at 80, and so on to Address
      // at 30 + 50 × 5 = 280. Comparing the whole list shows every misplaced row at once, with its
      // label.
      expect(placing).toEqual(
        cardDetailLabels.map((label, i) => ({ label, level: 0, right: 15, top: 30 + 50 * i })),
      );
    },
  );

  test.each(["Card Number", "Security Code"])("%s takes typing on one line, shown as typed", async (name) => {
    await renderScreen(<SixthScreen />);
    const field = page.getByRole("textbox", { name });
    // {Enter} presses the key in the middle of the typing. A one-line field takes no line break
    // from it, so the digits on both sides join up as 424242.
    await userEvent.type(field, "4242{Enter}42");
    await expect.element(field).toHaveValue("424242");
    expect((field.element() as HTMLInputElement).type).not.toBe("password");
  });
});
