import type { SvgIconComponent } from "@mui/icons-material";
import Call from "@mui/icons-material/Call";
import LocationOn from "@mui/icons-material/LocationOn";
import Mail from "@mui/icons-material/Mail";
import type { CSSProperties, ReactNode } from "react";
import { cardSurface } from "../../catalogue/card-surface";
import { Glyph } from "../../toolkit/glyph";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import "./contact-parts.css";

export const PERSONA = "Creative Tobrik";
export const JOB_TITLE = "UI/UX Designer";
export const HOME_TOWN = "San Francisco, CA";
export const PHONE = "+123 456 789 234";
export const WORK_EMAIL = "tobrik@example.com";
export const ADDRESS = "497 Evergreen Rd.\nRoseville, CA 95673";
export const MOTTO = "Fulfilled direction use continual set him propriety continued";

export interface InfoRow {
  icon: SvgIconComponent;
  label: string;
  value: string;
}

/** The first three rows of every contact card; each screen adds its own "About" row. */
export const infoRows: InfoRow[] = [
  { icon: Call, label: "Mobile", value: PHONE },
  { icon: Mail, label: "Work Email", value: WORK_EMAIL },
  { icon: LocationOn, label: "Address", value: "345 Juhneh Circle" },
];

export const personaNameStyle = poppins(600, 18);
export const jobTitleStyle = openSans(400, 13);
export const addressStyle: CSSProperties = { ...openSans(700, 15), textAlign: "center" };

/**
 * The address laid over a map picture, set in from the picture's top left: as wide as its longest line,
 * its lines centred on one another.
 */
export function addressOverlay(left: number, top: number, right: number): CSSProperties {
  return { ...addressStyle, position: "absolute", top, left, maxWidth: `calc(100% - ${left + right}px)` };
}

/** White, radius 25, black at 10 % (0, 3) blur 5 spread 3. */
export const shadowedCard: CSSProperties = { ...cardSurface, borderRadius: 25 };

/** The caption over the data text of an info row, centred in height and aligned at the start. */
export function InfoText({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: ReactNode;
  valueStyle?: CSSProperties;
}) {
  return (
    <div className="info-text">
      <span className="info-text-label">{label}</span>
      <span className="info-text-value" style={valueStyle}>
        {value}
      </span>
    </div>
  );
}

export function CirclePortrait({ size, style }: { size: number; style?: CSSProperties }) {
  return (
    <img
      src="images/account.jpg"
      alt=""
      className="circle-portrait"
      style={{ width: size, height: size, ...style }}
    />
  );
}

export interface PersonaLineProps {
  portraitSize: number;
  portraitStyle?: CSSProperties;
  /** Between the portrait and the texts. */
  gap: number;
  nameStyle: CSSProperties;
  /** The line under the name: the home town or the job title. */
  detail: string;
  detailStyle: CSSProperties;
}

/** The round portrait beside the persona's name and one line under it, the texts aligned at the start. */
export function PersonaLine({
  portraitSize,
  portraitStyle,
  gap,
  nameStyle,
  detail,
  detailStyle,
}: PersonaLineProps) {
  return (
    <div className="persona-line">
      <CirclePortrait size={portraitSize} style={portraitStyle} />
      <div className="persona-line-texts" style={{ marginLeft: gap }}>
        <span style={nameStyle}>{PERSONA}</span>
        <span style={detailStyle}>{detail}</span>
      </div>
    </div>
  );
}

/** The persona beside a 70 portrait, over the home town, both in Open Sans. */
export function HomeTownPersona() {
  return (
    <PersonaLine
      portraitSize={70}
      gap={15}
      nameStyle={openSans(600, 18)}
      detail={HOME_TOWN}
      detailStyle={openSans(400, 13)}
    />
  );
}

/** A contact card row: full width, its parts centred in height; the screen gives its insets and look. */
export function InfoRowFrame({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <div data-testid="info-row" className="info-row" style={style}>
      {children}
    </div>
  );
}

/** A 46 × 46 light-blue circle holding an accent-blue icon; it takes no taps. */
export function IconCircle({ icon }: { icon: SvgIconComponent }) {
  return (
    <div className="icon-circle">
      <Glyph icon={icon} />
    </div>
  );
}

const captionStyle = openSans(700, 14, palette.greyText);
const contactValueStyle: CSSProperties = { ...poppins(400, 15), marginTop: 10, textAlign: "center" };

function contactBlock(Icon: SvgIconComponent, caption: string, value: string) {
  return (
    <div key={caption} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <Glyph icon={Icon} style={{ color: palette.accentBlue }} />
        <span style={captionStyle}>{caption}</span>
      </div>
      <span style={contactValueStyle}>{value}</span>
    </div>
  );
}

/** The phone and e-mail blocks of the floating contact cards. */
export function contactBlocks() {
  return [contactBlock(Call, "Mobile", PHONE), contactBlock(Mail, "Work Email", WORK_EMAIL)];
}

/** A floating contact card 0.9 of the screen wide, its blocks spread evenly over its height. */
export function ContactCard({
  width,
  height,
  children,
  style,
}: {
  width: number;
  height: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      data-testid="contact-card"
      style={{
        ...shadowedCard,
        width: 0.9 * width,
        maxWidth: "100%",
        minHeight: height,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        alignItems: "center",
        flex: "none",
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export const mottoStyle: CSSProperties = { ...poppins(400, 19), textAlign: "center" };

/** The blue "SEND MESSAGE" bar: a label on a pill that takes no taps. */
export function SendMessageBar({
  fontSize,
  borderRadius,
  style,
}: {
  fontSize: 15 | 16;
  borderRadius: number;
  style: CSSProperties;
}) {
  return (
    <div
      style={{
        ...openSans(700, fontSize, palette.white),
        height: 45,
        borderRadius,
        background: palette.accentBlue,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      SEND MESSAGE
    </div>
  );
}
