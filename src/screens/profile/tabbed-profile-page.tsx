/*
 * Lays out the page that the tabbed screens share and leaves them two choices, the gap above the
 * tabs and the content of a tab page. It keeps no state: tabPage goes unchanged to ProfileTabs,
 * which decides when to call it.
 */
import AddCircle from "@mui/icons-material/AddCircle";
import type { ReactNode } from "react";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { Gap, ProfileHead, ProfileHeaderBar, sampleEmail } from "./profile-pieces";
import { ProfileTabs } from "./profile-tabs";
import { StatCardRow, statCardContainer, statCards } from "./stat-card";

const biography = `Hi! My name is Corvinath Teldova, I’m a creative geek from San Francisco, CA. I enjoy creating eye candy solutions for web and mobile apps. Contact me at ${sampleEmail}`;

export interface TabbedProfilePageProps {
  gapAboveTabs: number;
  /** One tab page of the page's own kind. */
  tabPage: (index: number) => ReactNode;
}

/** The page of the first two profile screens: head, biography, StatCards, then the five tabs. */
export function TabbedProfilePage({ gapAboveTabs, tabPage }: TabbedProfilePageProps) {
  // ProfileTabs comes last because its pages take the height the blocks above leave free, down to
  // a minimum of 160; a larger gapAboveTabs therefore makes the pages shorter.
  return (
    <PageFrame background={palette.white} header={<ProfileHeaderBar />}>
      <ProfileHead
        portraitSize={85}
        gap={18}
        nameStyle={poppins(600, 18, palette.defaultText)}
        placeStyle={openSans(400, 13, palette.defaultText)}
        trailing={
          <Glyph
            icon={AddCircle}
            style={{ fontSize: 45, color: palette.grey, flex: "none", display: "block" }}
          />
        }
        style={{ padding: "20px 20px 0 15px" }}
      />
      <Gap height={20} />
      <p style={{ ...openSans(400, 15, palette.greyText), margin: 0, padding: "0 20px" }}>{biography}</p>
      <Gap height={20} />
      <StatCardRow inset={15}>
        {statCards.map(({ icon, value, label }) => container(icon, value, label))}
      </StatCardRow>
      <Gap height={gapAboveTabs} />
      <ProfileTabs tabPage={tabPage} />
    </PageFrame>
  );
}

/**
 * Made once and read only at render, so it may stand below the component. SixthScreen builds its
 * own with radius 20 and a blue icon, so a change here leaves that page alone.
 */
const container = statCardContainer({ radius: 10, shadow: 0.1, iconColor: palette.iconGrey });
