import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from "@mui/material/ButtonBase/TouchRipple";
import { useDefaultProps } from "@mui/material/DefaultPropsProvider";
import useLazyRipple from "@mui/material/useLazyRipple";
import {
  type ComponentType,
  type CSSProperties,
  type FocusEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
  useEffect,
  useState,
} from "react";
import { pressRippleProps } from "../toolkit/tap-button";
import "../toolkit/glyph.css";
import "./switch-base.css";

// Its declared type is the render function, not the component forwardRef makes of it.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref: Ref<TouchRippleActions | null> }
>;

const noProps = {};

export interface SwitchBaseProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "type" | "className" | "style" | "children"> {
  type: "checkbox" | "radio";
  /** The root's own classes, besides the shared ones and MUI's state markers. */
  className: string;
  style?: CSSProperties;
  /** The icon drawn under the input. */
  children: ReactNode;
}

const focusVisibleOn = (element: Element) => element.matches(":focus-visible");

/**
 * What MUI's check box and radio stand on, from plain elements: a round 42 × 42 hit box (padding 9 round a
 * 24 icon), a native input over it for taps, keyboard and labels, a centred ripple on a press and a
 * pulsing one while the keyboard holds the focus. The ripple is mounted on the first press or focus only,
 * as ButtonBase mounts its own; where the theme turns ripples off, keyboard focus shows the ring that theme
 * gives ButtonBase.
 */
export function SwitchBase({
  type,
  className,
  style,
  checked,
  children,
  onFocus,
  onBlur,
  ...input
}: SwitchBaseProps) {
  const { disableRipple, disableTouchRipple } = useDefaultProps<{
    disableRipple?: boolean;
    disableTouchRipple?: boolean;
  }>({ props: noProps, name: "MuiButtonBase" });
  const ripple = useLazyRipple();
  const [focusVisible, setFocusVisible] = useState(false);
  const pressRipple = !disableRipple && !disableTouchRipple && !input.disabled;

  useEffect(() => {
    if (focusVisible && !disableRipple) ripple.pulsate();
  }, [focusVisible, disableRipple, ripple]);

  const start = (event: SyntheticEvent) => {
    if (pressRipple) ripple.start(event);
  };
  const stop = (event: SyntheticEvent) => {
    if (pressRipple) ripple.stop(event);
  };
  // A held Space shows a press, and its release the pulse again, as on ButtonBase.
  const onKeyDown = (event: KeyboardEvent) => {
    if (focusVisible && !event.repeat && event.key === " ") ripple.stop(event, () => ripple.start(event));
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (focusVisible && event.key === " " && !event.defaultPrevented) {
      ripple.stop(event, () => ripple.pulsate(event));
    }
  };

  const classes = `tap-button switch-base ${className}${checked ? " Mui-checked" : ""}${
    focusVisible ? (disableRipple ? " Mui-focusVisible switch-base-ring" : " Mui-focusVisible") : ""
  }`;
  return (
    <span
      className={classes}
      style={style}
      {...pressRippleProps(start, stop)}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <input
        {...input}
        type={type}
        className="switch-base-input"
        checked={checked}
        onFocus={(event: FocusEvent<HTMLInputElement>) => {
          if (focusVisibleOn(event.target)) setFocusVisible(true);
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent<HTMLInputElement>) => {
          ripple.stop(event);
          if (!focusVisibleOn(event.target)) setFocusVisible(false);
          onBlur?.(event);
        }}
      />
      {children}
      {ripple.shouldMount && !disableRipple && !input.disabled && <TouchRipple ref={ripple.ref} center />}
    </span>
  );
}
