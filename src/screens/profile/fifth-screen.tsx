/*
 * Draws a profile page as a cover picture with the owner's row laid over it, followed by a column
 * of white cards for the biography, projects, shots and followers. It takes no props: pictures and
 * texts come from profile-pieces, and card gives each section the same frame. Card heights are
 * minimums, so longer content makes a card grow.
 */
import type { CSSProperties, ReactNode } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import {
  accountImages,
  bioOneLine,
  CountPill,
  CoverOverlay,
  follower,
  Gap,
  headingStyle,
  PanelStrip,
  ProfileHeaderBar,
  projectImages,
  projects,
  shotImages,
  shots,
} from "./profile-pieces";

/**
 * alignSelf overrides the centring that FifthScreen sets on the page body, so a card spans the
 * width less 20 at each side.
 */
const cardStyle: CSSProperties = {
  margin: "0 20px",
  flex: "none",
  alignSelf: "stretch",
  background: palette.white,
  borderRadius: 20,
  boxShadow: "0px 2px 8px 5px rgba(0, 0, 0, 0.07)",
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
};

/**
 * No bottom padding, because PanelStrip adds its own gap below the row. The 13 at the left lines
 * the headings up with the About text.
 */
const headingRow: CSSProperties = { padding: "10px 15px 0 13px" };

export function FifthScreen() {
  return (
    <PageFrame header={<ProfileHeaderBar />} bodyStyle={{ alignItems: "center" }}>
      <div
        style={{
          position: "relative",
          padding: "20px 15px 0",
          maxWidth: "100%",
          boxSizing: "border-box",
          flex: "none",
        }}
      >
        <img
          src="images/post4.jpg"
          alt=""
          style={{ height: 245, maxWidth: "100%", objectFit: "cover", borderRadius: 15, display: "block" }}
        />
        <CoverOverlay portrait="images/account3.jpg" top={200} />
      </div>
      <Gap height={20} />
      {card(
        120,
        <>
          <h2 style={{ ...headingStyle, margin: 0, padding: "10px 0 0 13px" }}>About</h2>
          <Gap height={13} />
          <p style={{ ...openSans(400, 15, palette.greyText), margin: 0, paddingLeft: 13 }}>{bioOneLine}</p>
        </>,
      )}
      {card(
        130,
        <PanelStrip label="Projects" more="+358 more" headingRow={headingRow} gap={10} inset={10}>
          {projectImages.map(projects)}
        </PanelStrip>,
      )}
      {card(
        130,
        <PanelStrip label="Shots" more="+154 more" headingRow={headingRow} gap={10} inset={10}>
          {shotImages.map(shots)}
        </PanelStrip>,
      )}
      {card(
        100,
        <PanelStrip label="Followers" headingRow={headingRow} gap={15} inset={10}>
          {accountImages.slice(0, 5).map(follower)}
          <CountPill style={{ marginLeft: 10 }} />
        </PanelStrip>,
      )}
    </PageFrame>
  );
}

/**
 * Called as a plain function at fixed places in the JSX, so the fragments need no keys. The 20 gap
 * also follows the last card.
 */
function card(height: number, children: ReactNode) {
  return (
    <>
      <section style={{ ...cardStyle, minHeight: height }}>{children}</section>
      <Gap height={20} />
    </>
  );
}
