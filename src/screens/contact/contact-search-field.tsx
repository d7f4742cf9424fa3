/*
 * Draws a one-line text input between a grey search glyph and a blue microphone glyph. The shared
 * focus hook drives it: its flag picks the class of the outer box, and a click anywhere on that
 * box goes to the hook's handler. No value or callback leaves the component, so the text lives
 * only in the DOM input.
 */
import MicNone from "@mui/icons-material/MicNone";
import Search from "@mui/icons-material/Search";
import { FieldOutline, outlinedBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { palette } from "../../toolkit/palette";
import "./contact-search-field.css";
import { Glyph } from "../../toolkit/glyph";

/** The outlined search field above the contact lists; what is typed filters nothing. */
export function ContactSearchField({ top }: { top: number }) {
  // The ref and the events must sit on the same input, and the click handler on the box around it.
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div
      className={outlinedBoxClass(focused, "plain-field-hover contact-search-field")}
      style={{ marginTop: top }}
      onClick={onBoxClick}
    >
      <div className="plain-field-adornment" style={{ marginRight: 8, color: palette.iconGrey }}>
        <span className="notranslate" aria-hidden="true">
          {"\u200b"}
        </span>
        <Glyph icon={Search} />
      </div>
      <input ref={input} className="plain-field-input" type="text" placeholder="Contact" {...inputEvents} />
      <div className="plain-field-adornment" style={{ marginLeft: 8, color: palette.accentBlue }}>
        <Glyph icon={MicNone} />
      </div>
      <FieldOutline />
    </div>
  );
}
