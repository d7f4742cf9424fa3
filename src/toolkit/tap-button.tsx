import { useDefaultProps } from "@mui/material/DefaultPropsProvider";
import { type ButtonHTMLAttributes, type Ref, type SyntheticEvent, useState } from "react";
import { DirectRipple } from "./direct-ripple";

export interface TapButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The ripple grows from the centre rather than from the finger. */
  centerRipple?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

type Handler = (event: SyntheticEvent) => void;

type RippleProp =
  | "onMouseDown"
  | "onTouchStart"
  | "onMouseUp"
  | "onMouseLeave"
  | "onContextMenu"
  | "onDragLeave"
  | "onTouchEnd"
  | "onTouchMove"
  | "onBlur";

/** The events that start or stop the ripple, as ButtonBase has them, with the prop that handles each. */
const rippleEvents: Record<string, { action: "start" | "stop"; prop: RippleProp }> = {
  mousedown: { action: "start", prop: "onMouseDown" },
  touchstart: { action: "start", prop: "onTouchStart" },
  mouseup: { action: "stop", prop: "onMouseUp" },
  mouseleave: { action: "stop", prop: "onMouseLeave" },
  contextmenu: { action: "stop", prop: "onContextMenu" },
  dragleave: { action: "stop", prop: "onDragLeave" },
  touchend: { action: "stop", prop: "onTouchEnd" },
  touchmove: { action: "stop", prop: "onTouchMove" },
  blur: { action: "stop", prop: "onBlur" },
};

/**
 * ButtonBase's press-ripple props for an element that draws its own ripple: `start` on the events that start
 * one, `stop` on those that end it. Blur is left to the caller, which may have more to do on it.
 */
export function pressRippleProps(start: Handler | undefined, stop: Handler | undefined) {
  const props: Partial<Record<RippleProp, Handler>> = {};
  for (const { action, prop } of Object.values(rippleEvents)) {
    if (prop !== "onBlur") props[prop] = action === "start" ? start : stop;
  }
  return props;
}

const noProps = {};

/**
 * A native button in ButtonBase's look with MUI's touch ripple (none where the theme turns ripples off).
 * ButtonBase keeps a dozen hooks and a styled root per button; a page of many buttons kept below the top
 * of the stack keeps all of them, so the plain buttons of forms and strips use this one instead. The
 * ripple is drawn without a render (direct-ripple.ts), so a press costs React nothing. Focus shows through
 * the toolkit's ring (`focus-ring`), as on ButtonBase without its focus ripple.
 */
export function TapButton({
  centerRipple = false,
  className,
  children,
  type = "button",
  ...rest
}: TapButtonProps) {
  const { disableRipple, disableTouchRipple } = useDefaultProps<{
    disableRipple?: boolean;
    disableTouchRipple?: boolean;
  }>({ props: noProps, name: "MuiButtonBase" });
  const [ripple] = useState(() => new DirectRipple());
  const rippling = !disableRipple && !disableTouchRipple && !rest.disabled;
  // One handler for every ripple event: it hands the event on to the caller's handler of that kind.
  const onRippleEvent = (event: SyntheticEvent) => {
    const { action, prop } = rippleEvents[event.type];
    (rest[prop] as Handler | undefined)?.(event);
    if (!rippling) return;
    if (action === "start") ripple.start(event, centerRipple);
    else ripple.stop(event);
  };
  return (
    <button
      type={type}
      {...rest}
      className={className ? `tap-button ${className}` : "tap-button"}
      onMouseDown={onRippleEvent}
      onTouchStart={onRippleEvent}
      onMouseUp={onRippleEvent}
      onMouseLeave={onRippleEvent}
      onContextMenu={onRippleEvent}
      onDragLeave={onRippleEvent}
      onTouchEnd={onRippleEvent}
      onTouchMove={onRippleEvent}
      onBlur={onRippleEvent}
    >
      {children}
      {/* A second child, so that React keeps a text label in a node of its own and never resets the
          button's whole text, which would take the ripple's box with it. */}
      {null}
    </button>
  );
}
