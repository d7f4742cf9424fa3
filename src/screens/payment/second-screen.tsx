/*
 * Draws a card entry form: a card picture, labelled fields for number, expiry, CVV and holder, a
 * checkbox and a bar. The labelled fields come from one helper that sets a label over an input
 * component, which handles its own focus. The inputs are uncontrolled, so the browser holds their
 * text; the checkbox is the one value the screen itself keeps in state.
 */
import NotificationImportant from "@mui/icons-material/NotificationImportant";
import { type CSSProperties, useState } from "react";
import { PlainCheckbox } from "../../catalogue/plain-checkbox";
import { underlinedBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { PaymentHeader } from "./payment-header";
import { PayBar, SecurityNote } from "./payment-pieces";
import "./second-screen.css";

/** An underlined field whose hint is the sample value; what is typed is never read. */
function HintEntry({ label, hint }: { label: string; hint: string }) {
  // The hook's results belong together: the ref goes on the input, the focus flag picks the box's
  // class, and the box's click handler sits on the surrounding div. The input events are spread
  // last, so they would replace a prop of the same name written before them.
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div className="plain-field-control payment-entry-field">
      <div className={underlinedBoxClass(focused)} onClick={onBoxClick}>
        <input
          ref={input}
          className="plain-field-input"
          type="text"
          aria-label={label}
          autoComplete="off"
          placeholder={hint}
          {...inputEvents}
        />
      </div>
    </div>
  );
}

/** A label over an underlined field whose hint is the sample value. */
function entry(label: string, hint: string, style?: CSSProperties, labelGap = 0) {
  // Called as a plain function, so it must use no hooks itself; those live in HintEntry, where
  // each field has its own. A gap of 0 sets no inline margin, while CVV passes 3 and gets 3 px
  // under its label.
  return (
    <div className="payment-entry" style={style}>
      <span className="payment-entry-label" style={labelGap ? { marginBottom: labelGap } : undefined}>
        {label}
      </span>
      <HintEntry label={label} hint={hint} />
    </div>
  );
}

export function SecondScreen() {
  // Drives the checkbox as a controlled input: a change stores the new value and the next render
  // shows it. It starts unticked, and does so again whenever the screen is mounted anew.
  const [saveCardChecked, setSaveCardChecked] = useState(false);

  return (
    <PageFrame
      header={
        <PaymentHeader
          background={palette.white}
          action={{ icon: NotificationImportant, label: "Notifications" }}
        />
      }
    >
      <img
        src="images/visacard.png"
        width={320}
        height={200}
        alt="Visa card"
        className="payment-entry-card"
      />
      <div className="payment-entries">
        {entry("Card Number", "1234  8523  7894  1596")}
        <div style={{ display: "flex", justifyContent: "space-between", marginTop: 40, marginRight: 50 }}>
          {entry("Expire Date", "05/21", { width: 120 })}
          {entry("CVV", "●●●", { width: 120 }, 3)}
        </div>
        {entry("Card Holder Name", "Creative Tobrik", { marginTop: 40 })}
        <div style={{ display: "flex", alignItems: "center", marginTop: 40 }}>
          <PlainCheckbox
            checked={saveCardChecked}
            onChange={(event) => setSaveCardChecked(event.target.checked)}
            aria-label="Save Card"
            style={{ padding: 12 }}
          />
          <span style={openSans(600, 14, palette.defaultText)}>Save Card</span>
        </div>
        <PayBar label="Save & Continue" style={{ margin: "30px 5px 45px" }} />
        <SecurityNote />
      </div>
    </PageFrame>
  );
}
