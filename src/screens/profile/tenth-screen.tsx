/*
 * Draws a profile page without state of its own, as the body of a collapsing header. The header
 * gets two separate layers, a picture behind and the profile head in front, while the sections are
 * passed as its children and follow in reading order. Texts, pictures and skill rows come from the
 * shared profile pieces; the helpers below the component just fix the look of the stat cards and
 * the avatars.
 */
import AddCircle from "@mui/icons-material/AddCircle";
import { BackArrow } from "../../catalogue/back-arrow";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "../../toolkit/collapsing-header-bar";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import {
  AddCircleAvatar,
  accountImages,
  bioOneLine,
  EditButton,
  Gap,
  headingStyle,
  PanelStrip,
  ProfileHead,
  profileIndexRoute,
  projectImages,
  projects,
  RoundedPicture,
  SkillChipRow,
  skillRows,
} from "./profile-pieces";
import { StatCardRow, statCardContainer, statCards } from "./stat-card";

export function TenthScreen() {
  // The picture asks for 385 px, more than the 312 px of the expanded header, so maxHeight holds
  // it to its container where that has a definite height. With objectFit "cover" the surplus is
  // cropped instead of squashing the picture.
  const background = (
    <img
      src="images/post13.jpg"
      alt=""
      style={{
        width: "100%",
        height: 385,
        maxHeight: "100%",
        objectFit: "cover",
        borderRadius: 15,
        display: "block",
      }}
    />
  );

  // The top margin of 260 places the portrait and name low in the 312 px header. It is tied to
  // expandedHeight by nothing but these numbers, so change both together.
  const foreground = (
    <ProfileHead
      portraitSize={65}
      gap={18}
      nameStyle={poppins(600, 18, palette.white)}
      placeStyle={openSans(400, 13, palette.white)}
      trailing={
        <Glyph
          icon={AddCircle}
          style={{ fontSize: 45, color: palette.iconGrey, flex: "none", display: "block" }}
        />
      }
      style={{ margin: "260px 20px 0 15px", alignItems: "flex-start" }}
    />
  );

  // The team strip takes at most five account pictures and then the add button; a shorter list
  // simply gives fewer avatars. Both avatar and projects are handed straight to map, which also
  // passes the index and the array, so an extra parameter on either would receive those.
  return (
    <PageFrame bodyStyle={collapsingHeaderBodyStyle}>
      <CollapsingHeaderBar
        expandedHeight={312}
        barColor={palette.white}
        background={background}
        foreground={foreground}
        leading={<BackArrow popResult={profileIndexRoute()} />}
        title={<span style={poppins(600, 24, palette.black)}>Profile</span>}
        actions={<EditButton />}
      >
        <Gap height={15} />
        <h2 style={{ ...headingStyle, margin: 0, paddingLeft: 15 }}>About</h2>
        <Gap height={15} />
        <p style={{ ...openSans(400, 15, palette.darkText), margin: 0, padding: "0 15px" }}>{bioOneLine}</p>
        <Gap height={20} />
        <StatCardRow inset={15}>
          {statCards.map(({ icon, value, label }) => container(icon, value, label))}
        </StatCardRow>
        <Gap height={20} />
        <h2 style={{ ...openSans(700, 14, palette.greyText), margin: 0, paddingLeft: 20 }}>Tearms</h2>
        <Gap height={20} />
        <HorizontalStrip label="Tearms" inset={20} insetEnd={10} gap={15}>
          {accountImages.slice(0, 5).map(avatar)}
          <AddCircleAvatar />
        </HorizontalStrip>
        <Gap height={15} />
        <section style={{ margin: "0 10px", minHeight: 135, flex: "none" }}>
          <PanelStrip
            label="Projects"
            more="+358 more"
            headingRow={{ padding: "10px 15px 0 10px" }}
            gap={10}
            insetEnd={10}
          >
            {projectImages.map(projects)}
          </PanelStrip>
        </section>
        <div style={{ padding: "0 20px", flex: "none", display: "flex", flexDirection: "column" }}>
          <h2 style={{ ...headingStyle, margin: 0, paddingLeft: 5 }}>Skills</h2>
          <Gap height={15} />
          <SkillChipRow row={skillRows[0]} gap={10} />
          <Gap height={10} />
          <SkillChipRow row={skillRows[1]} gap={10} />
        </div>
        <Gap height={50} />
      </CollapsingHeaderBar>
    </PageFrame>
  );
}

/**
 * TenthScreen uses this constant although it is declared further down. That works because the
 * component body runs at render time, after the module has been evaluated; calling it while the
 * module loads would throw.
 */
const container = statCardContainer({
  radius: 20,
  shadow: 0,
  iconColor: palette.white,
  fill: palette.accentBlue,
  valueColor: palette.white,
  labelColor: palette.white,
});

/**
 * The image path is the React key, so the pictures in one strip must differ. A radius of 100
 * exceeds half of the 45 px side, which rounds the square to a circle.
 */
function avatar(image: string) {
  return <RoundedPicture key={image} image={image} width={45} height={45} radius={100} />;
}
