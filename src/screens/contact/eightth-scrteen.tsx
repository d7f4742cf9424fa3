/*
 * Shows one contact as a profile page: the persona with an edit circle, a list of detail rows with
 * a divider after each, and a map picture with the address over it. The list is fixed at module
 * load from the shared rows plus an "About" entry, and the screen maps it through two plain helper
 * functions that return elements. Nothing here holds state or handles a click.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import Edit from "@mui/icons-material/Edit";
import InfoOutlineRounded from "@mui/icons-material/InfoOutlineRounded";
import { Fragment } from "react";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { ContactHeader } from "./contact-header";
import {
  ADDRESS,
  addressOverlay,
  HomeTownPersona,
  IconCircle,
  type InfoRow,
  InfoRowFrame,
  InfoText,
  infoRows,
} from "./contact-parts";

/**
 * HTML folds a newline into a space unless the element's white-space style keeps it, so whether
 * these breaks show depends on how InfoText styles its value.
 */
const ABOUT =
  "I love designing and \nexploring creative design. I \nspecialize in creating \ndynamic yet seamless user \ninterfacesthat have high \nconversion rates and \nend-user satisfaction.";

/**
 * Spreading into a new array leaves the shared infoRows untouched. Labels serve as React keys
 * below, so no two rows may share one.
 */
const rows: InfoRow[] = [...infoRows, { icon: InfoOutlineRounded, label: "About", value: ABOUT }];

/**
 * The icon and text form one group, so space-between has two items to part and the arrow goes to
 * the right edge. minWidth 0 lets that group shrink below its content's width; without it a long
 * value could push the arrow out of the row.
 */
function container(Icon: SvgIconComponent, label: string, value: string) {
  return (
    <InfoRowFrame style={{ padding: "0 15px 0 25px", justifyContent: "space-between" }}>
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <Glyph
          icon={Icon}
          style={{ fontSize: 30, color: palette.accentBlue, marginRight: 30, flex: "none" }}
        />
        <InfoText label={label} value={value} />
      </div>
      <Glyph icon={ArrowForwardIos} style={{ fontSize: 18, color: palette.accentBlue, flex: "none" }} />
    </InfoRowFrame>
  );
}

/**
 * Takes 36 of height in all: 16 for the strip and 10 above and below. The parent column centres
 * its children, so without alignSelf "stretch" the strip would shrink to its content and the line
 * would have almost no length.
 */
function divider() {
  return (
    <div
      style={{
        flex: "none",
        alignSelf: "stretch",
        height: 16,
        margin: "10px 0",
        display: "flex",
        alignItems: "center",
      }}
    >
      <hr style={{ flex: 1, margin: "0 10px", border: "none", borderTop: "1px solid #d8d8d8" }} />
    </div>
  );
}

/**
 * The picture's 700 by 490 attributes give the browser its proportions before it loads; at the
 * full 350 width it is 245 high. Its wrapper is positioned, so an absolutely placed overlay
 * measures from the picture, and the numbers given to addressOverlay stay fixed when a narrow
 * screen scales the picture down.
 */
export function EighthScreen() {
  return (
    <PageFrame header={<ContactHeader />}>
      <div style={{ flex: "none", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div
          style={{
            alignSelf: "stretch",
            margin: "15px 20px 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <HomeTownPersona />
          <IconCircle icon={Edit} />
        </div>
        <Gap height={30} />
        {rows.map((row) => (
          <Fragment key={row.label}>
            {container(row.icon, row.label, row.value)}
            {divider()}
          </Fragment>
        ))}
        <div style={{ position: "relative", width: 350, maxWidth: "100%", flex: "none" }}>
          <img
            src="images/contact6.png"
            width={700}
            height={490}
            alt=""
            style={{ width: "100%", height: "auto", display: "block" }}
          />
          <span style={addressOverlay(100, 35, 50)}>{ADDRESS}</span>
        </div>
      </div>
      <Gap height={20} />
    </PageFrame>
  );
}
