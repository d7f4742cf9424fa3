/*
 * Draws a profile with a cover picture, a row of statistic cards, and strips of followers, shots
 * and projects. It holds no state: shared lists are mapped through shared builders, and only the
 * look of the cards is set here.
 */
import type { CSSProperties } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import {
  accountImages,
  CountPill,
  CoverOverlay,
  follower,
  Gap,
  PanelStrip,
  ProfileHeaderBar,
  panelColumn,
  projectImages,
  projects,
  shotImages,
  shots,
} from "./profile-pieces";
import { StatCardRow, statCardContainer, statCards } from "./stat-card";

/**
 * One object for all three strips, so their headings keep the same inset.
 */
const headingRow: CSSProperties = { padding: "10px 15px 0" };

export function SixthScreen() {
  return (
    <PageFrame background={palette.white} header={<ProfileHeaderBar />}>
      <div style={{ position: "relative", padding: "20px 15px 0", flex: "none" }}>
        <img
          src="images/post2.jpg"
          alt=""
          style={{ width: "100%", height: 190, objectFit: "cover", borderRadius: 15, display: "block" }}
        />
        <CoverOverlay portrait="images/account5.jpg" top={145} />
      </div>
      <Gap height={20} />
      <StatCardRow inset={15}>
        {statCards.map(({ icon, value, label }) => container(icon, value, label))}
      </StatCardRow>
      <Gap height={20} />
      <section style={panelColumn(100)}>
        <PanelStrip label="Followers" headingRow={headingRow} gap={15} inset={12}>
          {accountImages.map(follower)}
          <CountPill style={{ marginLeft: 10 }} />
        </PanelStrip>
      </section>
      <Gap height={5} />
      <section style={panelColumn(135)}>
        <PanelStrip label="Shots" more="+154 more" headingRow={headingRow} gap={10} inset={10}>
          {shotImages.map(shots)}
        </PanelStrip>
      </section>
      <Gap height={5} />
      <section style={panelColumn(135)}>
        <PanelStrip label="Projects" more="+358 more" headingRow={headingRow} gap={10} inset={10}>
          {projectImages.map(projects)}
        </PanelStrip>
      </section>
      <Gap height={10} />
    </PageFrame>
  );
}

/**
 * Declared below its user, which works because SixthScreen reads it only when rendered, after the
 * module has been evaluated; a read at module level above this line would throw. The builder keys
 * each card by its value, so the values in statCards must stay distinct.
 */
const container = statCardContainer({ radius: 20, shadow: 0.1, iconColor: palette.accentBlue });
