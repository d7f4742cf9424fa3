/*
 * Exercises the filter index and the way its forms are entered and left. Some tests render the
 * index alone, where an opened form makes two routes; the others start at the main page, so the
 * menu, index and form make three. The central cases concern forms whose back arrow pushes a new
 * index instead of popping: they check that the form underneath keeps its values, that repeated
 * visits stack up, and that focus moves to the matching tile and back. The third tile's form is
 * checked apart, because its arrow pops.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectedTiles } from "../../catalogue/expected-tiles";
import { MainPage } from "../../main-page";
import { logSpy, renderScreen, routeCount, systemBack } from "../../test-utils";
import { AllFiltersScreen } from "./all-filter-screen";
import { button, choose, groupButton, pressOn, slider, tap } from "./filter-test-helpers";

const tiles = expectedTiles.Filter;

/**
 * Starting from the menu puts the index at route 2, which the route counts in the tests below rely
 * on.
 */
async function openFilterIndex() {
  await renderScreen(<MainPage />);
  await tap("Filter");
}

// Mocks and the replaced clock outlive a test unless undone, and a later one would then run with
// the fixed date.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("AllFiltersScreen", () => {
  test("lists the four tiles from the top, 15 apart, without scrolling", async () => {
    await renderScreen(<AllFiltersScreen />);
    const boxes = tiles.map((label) => button(label).element().getBoundingClientRect());
    expect(boxes.map((box) => [box.top, box.height])).toEqual([
      [25, 55],
      [95, 55],
      [165, 55],
      [235, 55],
    ]);
  });

  test.each([
    { tile: "First Screen", shows: "Connectivity Technology " },
    { tile: "Second Screen", shows: "Property Type" },
    { tile: "Third Screen", shows: "Show product available at 500018" },
    { tile: "Fifth Screen", shows: "Massage & Facial" },
  ])("“$tile” opens the form showing “$shows”", async ({ tile, shows }) => {
    await renderScreen(<AllFiltersScreen />);
    await tap(tile);
    await expect.element(page.getByText(shows, { exact: true }).first()).toBeInTheDocument();
    expect(routeCount()).toBe(2);
  });
});

/**
 * One form's round trip: `leave` changes some of its fields, and `check` expects exactly those
 * changes after the return. The two have to be edited together.
 */
interface LeftForm {
  tile: string;
  leave: () => Promise<void>;
  check: () => Promise<void>;
}

/**
 * The third tile has no entry here: its back arrow pops the form, so no form is left underneath to
 * come back to.
 */
const leftForms: LeftForm[] = [
  {
    tile: "First Screen",
    leave: async () => {
      await pressOn("Lowest price", "{ArrowRight}");
      await pressOn("Discount", "{ArrowLeft}{ArrowLeft}");
      await userEvent.click(groupButton("Brand", "JBL"));
    },
    check: async () => {
      await expect.element(slider("Lowest price")).toHaveAttribute("aria-valuenow", "200");
      await expect.element(slider("Discount")).toHaveAttribute("aria-valuenow", "48");
      await expect.element(groupButton("Brand", "JBL")).toHaveAttribute("aria-pressed", "true");
    },
  },
  {
    tile: "Second Screen",
    leave: async () => {
      await userEvent.click(button("Rent"));
      await choose("Age of Property", "Less than 6 year");
      await pressOn("BHK", "{ArrowRight}{ArrowRight}");
      await pressOn("Lowest price", "{ArrowRight}");
    },
    check: async () => {
      await expect.element(button("Rent")).toHaveAttribute("aria-pressed", "true");
      await expect
        .element(page.getByRole("combobox", { name: "Age of Property" }))
        .toHaveTextContent("Less than 6 year");
      await expect.element(slider("BHK")).toHaveAttribute("aria-valuetext", "3BHK");
      await expect.element(slider("Lowest price")).toHaveAttribute("aria-valuenow", "20.8");
    },
  },
  {
    tile: "Fifth Screen",
    leave: async () => {
      await userEvent.click(page.getByRole("textbox", { name: "Enter Date" }));
      // Without the exact match, “5” would also fit days such as 15 and 25.
      await userEvent.click(page.getByRole("gridcell", { name: "5", exact: true }));
      await tap("OK");
      await userEvent.click(page.getByRole("radio", { name: "Female" }));
      await pressOn("Distance", "{ArrowRight}");
      await userEvent.click(groupButton("Services", "Hair Cut"));
    },
    check: async () => {
      // The day comes first: day 5 in the fixed month of March 2024 reads 05-03-2024.
      await expect.element(page.getByRole("textbox", { name: "Enter Date" })).toHaveValue("05-03-2024");
      await expect.element(page.getByRole("radio", { name: "Female" })).toBeChecked();
      await expect.element(slider("Distance")).toHaveAttribute("aria-valuetext", "2KM");
      await expect.element(groupButton("Services", "Hair Cut")).toHaveAttribute("aria-pressed", "true");
    },
  },
];

describe("the back arrow of the first, second and fifth-tile forms pushes a fresh index", () => {
  test.each(leftForms)(
    "$tile: the system back from the new index returns to the form as it was left",
    async ({ tile, leave, check }) => {
      // Only `Date` is replaced, so timeouts and animation frames keep running for whatever waits
      // on them. The fixed day, 10 March 2024 (months count from 0), decides which month the date
      // picker's result falls in.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date(2024, 2, 10, 9, 30));
      logSpy();
      await openFilterIndex();
      await tap(tile);
      await leave();
      await tap("Back");
      // The four routes are the menu, the first index, the form and the fresh index. A pop would
      // have left 2.
      expect(routeCount()).toBe(4);
      await expect.element(button(tile)).toBeVisible();

      await systemBack();
      // Only the fresh index has gone, so the form is on top again and its fields can be read.
      expect(routeCount()).toBe(3);
      await check();

      await systemBack();
      await expect.element(button(tile)).toBeVisible();
      // This second back removes the form and shows the index it was first opened from, above the
      // menu.
      expect(routeCount()).toBe(2);
    },
  );

  test.each(["First Screen", "Second Screen", "Fifth Screen"])(
    "%s: back arrow, the same tile, back arrow again leaves index, form, index, form, index above the menu",
    async (tile) => {
      await openFilterIndex();
      await tap(tile);
      await tap("Back");
      await tap(tile);
      await tap("Back");
      // Each pass through tile and arrow adds two routes to the menu and first index: 2 + 2 + 2 =
      // 6.
      expect(routeCount()).toBe(6);
      const shown: string[] = [];
      for (let i = 0; i < 5; i++) {
        // Each route is noted before it is popped, so the list runs from the top down. The tile's
        // button tells an index from a form, and five backs leave just the menu.
        shown.push(button(tile).query() ? "index" : "form");
        await systemBack();
      }
      expect(shown).toEqual(["index", "form", "index", "form", "index"]);
      await expect.element(button("Filter")).toBeVisible();
    },
  );
  // As a back to the index would, the fresh index gives the focus to the form's own tile.
  test.each(["First Screen", "Second Screen", "Fifth Screen"])(
    "%s: the back arrow leaves the focus on the fresh index's tile of the form, and back hands it back",
    async (tile) => {
      await openFilterIndex();
      // Kept before the form opens, because the fresh index has a button of the same name and a
      // later lookup would find that one instead.
      const openingTile = button(tile).element();
      await tap(tile);
      const formBack = button("Back").element();
      await tap("Back");
      expect(routeCount()).toBe(4);
      const freshTile = button(tile).element();
      // Shows that the arrow built a new index; the focus checks below would mean little if both
      // names led to the same element.
      expect(freshTile).not.toBe(openingTile);
      await expect.poll(() => document.activeElement).toBe(freshTile);
      // One painted frame on, when the page has had its chance to take the focus itself.
      await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
      expect(document.activeElement).toBe(freshTile);

      await systemBack();
      // Focus retraces the path in reverse: first to the arrow that pushed the fresh index, then
      // to the tile that opened the form.
      await expect.poll(() => document.activeElement).toBe(formBack);
      await systemBack();
      await expect.poll(() => document.activeElement).toBe(openingTile);
    },
  );
});

describe("the top bar of the third-tile form", () => {
  test("its back arrow pops the form: the filter index below shows again, one route shorter", async () => {
    await openFilterIndex();
    await tap("Third Screen");
    expect(routeCount()).toBe(3);
    await tap("Back");
    // The count falls from 3 to 2, where a pushed index would have raised it to 4.
    expect(routeCount()).toBe(2);
    await expect.element(button("Third Screen")).toBeVisible();
  });
});
