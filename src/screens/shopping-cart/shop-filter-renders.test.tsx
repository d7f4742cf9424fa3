import { afterEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { FilterSlider } from "../../catalogue/slider-look";
import { logSpy, nextFrame, renderScreen, settle } from "../../test-utils";
import { Filter } from "./shop-filter-tab";

// The sliders, counting their renders and drawing as before.
vi.mock("../../catalogue/slider-look", async (original) => {
  const look = await original<typeof import("../../catalogue/slider-look")>();
  return { ...look, FilterSlider: vi.fn(look.FilterSlider) };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const drawnSliders = () =>
  vi.mocked(FilterSlider).mock.calls.map(([props]) => props["aria-label"] ?? "price");

test.each([
  ["Discount", "Discount"],
  ["Lowest price", "price"],
])(
  "on the shop's filter tab, a move of %s draws its own slider again and not the other",
  async (thumb, drawn) => {
    logSpy();
    await renderScreen(<Filter />);
    await settle();
    vi.clearAllMocks();
    (page.getByRole("slider", { name: thumb }).element() as HTMLElement).focus();
    await userEvent.keyboard("{ArrowRight}{ArrowRight}");
    await expect.poll(() => drawnSliders().length).toBeGreaterThan(0);
    await nextFrame();
    const sliders = drawnSliders();
    expect(new Set(sliders)).toEqual(new Set([drawn]));
  },
);
