import { afterEach, expect, test, vi } from "vitest";
import { FourthScreen as FilterDateForm } from "../screens/filter/fifth-screen";
import { AllPopupScreen } from "../screens/pop-up/first-screen";
import { SixthPage } from "../screens/sign-in-and-sign-up/sixth-page";
import { renderScreen } from "../test-utils";
import { preloadPickers } from "../toolkit/pickers";

vi.mock("../toolkit/pickers", async (original) => ({
  ...(await original<typeof import("../toolkit/pickers")>()),
  preloadPickers: vi.fn(),
}));

afterEach(() => vi.mocked(preloadPickers).mockClear());

test.each([
  { screen: "the sign-up page with the birth date", view: <SixthPage /> },
  { screen: "the filter form with a date", view: <FilterDateForm /> },
  {
    screen: "the pop-up index, whose create-event dialog has date and time fields",
    view: <AllPopupScreen />,
  },
])("$screen fetches the pickers' code as it opens, before any tap", async ({ view }) => {
  await renderScreen(view);
  expect(preloadPickers).toHaveBeenCalledTimes(1);
});
