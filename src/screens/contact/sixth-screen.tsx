/*
 * Shows one contact on a single shadowed card, with the persona and an edit glyph at the top, a
 * line, and the detail rows below, followed by a map picture. The rows are the shared ones plus a
 * short "About" text, put together once at module load. A helper turns each into a framed row with
 * a fixed text width, and the component itself keeps no state.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Edit from "@mui/icons-material/Edit";
import InfoOutlineRounded from "@mui/icons-material/InfoOutlineRounded";
import { Fragment } from "react";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { ContactHeader } from "./contact-header";
import {
  type InfoRow,
  InfoRowFrame,
  InfoText,
  infoRows,
  JOB_TITLE,
  jobTitleStyle,
  PersonaLine,
  personaNameStyle,
  shadowedCard,
} from "./contact-parts";

/**
 * Copies the shared rows before adding one, so other users of infoRows are not affected. Each
 * label is also a React key and must be unique in the list.
 */
const rows: InfoRow[] = [
  ...infoRows,
  { icon: InfoOutlineRounded, label: "About", value: "I love designing and \nexploring creative design." },
];

/**
 * space-between sets the icon at the left edge and the text block at the right. The Gap between
 * them guarantees 25 even when no room is left to share out. With each text block 220 wide, the
 * values start at the same place in each row; maxWidth lets the block give way on a narrow screen.
 */
function container(Icon: SvgIconComponent, label: string, value: string) {
  return (
    <InfoRowFrame style={{ padding: "0 20px", justifyContent: "space-between" }}>
      <Glyph icon={Icon} style={{ fontSize: 30, color: palette.accentBlue, flex: "none" }} />
      <Gap width={25} />
      <InfoText label={label} value={value} valueStyle={{ width: 220, maxWidth: "100%" }} />
    </InfoRowFrame>
  );
}

/**
 * The card's 420 is a minimum, so longer rows extend it and push the picture down. For the line,
 * border "none" must come before borderTop, since the shorthand would otherwise wipe out the one
 * side that is drawn. The picture keeps its 700 by 490 proportions through height "auto": 350 wide
 * gives 245 high, and a narrower screen shrinks both.
 */
export function SixthScreen() {
  return (
    <PageFrame header={<ContactHeader />} background={palette.pageBackground}>
      <div
        data-testid="contact-card"
        style={{
          ...shadowedCard,
          flex: "none",
          alignSelf: "stretch",
          margin: "25px 15px 0",
          minHeight: 420,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div
          style={{
            alignSelf: "stretch",
            margin: "15px 15px 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <PersonaLine
            portraitSize={70}
            gap={10}
            nameStyle={personaNameStyle}
            detail={JOB_TITLE}
            detailStyle={jobTitleStyle}
          />
          <Glyph icon={Edit} style={{ color: palette.accentBlue, flex: "none" }} />
        </div>
        <div
          style={{ marginTop: 8, alignSelf: "stretch", height: 16, display: "flex", alignItems: "center" }}
        >
          <hr style={{ flex: 1, margin: 0, border: "none", borderTop: `1px solid ${palette.greyText}` }} />
        </div>
        <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column", gap: 25 }}>
          {rows.map((row) => (
            <Fragment key={row.label}>{container(row.icon, row.label, row.value)}</Fragment>
          ))}
        </div>
      </div>
      <img
        src="images/contact6.png"
        width={700}
        height={490}
        alt=""
        style={{
          flex: "none",
          alignSelf: "center",
          marginTop: 25,
          width: 350,
          maxWidth: "100%",
          height: "auto",
          borderRadius: 10,
          display: "block",
        }}
      />
      <Gap height={20} />
    </PageFrame>
  );
}
