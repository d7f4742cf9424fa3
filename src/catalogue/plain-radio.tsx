import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from "@mui/material/ButtonBase/TouchRipple";
import { useDefaultProps } from "@mui/material/DefaultPropsProvider";
import {
  type ComponentType,
  type CSSProperties,
  type InputHTMLAttributes,
  type Ref,
  useRef,
  useState,
} from "react";
import "../toolkit/glyph.css";
import "./plain-radio.css";

// Its declared type is the render function, not the component forwardRef makes of it.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref: Ref<TouchRippleActions> }
>;

const noProps = {};

export interface PlainRadioProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "type" | "className" | "style"> {
  /** The ring's colour while not checked (checked, it takes the primary). */
  color?: string;
  style?: CSSProperties;
}

/**
 * A radio in MUI's look (its ring and dot, its centred ripple on a press) around a native radio input. The
 * ripple is mounted on the first press only.
 */
export function PlainRadio({ checked, color, style, onFocus, onBlur, ...input }: PlainRadioProps) {
  const { disableRipple } = useDefaultProps<{ disableRipple?: boolean }>({
    props: noProps,
    name: "MuiButtonBase",
  });
  const [rippled, setRippled] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  const ripple = useRef<TouchRippleActions | null>(null);
  // A press before the ripple is mounted starts it once it is.
  const startOnMount = useRef(false);
  const rippleRef = (actions: TouchRippleActions | null) => {
    ripple.current = actions;
    if (actions && startOnMount.current) {
      startOnMount.current = false;
      actions.start(undefined, { center: true });
    }
  };
  const press = () => {
    if (disableRipple) return;
    if (ripple.current) ripple.current.start(undefined, { center: true });
    else {
      startOnMount.current = true;
      setRippled(true);
    }
  };
  const release = () => {
    startOnMount.current = false;
    ripple.current?.stop();
  };
  const classes = `tap-button plain-radio MuiRadio-root${checked ? " Mui-checked" : ""}${focusVisible ? " Mui-focusVisible" : ""}`;
  return (
    <span
      className={classes}
      style={color ? ({ "--plain-radio-color": color, ...style } as CSSProperties) : style}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      <input
        {...input}
        type="radio"
        className="plain-radio-input"
        checked={checked}
        onFocus={(event) => {
          setFocusVisible(event.currentTarget.matches(":focus-visible"));
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocusVisible(false);
          release();
          onBlur?.(event);
        }}
      />
      <span className="plain-radio-icon">
        <svg className="glyph plain-radio-ring" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />
        </svg>
        <svg className="glyph plain-radio-dot" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M8.465 8.465C9.37 7.56 10.62 7 12 7C14.76 7 17 9.24 17 12C17 13.38 16.44 14.63 15.535 15.535C14.63 16.44 13.38 17 12 17C9.24 17 7 14.76 7 12C7 10.62 7.56 9.37 8.465 8.465Z" />
        </svg>
      </span>
      {rippled && <TouchRipple ref={rippleRef} center />}
    </span>
  );
}
