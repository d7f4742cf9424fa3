/*
 * Drives the drop-downs of `ThirdScreen` in a real browser, by keyboard, by mouse and by resizing
 * the viewport. The tests take hold of a field before its menu opens, act on it, and wait by
 * polling, since the menu, the focus and the closing transition settle some time after the input.
 * They then check the ARIA attributes, where the focus is, the menu's place and width, and the
 * field's outline.
 */
import { afterEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { animationsDone, drawn, renderScreen, settle } from "../../test-utils";
import { combobox } from "./filter-test-helpers";
import { ThirdScreen } from "./third-screen";

const FOCUSED_BLUE = "rgb(33, 150, 243)";

/**
 * Searches the whole document because MUI draws a menu in a portal outside the field. It is looked
 * up anew on each call, and is null while no menu is mounted.
 */
const listbox = () => document.querySelector<HTMLElement>("[role=listbox]");
// While a menu is open the page below it is hidden from the accessibility tree: found before it opens.
const display = (name: string) => combobox(name).element() as HTMLElement;
/**
 * The arrow is a sibling of the display, so the search starts from their shared parent.
 */
const arrow = (box: Element) => box.parentElement!.querySelector("svg")!;

/**
 * The menu stays mounted until its closing transition has run, so its removal has to be waited
 * for.
 */
async function closedAgain() {
  await expect.poll(() => document.querySelector(".MuiPopover-root")).toBeNull();
}

// Undoes the narrowing to 360 made by one of the tests, so that the next test starts at 390 wide.
afterEach(async () => {
  await page.viewport(390, 800);
});

describe("the filter drop-downs as MUI's Select", () => {
  test.each([
    { name: "Category", key: "{ArrowDown}", selected: "T-shirt" },
    { name: "Category", key: "{ArrowUp}", selected: "T-shirt" },
    { name: "Category", key: "{Enter}", selected: "T-shirt" },
    { name: "Category", key: " ", selected: "T-shirt" },
    { name: "Brand", key: "{Enter}", selected: "Select your favourite Brands" },
  ])(
    "$name: $key opens the menu on the chosen entry; Escape closes it and gives the focus back",
    async ({ name, key, selected }) => {
      await renderScreen(<ThirdScreen />);
      const box = display(name);
      expect([box.getAttribute("aria-expanded"), box.hasAttribute("aria-controls")]).toEqual([
        "false",
        false,
      ]);
      box.focus();
      await userEvent.keyboard(key);
      await expect.poll(listbox).not.toBeNull();
      // Without this, an empty id on both sides would pass the comparison below.
      expect(listbox()!.id).not.toBe("");
      expect([box.getAttribute("aria-expanded"), box.getAttribute("aria-controls")]).toEqual([
        "true",
        listbox()!.id,
      ]);
      // The focus moves into the menu after it mounts. ArrowUp also lands on the chosen entry, not
      // on the last one.
      await expect.poll(() => document.activeElement?.textContent).toBe(selected);
      expect([document.activeElement?.getAttribute("role"), document.activeElement?.ariaSelected]).toEqual([
        "option",
        "true",
      ]);
      expect(drawn(arrow(box)).transform).toBe("none");

      await userEvent.keyboard("{Escape}");
      await closedAgain();
      // Compares the element itself: the field must be the same node as before the menu opened.
      expect(document.activeElement).toBe(box);
      expect([box.getAttribute("aria-expanded"), box.hasAttribute("aria-controls"), box.textContent]).toEqual(
        ["false", false, selected],
      );
      expect(drawn(arrow(box)).transform).toBe("none");
    },
  );

  test.each([
    { keyName: "Space", key: " " },
    { keyName: "Enter", key: "{Enter}" },
  ])("$keyName on an entry chooses it and closes the menu, the focus back on the field", async ({ key }) => {
    await renderScreen(<ThirdScreen />);
    const box = display("Category");
    box.focus();
    await userEvent.keyboard("{ArrowDown}");
    await expect.poll(() => document.activeElement?.textContent).toBe("T-shirt");
    // The first ArrowDown only opened the menu on "T-shirt"; this one moves to "Shirt". The wait
    // between them makes sure that the key reaches the entry and not the field.
    await userEvent.keyboard("{ArrowDown}");
    await expect.poll(() => document.activeElement?.textContent).toBe("Shirt");
    await userEvent.keyboard(key);
    await closedAgain();
    expect([document.activeElement === box, box.textContent]).toEqual([true, "Shirt"]);
  });

  test.each([
    { button: 0, opens: true },
    { button: 1, opens: false },
    { button: 2, opens: false },
  ])("a press of mouse button $button opens the menu: $opens", async ({ button, opens }) => {
    await renderScreen(<ThirdScreen />);
    // Has to bubble for React's handler to see it, and to be cancelable for `defaultPrevented` to
    // turn true.
    const press = new MouseEvent("mousedown", { bubbles: true, cancelable: true, button });
    display("Category").dispatchEvent(press);
    // A poll for "no menu" would pass at once, before a wrongly opened one could appear, so the
    // test lets things settle first.
    await settle();
    expect([listbox() !== null, press.defaultPrevented]).toEqual([opens, opens]);
  });

  test("the menu is centred below the Category field, at least as wide as it", async () => {
    await renderScreen(<ThirdScreen />);
    const anchor = display("Category").parentElement!;
    await userEvent.click(display("Category"));
    await expect.poll(listbox).not.toBeNull();
    // Until the menu has grown to its size, it is drawn scaled.
    await animationsDone();
    const paper = listbox()!.parentElement!;
    const [drawnPaper, drawnAnchor] = [paper.getBoundingClientRect(), anchor.getBoundingClientRect()];
    // `clientWidth` leaves out borders, as does the width the field passes to its menu.
    expect(drawn(paper).minWidth).toBe(`${anchor.clientWidth}px`);
    expect(drawnPaper.width).toBeGreaterThanOrEqual(anchor.clientWidth);
    // Zero digits allow a difference of less than half a pixel.
    expect(drawnPaper.left + drawnPaper.width / 2).toBeCloseTo(drawnAnchor.left + drawnAnchor.width / 2, 0);
    expect(drawnPaper.top).toBeCloseTo(drawnAnchor.bottom, 0);
  });

  test("the open menu follows the field's width when the screen narrows", async () => {
    await renderScreen(<ThirdScreen />);
    const anchor = display("Brand").parentElement!;
    const wide = anchor.clientWidth;
    await userEvent.click(display("Brand"));
    await expect.poll(listbox).not.toBeNull();
    const minWidth = () => drawn(listbox()!.parentElement!).minWidth;
    expect(minWidth()).toBe(`${wide}px`);
    await page.viewport(360, 800);
    // The field stretches with the screen, so going from 390 to 360 takes 30px off it. The menu
    // learns of it through a ResizeObserver, hence the poll.
    await expect.poll(minWidth).toBe(`${wide - 30}px`);
    expect(anchor.clientWidth).toBe(wide - 30);
  });

  test("the Brand field keeps its focused outline while its menu is open and until the focus leaves it", async () => {
    await renderScreen(<ThirdScreen />);
    const box = display("Brand");
    const outline = box.parentElement!.querySelector("fieldset")!;
    // Its colour at rest depends on where the pointer was left: only the focused look is asserted.
    const looks = () => [drawn(outline).borderTopWidth, drawn(outline).borderTopColor === FOCUSED_BLUE];
    expect(looks()).toEqual(["1px", false]);
    box.focus();
    await userEvent.keyboard("{Enter}");
    // The focus is now on an entry, so the field has already had its blur; the outline must stay
    // focused all the same.
    await expect.poll(() => document.activeElement?.getAttribute("role")).toBe("option");
    expect(looks()).toEqual(["2px", true]);
    await userEvent.keyboard("{Escape}");
    await closedAgain();
    expect(looks()).toEqual(["2px", true]);
    display("Category").focus();
    await expect.poll(looks).toEqual(["1px", false]);
  });
});
