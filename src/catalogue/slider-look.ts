import Slider, {
  SliderMark,
  type SliderOwnerState,
  type SliderProps,
  SliderRail,
  sliderClasses,
} from "@mui/material/Slider";
import { type CSSObject, styled } from "@mui/material/styles";
import { type ComponentType, type CSSProperties, createElement, memo } from "react";
import { palette } from "../toolkit/palette";

export interface SliderLook {
  trackHeight: number;
  activeTrack: string;
  inactiveTrack: string;
  activeTick: string;
  inactiveTick: string;
  thumb: string;
  thumbDiameter: number;
  tickDiameter: number;
  valueIndicator: string;
}

// The slider's box is 48 high and its track is inset 24 at both ends, so the thumbs never leave it.
const SLIDER_BOX = 48;
const TRACK_INSET = 24;

/** Styles of an MUI slider for a given look. */
export function sliderLook(look: SliderLook): CSSObject {
  const padding = `${(SLIDER_BOX - look.trackHeight) / 2}px 0`;
  return {
    boxSizing: "content-box",
    width: `calc(100% - ${2 * TRACK_INSET}px)`,
    margin: `0 ${TRACK_INSET}px`,
    height: look.trackHeight,
    padding,
    "@media (pointer: coarse)": { padding },
    color: look.activeTrack,
    flex: "none",
    [`& .${sliderClasses.rail}`]: { backgroundColor: look.inactiveTrack, opacity: 1 },
    [`& .${sliderClasses.track}`]: { backgroundColor: look.activeTrack, border: "none" },
    [`& .${sliderClasses.thumb}`]: {
      width: look.thumbDiameter,
      height: look.thumbDiameter,
      backgroundColor: look.thumb,
    },
    [`& .${sliderClasses.thumb}:hover, & .${sliderClasses.thumb}.${sliderClasses.focusVisible}`]: {
      boxShadow: `0 0 0 8px color-mix(in srgb, ${look.thumb} 12%, transparent)`,
    },
    [`& .${sliderClasses.mark}`]: {
      width: look.tickDiameter,
      height: look.tickDiameter,
      borderRadius: "50%",
      transform: "translate(-50%, -50%)",
      backgroundColor: look.inactiveTick,
      opacity: 1,
    },
    [`& .${sliderClasses.markActive}`]: { backgroundColor: look.activeTick },
    [`& .${sliderClasses.valueLabel}`]: { backgroundColor: look.valueIndicator },
  };
}

/**
 * The sliders of the filter forms and of the shop's filter page. With colours of their own, the ticks show in
 * the other part's colour, so they stand out on the track.
 */
export const filterSliderLook = sliderLook({
  trackHeight: 4,
  activeTrack: palette.accentBlue,
  inactiveTrack: palette.iconGrey,
  activeTick: palette.iconGrey,
  inactiveTick: palette.accentBlue,
  thumb: palette.accentBlue,
  thumbDiameter: 20,
  tickDiameter: 2,
  valueIndicator: palette.accentBlue,
});

interface SlotProps {
  ownerState: SliderOwnerState;
  style?: CSSProperties;
  [prop: string]: unknown;
}

/** Whether a rail or a mark would be drawn the same: only its orientation and track of the slider's state count. */
function drawnAlike(
  { ownerState: a, style: aStyle, ...aRest }: SlotProps,
  { ownerState: b, style: bStyle, ...bRest }: SlotProps,
) {
  const same = (x: object = {}, y: object = {}) =>
    Object.keys(x).length === Object.keys(y).length &&
    Object.entries(x).every(([key, value]) => Object.is(value, (y as Record<string, unknown>)[key]));
  return a.orientation === b.orientation && a.track === b.track && same(aStyle, bStyle) && same(aRest, bRest);
}

/**
 * The rail and marks of MUI's slider, drawn again only when they change: the slider renders at every move of
 * a drag, and its marks (up to ten here) change only when a thumb passes one.
 */
export const stillSlots = {
  rail: memo(SliderRail as ComponentType<SlotProps>, drawnAlike),
  mark: memo(SliderMark as ComponentType<SlotProps>, drawnAlike),
};

/**
 * An MUI slider in the filter look. Styled once rather than given the look as `sx`, so that a drag does
 * not resolve the look's style object against the theme again at every move.
 */
const LookedSlider = styled(Slider)(filterSliderLook);

export function FilterSlider(props: SliderProps) {
  return createElement(LookedSlider, { slots: stillSlots, ...props });
}

/** The stops of a slider with `divisions` steps. */
export function sliderStops(min: number, max: number, divisions: number): { value: number }[] {
  return Array.from({ length: divisions + 1 }, (_, i) => ({
    value: Number((min + ((max - min) * i) / divisions).toFixed(10)),
  }));
}
