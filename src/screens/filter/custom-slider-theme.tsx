import type { ReactNode } from "react";
import { SliderLook } from "../../catalogue/plain-slider";
import "../../catalogue/slider-look.css";

/** The slider look of the step sliders: every slider below it takes these settings. */
export function CustomSliderTheme({ children }: { children: ReactNode }) {
  return <SliderLook.Provider value="step-slider-look">{children}</SliderLook.Provider>;
}
