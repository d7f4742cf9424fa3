import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from "@mui/material/ButtonBase/TouchRipple";
import { useDefaultProps } from "@mui/material/DefaultPropsProvider";
import {
  type ButtonHTMLAttributes,
  type ComponentType,
  type Ref,
  type SyntheticEvent,
  useState,
} from "react";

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

// Its declared type is the render function, not the component forwardRef makes of it.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref: Ref<TouchRippleActions> }
>;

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

const noProps = {};

/** How long a ripple stays mounted after its last stop: its fade takes 550 ms. */
const RIPPLE_UNMOUNT_MS = 1000;

/**
 * Mounts MUI's ripple when a press starts and takes it away again once it has faded, so a page kept
 * below the top of the stack keeps no ripple of the tap that covered it.
 */
class Ripple {
  actions: TouchRippleActions | null = null;
  setShown: (shown: boolean) => void = () => {};
  private queued: (() => void)[] = [];
  private timer = 0;

  ref = (actions: TouchRippleActions | null) => {
    this.actions = actions;
    if (actions) for (const run of this.queued.splice(0)) run();
  };

  run(action: "start" | "stop", event: SyntheticEvent) {
    window.clearTimeout(this.timer);
    if (action === "stop") this.timer = window.setTimeout(() => this.setShown(false), RIPPLE_UNMOUNT_MS);
    if (this.actions) this.actions[action](event);
    else if (action === "start" || this.queued.length > 0) {
      this.queued.push(() => this.actions?.[action](event));
      this.setShown(true);
    }
  }
}

/**
 * A native button in ButtonBase's look with MUI's touch ripple (none where the theme turns ripples off).
 * ButtonBase keeps a dozen hooks and a styled root per button; a page of many buttons kept below the top
 * of the stack keeps all of them, so the plain buttons of forms and strips use this one instead. Focus
 * shows through the toolkit's ring (`focus-ring`), as on ButtonBase without its focus ripple.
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
  const [ripple] = useState(() => new Ripple());
  const [shown, setShown] = useState(false);
  ripple.setShown = setShown;
  const rippling = !disableRipple && !disableTouchRipple && !rest.disabled;
  // One handler for every ripple event: it hands the event on to the caller's handler of that kind.
  const onRippleEvent = (event: SyntheticEvent) => {
    const { action, prop } = rippleEvents[event.type];
    (rest[prop] as Handler | undefined)?.(event);
    if (rippling) ripple.run(action, event);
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
      {shown && rippling && <TouchRipple ref={ripple.ref} center={centerRipple} />}
    </button>
  );
}
