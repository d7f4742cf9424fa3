/*
 * Shows one contact with a centred portrait, name and job title between a settings and an edit
 * circle, above a column of underlined detail rows. The rows are the shared ones plus a longer
 * "About" text, joined once at module load. The screen passes each row's fields to a helper that
 * builds the element, and keeps no state of its own.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Edit from "@mui/icons-material/Edit";
import InfoOutlineRounded from "@mui/icons-material/InfoOutlineRounded";
import Settings from "@mui/icons-material/Settings";
import { Fragment } from "react";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { ContactHeader } from "./contact-header";
import {
  CirclePortrait,
  IconCircle,
  type InfoRow,
  InfoRowFrame,
  InfoText,
  infoRows,
  JOB_TITLE,
  jobTitleStyle,
  PERSONA,
  personaNameStyle,
} from "./contact-parts";

// The closing blanks make a seventh, empty line.
const ABOUT = `I love designing and exploring\ncreative design. I specialize in\ncreating dynamic yet\nseamless user interfaces\nthat have high conversion\nrates and end-user satisfaction.\n${" ".repeat(24)}`;

/**
 * A new array, so the list shared with other screens does not gain this "About" entry.
 */
const rows: InfoRow[] = [...infoRows, { icon: InfoOutlineRounded, label: "About", value: ABOUT }];

/**
 * The closing Gap is given a height, not a width: it works as a strut that props a short row up to
 * 80, rather than as space after the text. A value with many lines can still make the row taller.
 */
function container(Icon: SvgIconComponent, label: string, value: string) {
  return (
    <InfoRowFrame
      style={{
        padding: "0 15px 0 35px",
        // A hairline drawn inside the row, so it adds nothing to the row's height.
        boxShadow: "inset 0 -1px 0 rgba(0, 0, 0, 0.12)",
      }}
    >
      <Glyph icon={Icon} style={{ fontSize: 30, color: palette.accentBlue, marginRight: 25, flex: "none" }} />
      <InfoText label={label} value={value} />
      <Gap height={80} />
    </InfoRowFrame>
  );
}

/**
 * space-evenly puts equal room before, between and after the three header items. In the list
 * below, the gap of 20 falls between rows only, not after the last. Each Fragment is there to
 * carry the key and adds no element, so the rows themselves stay the flex items that the gap
 * separates.
 */
export function FifthScreen() {
  return (
    <PageFrame header={<ContactHeader />}>
      <div
        style={{
          flex: "none",
          alignSelf: "stretch",
          marginTop: 20,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <IconCircle icon={Settings} />
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <CirclePortrait size={90} />
          <span style={personaNameStyle}>{PERSONA}</span>
          <span style={jobTitleStyle}>{JOB_TITLE}</span>
        </div>
        <IconCircle icon={Edit} />
      </div>
      <Gap height={30} />
      <div style={{ display: "flex", flexDirection: "column", gap: 20, flex: "none" }}>
        {rows.map((row) => (
          <Fragment key={row.label}>{container(row.icon, row.label, row.value)}</Fragment>
        ))}
      </div>
    </PageFrame>
  );
}
