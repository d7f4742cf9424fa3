/*
 * Shows a contact page with an address and a contact card laid over a picture, followed by a form
 * card with three text fields and a message bar. The fields come from a table, and each is a
 * component of its own with its own focus state. Typed text stays in the DOM inputs: the form
 * passes the bar only its looks, and no field reports a value. The screen width sizes both cards.
 */
import LocationOn from "@mui/icons-material/LocationOn";
import { FieldOutline, outlinedBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { Gap } from "../../toolkit/gap";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans, poppins } from "../../toolkit/text-styles";
import { ContactHeader } from "./contact-header";
import {
  ADDRESS,
  addressStyle,
  ContactCard,
  contactBlocks,
  SendMessageBar,
  shadowedCard,
} from "./contact-parts";
import "./tenth-screen.css";
import { Glyph } from "../../toolkit/glyph";

/**
 * The inset is the input's padding on all four sides. At 50 the message field gains 100 of height
 * from padding against 30 for the others, yet it is still a single-line input, and its text also
 * starts 50 from the left. The label doubles as the React key, so it must be unique.
 */
const fields: { label: string; hint: string; inset: number }[] = [
  { label: "Full Name", hint: "Creative tobrik", inset: 15 },
  { label: "Email", hint: "hello@example.com", inset: 15 },
  { label: "Message", hint: "Hy! I am Creative Tobrik.", inset: 50 },
];

/** A caption over an outlined field whose hint is drawn like entered text: black and as large. */
function TouchField({ label, hint, inset }: { label: string; hint: string; inset: number }) {
  // Each field calls the hook for itself, so focusing one leaves the outline of the others alone.
  // This is why it is a component and not a plain helper called in a loop, where the number of
  // hook calls would change with the number of fields.
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  // The caption is a plain span with no tie to the input, so aria-label gives the input its name.
  // The hint is a placeholder: it vanishes once something is typed and does not count as the
  // input's value.
  return (
    <div style={{ margin: "0 15px", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <span style={{ ...openSans(400, 14, palette.greyText), marginBottom: 8 }}>{label}</span>
      <div className={outlinedBoxClass(focused, "plain-field-hover touch-field")} onClick={onBoxClick}>
        <input
          ref={input}
          className="plain-field-input"
          type="text"
          placeholder={hint}
          aria-label={label}
          style={{ padding: inset }}
          {...inputEvents}
        />
        <FieldOutline />
      </div>
    </div>
  );
}

/**
 * The three layers share one grid cell and paint in source order, so the card comes over the
 * picture and must stay after it. The cell is as high as its tallest layer. The picture is square,
 * while the card needs at least 470 if it is 190 high below its margin of 280: at a width of 360
 * the card sets the height, at 600 the picture does.
 */
export function TenthScreen() {
  const { width } = useScreenMetrics();
  // The parent column centres its children, so the picture's grid asks for the full width with
  // alignSelf, while the form card sets its own: 360 on a screen of 400. Its 510 is a minimum and
  // gives way to taller content. The spread of shadowedCard comes first, so the sizes written
  // after it take effect.
  return (
    <PageFrame header={<ContactHeader />} background={palette.pageBackground}>
      <div style={{ flex: "none", display: "flex", flexDirection: "column", alignItems: "center" }}>
        {/* One grid cell for the three layers, so the cell grows to hold the card where the picture is shorter. */}
        <div style={{ alignSelf: "stretch", display: "grid" }}>
          <img
            src="images/contact10.png"
            width={720}
            height={720}
            alt=""
            style={{
              gridArea: "1 / 1",
              alignSelf: "start",
              width: "100%",
              height: "auto",
              objectFit: "fill",
              display: "block",
            }}
          />
          <div
            style={{
              gridArea: "1 / 1",
              alignSelf: "start",
              // As wide as the address, from 120 in: the layers stand at the stack's top left.
              justifySelf: "start",
              margin: "100px 50px 0 120px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <span style={addressStyle}>{ADDRESS}</span>
            <Glyph icon={LocationOn} style={{ color: palette.likeRed }} />
          </div>
          <div
            style={{
              gridArea: "1 / 1",
              alignSelf: "start",
              margin: "280px 18px 0",
              display: "flex",
            }}
          >
            <ContactCard width={width} height={190}>
              {contactBlocks()}
            </ContactCard>
          </div>
        </div>
        <div
          data-testid="form-card"
          style={{
            ...shadowedCard,
            marginTop: 30,
            width: 0.9 * width,
            maxWidth: "100%",
            minHeight: 510,
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
          }}
        >
          <h2 style={{ ...poppins(600, 20), margin: "18px 0", textAlign: "center" }}>Get In Touch</h2>
          <div style={{ display: "flex", flexDirection: "column", gap: 25 }}>
            {fields.map((field) => (
              <TouchField key={field.label} {...field} />
            ))}
          </div>
          <SendMessageBar
            fontSize={16}
            borderRadius={29}
            style={{ margin: "30px 15px 0", boxShadow: "0px 3px 5px 3px rgba(21, 122, 216, 0.3)" }}
          />
        </div>
      </div>
      <Gap height={30} />
    </PageFrame>
  );
}
