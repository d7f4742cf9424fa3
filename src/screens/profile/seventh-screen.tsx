/*
 * Draws a centred profile: portrait and bio, the follow and message controls, a divided row of
 * statistics, and two strips of images. The one piece of state is the follow flag, held here and
 * handed down with a callback that flips it. The rest comes from constants and the shared builders
 * of profile-pieces.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import BarChart from "@mui/icons-material/BarChart";
import PersonAddAlt from "@mui/icons-material/PersonAddAlt";
import StarHalfSharp from "@mui/icons-material/StarHalfSharp";
import { Fragment, useState } from "react";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { FollowAndMessage } from "./follow-and-message";
import {
  bioThreeLines,
  Gap,
  PanelStrip,
  Portrait,
  ProfileHeaderBar,
  panelColumn,
  projectImages,
  projects,
  shotImages,
  shots,
} from "./profile-pieces";

/**
 * Each value must stay unique because it is the React key of its entry; the label could not serve,
 * as "Projects" occurs twice.
 */
const statistics: readonly { icon: SvgIconComponent; value: string; label: string }[] = [
  { icon: BarChart, value: "89K", label: "Projects" },
  { icon: PersonAddAlt, value: "70K", label: "Followers" },
  { icon: StarHalfSharp, value: "90K", label: "Projects" },
];

/**
 * The lines double as React keys when drawn, so the three must differ from one another.
 */
const bioLines = [bioThreeLines[0], bioThreeLines[1], `${bioThreeLines[2]} `];

/**
 * Shared by both strips, so a change here moves both headings.
 */
const headingRow = { padding: "10px 15px 0" };

export function SeventhScreen() {
  // Lives only in this component, so a fresh mount starts at true again, whatever was tapped
  // before.
  const [follow, setFollow] = useState(true);

  // In the statistics row a divider comes before each entry but the first, so three entries get
  // two dividers and none at the outer edges. The Fragment carries the key because one entry can
  // yield two siblings. In the strips, map also passes the index and the array to the builders.
  return (
    <PageFrame header={<ProfileHeaderBar />}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        <Gap height={20} />
        <Portrait image="images/account.jpg" size={90} />
        <Gap height={15} />
        <span style={poppins(600, 18, palette.defaultText)}>Orvell Drevenko</span>
        <span style={openSans(400, 13, palette.defaultText)}>Turks and Caicos Islands</span>
        <Gap height={15} />
        {bioLines.map((line) => (
          <span key={line} style={{ ...openSans(400, 13, palette.defaultText), textAlign: "center" }}>
            {line}
          </span>
        ))}
        <Gap height={15} />
      </div>
      <div style={{ padding: "0 40px", flex: "none" }}>
        <FollowAndMessage follow={follow} onFollow={() => setFollow(!follow)} />
      </div>
      <Gap height={30} />
      <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", flex: "none" }}>
        {statistics.map(({ icon: Icon, value, label }, index) => (
          <Fragment key={value}>
            {index > 0 && (
              <div style={{ width: 16, height: 35, display: "flex", justifyContent: "center" }}>
                <div style={{ width: 1, background: "rgba(0, 0, 0, 0.54)" }} />
              </div>
            )}
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <Glyph icon={Icon} style={{ color: palette.accentBlue, display: "block" }} />
              <span style={poppins(600, 20, palette.defaultText)}>{value}</span>
              <span style={openSans(400, 13, palette.greyText)}>{label}</span>
            </div>
          </Fragment>
        ))}
      </div>
      <Gap height={30} />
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
      <Gap height={20} />
    </PageFrame>
  );
}
