import type { ComponentType } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { GroupedButtons } from "../../catalogue/grouped-buttons";
import { slideOn } from "../../catalogue/slider-test-helpers";
import { logSpy, nextFrame, renderScreen, settle } from "../../test-utils";
import { FourthScreen } from "./fifth-screen";
import { DiscountSection, DropDownBox, PriceRangeSlider } from "./filter-pieces";
import { pressOn, slider } from "./filter-test-helpers";
import { FirstScreen } from "./first-screen";
import { ThirdScreen } from "./third-screen";

// The pieces the forms are made of, counting their renders and drawing as before.
vi.mock("../../catalogue/grouped-buttons", async (original) => {
  const pieces = await original<typeof import("../../catalogue/grouped-buttons")>();
  return { ...pieces, GroupedButtons: vi.fn(pieces.GroupedButtons) };
});
vi.mock("./filter-pieces", async (original) => {
  const pieces = await original<typeof import("./filter-pieces")>();
  return {
    ...pieces,
    DiscountSection: vi.fn(pieces.DiscountSection),
    DropDownBox: vi.fn(pieces.DropDownBox),
    PriceRangeSlider: vi.fn(pieces.PriceRangeSlider),
  };
});

const pieces = { GroupedButtons, DiscountSection, DropDownBox, PriceRangeSlider };
type Piece = keyof typeof pieces;
const renders = (piece: Piece) => vi.mocked(pieces[piece]).mock.calls.length;

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

// A drag on a slider moves it stop by stop as these keys do: each move draws the slider's own section only.
describe("a slider's move draws its own section again, and no other", () => {
  test.each<{ screen: string; Screen: ComponentType; thumb: string; drawn: Piece; kept: Piece[] }>([
    {
      screen: "first",
      Screen: FirstScreen,
      thumb: "Lowest price",
      drawn: "PriceRangeSlider",
      kept: ["GroupedButtons", "DiscountSection"],
    },
    {
      screen: "first",
      Screen: FirstScreen,
      thumb: "Discount",
      drawn: "DiscountSection",
      kept: ["GroupedButtons", "PriceRangeSlider"],
    },
    {
      screen: "third",
      Screen: ThirdScreen,
      thumb: "Lowest price",
      drawn: "PriceRangeSlider",
      kept: ["DiscountSection", "DropDownBox"],
    },
    {
      screen: "third",
      Screen: ThirdScreen,
      thumb: "Discount",
      drawn: "DiscountSection",
      kept: ["PriceRangeSlider", "DropDownBox"],
    },
    {
      screen: "fourth",
      Screen: FourthScreen,
      thumb: "Lowest price",
      drawn: "PriceRangeSlider",
      kept: ["GroupedButtons"],
    },
  ])(
    "on the $screen form, $thumb draws $drawn again and nothing beside it",
    async ({ Screen, thumb, drawn, kept }) => {
      logSpy();
      await renderScreen(<Screen />);
      await settle();
      vi.clearAllMocks();
      await pressOn(thumb, "{ArrowRight}{ArrowRight}");
      await expect.poll(() => renders(drawn)).toBeGreaterThan(0);
      await nextFrame();
      expect(renders(drawn)).toBeGreaterThan(0);
      expect(kept.map(renders)).toEqual(kept.map(() => 0));
    },
  );
});

// A finger on the track: the press moves the nearer thumb, each stop reached draws the section once, and
// what the slider alone shows (its pressed thumb, the focus, the lift) draws nothing outside it.
describe("a tap or a drag on a slider draws its section once per stop reached, and nothing else", () => {
  test.each<{
    name: string;
    Screen: ComponentType;
    thumb: string;
    fractions: number[];
    drawn: Piece;
    times: number;
    kept: Piece[];
  }>([
    {
      name: "a tap at 4/10 of the first form's price track",
      Screen: FirstScreen,
      thumb: "Lowest price",
      fractions: [0.34],
      drawn: "PriceRangeSlider",
      times: 1,
      kept: ["GroupedButtons", "DiscountSection"],
    },
    {
      name: "a drag of the first form's lowest price over three stops, the last move within one",
      Screen: FirstScreen,
      thumb: "Lowest price",
      fractions: [0, 0.12, 0.23, 0.34, 0.36],
      drawn: "PriceRangeSlider",
      times: 3,
      kept: ["GroupedButtons", "DiscountSection"],
    },
    {
      name: "a drag of the third form's discount from 50 over two stops",
      Screen: ThirdScreen,
      thumb: "Discount",
      fractions: [0.5, 0.6, 0.7],
      drawn: "DiscountSection",
      times: 2,
      kept: ["PriceRangeSlider", "DropDownBox"],
    },
  ])("$name", async ({ Screen, thumb, fractions, drawn, times, kept }) => {
    logSpy();
    await renderScreen(<Screen />);
    await settle();
    vi.clearAllMocks();
    await slideOn(slider(thumb).element().closest(".MuiSlider-root")!, fractions);
    await expect.poll(() => renders(drawn)).toBeGreaterThanOrEqual(times);
    await nextFrame();
    expect(renders(drawn)).toBe(times);
    expect(kept.map(renders)).toEqual(kept.map(() => 0));
  });
});
