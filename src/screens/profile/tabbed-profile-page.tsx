import type { SvgIconComponent } from "@mui/icons-material";
import AddCircle from "@mui/icons-material/AddCircle";
import type { ReactNode } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { Gap, NameAndPlace, Portrait, ProfileHeaderBar, sampleEmail } from "./profile-pieces";
import { ProfileTabs } from "./profile-tabs";
import { StatCard, StatCardRow, statCards } from "./stat-card";

const biography = `Hi! My name is Corvinath Teldova, I’m a creative geek from San Francisco, CA. I enjoy creating eye candy solutions for web and mobile apps. Contact me at ${sampleEmail}`;

export interface TabbedProfilePageProps {
  gapAboveTabs: number;
  /** One tab page of the page's own kind. */
  tabPage: (index: number) => ReactNode;
}

/** The page of the first two profile screens: head, biography, StatCards, then the five tabs. */
export function TabbedProfilePage({ gapAboveTabs, tabPage }: TabbedProfilePageProps) {
  return (
    <PageFrame background={palette.white} header={<ProfileHeaderBar />}>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          padding: "20px 20px 0 15px",
          flex: "none",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <Portrait image="images/account.jpg" size={85} />
          <div style={{ width: 18, flex: "none" }} />
          <NameAndPlace
            name="Creative Tobrik"
            nameStyle={poppins(600, 18, palette.defaultText)}
            placeStyle={openSans(400, 13, palette.defaultText)}
          />
        </div>
        <AddCircle style={{ fontSize: 45, color: palette.grey, flex: "none", display: "block" }} />
      </div>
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

function container(icon: SvgIconComponent, value: string, label: string) {
  return (
    <StatCard
      key={value}
      icon={icon}
      value={value}
      label={label}
      radius={10}
      shadow={0.1}
      iconColor={palette.iconGrey}
    />
  );
}
