import { createElement } from "react";
import { PlainSlider, type PlainSliderProps, type SliderValue } from "./plain-slider";
import "./slider-look.css";

/** The look class of the filter forms' sliders and of the shop's filter page (slider-look.css). */
export const FILTER_SLIDER_LOOK = "filter-slider-look";

/** A slider in the filter look. */
export function FilterSlider<V extends SliderValue>(props: PlainSliderProps<V>) {
  return createElement(PlainSlider<V>, { look: FILTER_SLIDER_LOOK, ...props });
}

/** The stops of a slider with `divisions` steps. */
export function sliderStops(min: number, max: number, divisions: number): { value: number }[] {
  return Array.from({ length: divisions + 1 }, (_, i) => ({
    value: Number((min + ((max - min) * i) / divisions).toFixed(10)),
  }));
}
