import type { SvgIconComponent } from "@mui/icons-material";
import type { CSSProperties } from "react";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import {
  accountImages,
  CountPill,
  CoverOverlay,
  follower,
  Gap,
  PanelHeading,
  ProfileHeaderBar,
  projectImages,
  projects,
  shotImages,
  shots,
} from "./profile-pieces";
import { StatCard, StatCardRow, statCards } from "./stat-card";

const section = (height: number): CSSProperties => ({
  minHeight: height,
  flex: "none",
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
});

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
      <section style={section(100)}>
        <PanelHeading label="Followers" style={headingRow} />
        <Gap height={15} />
        <HorizontalStrip label="Followers" inset={12}>
          {accountImages.map(follower)}
          <CountPill style={{ marginLeft: 10 }} />
        </HorizontalStrip>
      </section>
      <Gap height={5} />
      <section style={section(135)}>
        <PanelHeading label="Shots" more="+154 more" style={headingRow} />
        <Gap height={10} />
        <HorizontalStrip label="Shots" inset={10}>
          {shotImages.map(shots)}
        </HorizontalStrip>
      </section>
      <Gap height={5} />
      <section style={section(135)}>
        <PanelHeading label="Projects" more="+358 more" style={headingRow} />
        <Gap height={10} />
        <HorizontalStrip label="Projects" inset={10}>
          {projectImages.map(projects)}
        </HorizontalStrip>
      </section>
      <Gap height={10} />
    </PageFrame>
  );
}

function container(icon: SvgIconComponent, value: string, label: string) {
  return (
    <StatCard
      key={value}
      icon={icon}
      value={value}
      label={label}
      radius={20}
      shadow={0.1}
      iconColor={palette.accentBlue}
    />
  );
}
