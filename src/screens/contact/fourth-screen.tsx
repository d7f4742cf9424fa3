/*
 * Shows one contact under a collapsing header: a cover picture with the persona over it, then
 * white cards for the details. The header's picture and persona are module constants because they
 * depend on nothing that changes, while the cards are built during render from the screen width.
 * Shared rows and the longer "About" text go through the same card builder, with different minimum
 * heights.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Edit from "@mui/icons-material/Edit";
import InfoOutlineRounded from "@mui/icons-material/InfoOutlineRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import { type CSSProperties, Fragment, type ReactNode } from "react";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "../../toolkit/collapsing-header-bar";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans, poppins } from "../../toolkit/text-styles";
import { ContactBackArrow } from "./contact-header";
import { HOME_TOWN, InfoText, infoRows, PersonaLine, personaNameStyle } from "./contact-parts";

/**
 * Holds no line breaks, unlike a value with fixed lines; it wraps at the 230 width set where it is
 * shown.
 */
const ABOUT =
  "I love designing and exploring creative design. I specialize in creating dynamic yet seamless user interfaces that have high conversion rates and end-user satisfaction.";

/**
 * Colours the card icons only. The menu glyph in the persona takes palette.iconGrey, so changing
 * one leaves the other as it is.
 */
const iconGrey = "#c4c4c4";

/**
 * Asks for a height of 350, but maxHeight "100%" holds it to its container where that has a
 * definite height. objectFit "cover" then crops the picture instead of distorting it.
 */
const cover = (
  <img
    src="images/post4.jpg"
    alt=""
    style={{ width: "100%", height: 350, maxHeight: "100%", objectFit: "cover", display: "block" }}
  />
);

/**
 * The top margin of 260 moves the line down to the lower part of the cover, within a header that
 * expands to 312. Name and detail are white because they lie over the picture.
 */
const persona = (
  <div
    style={{
      margin: "260px 15px 0",
      display: "flex",
      alignItems: "center",
      justifyContent: "space-between",
    }}
  >
    <PersonaLine
      portraitSize={65}
      portraitStyle={{ boxShadow: "0px 3px 15px 2px rgba(0, 0, 0, 0.2)" }}
      gap={18}
      nameStyle={{ ...personaNameStyle, color: palette.white }}
      detail={HOME_TOWN}
      detailStyle={openSans(400, 13, palette.white)}
    />
    <Glyph icon={MoreVertRounded} style={{ fontSize: 35, color: palette.iconGrey, flex: "none" }} />
  </div>
);

/**
 * The height is a minimum, so longer content makes the card grow instead of spilling out. With
 * border-box the padding counts inside the width: at a screen width of 400 the card is 360 wide
 * and leaves 325 for its content. The "About" card needs 285 of that: 30 for the icon, 25 for its
 * margin and 230 for the text.
 */
function infoCard(width: number, height: number, children: ReactNode) {
  const style: CSSProperties = {
    background: palette.white,
    borderRadius: 25,
    width: 0.9 * width,
    minHeight: height,
    padding: "0 15px 0 20px",
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    flex: "none",
  };
  return (
    <div data-testid="info-card" style={style}>
      {children}
    </div>
  );
}

/**
 * flex "none" keeps the icon at full size when the text beside it needs room.
 */
function icon(Icon: SvgIconComponent) {
  return <Glyph icon={Icon} style={{ fontSize: 30, color: iconGrey, marginRight: 25, flex: "none" }} />;
}

export function FourthScreen() {
  const { width } = useScreenMetrics();

  // Defined inside the component to use the current width; 80 is the least height of an ordinary
  // detail card.
  function container(Icon: SvgIconComponent, label: string, value: string) {
    return infoCard(
      width,
      80,
      <>
        {icon(Icon)}
        <InfoText label={label} value={value} />
      </>,
    );
  }

  // PageFrame gets no header here, as the collapsing bar takes that place inside the body, and
  // collapsingHeaderBodyStyle goes with it. The "About" card is added after the mapped rows rather
  // than to the list, since it needs its own height of 180 and its own text style.
  return (
    <PageFrame background={palette.pageBackground} bodyStyle={collapsingHeaderBodyStyle}>
      <CollapsingHeaderBar
        expandedHeight={312}
        barColor={palette.white}
        background={cover}
        foreground={persona}
        leading={<ContactBackArrow />}
        title={<span style={poppins(600, 24, palette.black)}>Contact</span>}
        actions={<IconButton icon={Edit} label="Edit" size={30} color={palette.black} />}
      >
        <div
          style={{
            padding: "20px 0",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 20,
          }}
        >
          {infoRows.map((row) => (
            <Fragment key={row.label}>{container(row.icon, row.label, row.value)}</Fragment>
          ))}
          {infoCard(
            width,
            180,
            <>
              {icon(InfoOutlineRounded)}
              <InfoText
                label="About"
                value={ABOUT}
                valueStyle={{ ...poppins(400, 15), width: 230, maxWidth: "100%" }}
              />
            </>,
          )}
        </div>
      </CollapsingHeaderBar>
    </PageFrame>
  );
}
