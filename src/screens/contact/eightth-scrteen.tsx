import type { SvgIconComponent } from "@mui/icons-material";
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import Edit from "@mui/icons-material/Edit";
import InfoOutlineRounded from "@mui/icons-material/InfoOutlineRounded";
import { Fragment } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { ContactHeader } from "./contact-header";
import {
  ADDRESS,
  addressOverlay,
  CirclePortrait,
  HOME_TOWN,
  IconCircle,
  type InfoRow,
  InfoText,
  infoRows,
  PERSONA,
} from "./contact-parts";

const ABOUT =
  "I love designing and \nexploring creative design. I \nspecialize in creating \ndynamic yet seamless user \ninterfacesthat have high \nconversion rates and \nend-user satisfaction.";

const rows: InfoRow[] = [...infoRows, { icon: InfoOutlineRounded, label: "About", value: ABOUT }];

function container(Icon: SvgIconComponent, label: string, value: string) {
  return (
    <div
      data-testid="info-row"
      style={{
        alignSelf: "stretch",
        padding: "0 15px 0 25px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        flex: "none",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <Icon style={{ fontSize: 30, color: palette.accentBlue, marginRight: 30, flex: "none" }} />
        <InfoText label={label} value={value} />
      </div>
      <ArrowForwardIos style={{ fontSize: 18, color: palette.accentBlue, flex: "none" }} />
    </div>
  );
}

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
          <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <CirclePortrait size={70} />
            <div
              style={{ marginLeft: 15, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
            >
              <span style={openSans(600, 18)}>{PERSONA}</span>
              <span style={openSans(400, 13)}>{HOME_TOWN}</span>
            </div>
          </div>
          <IconCircle icon={Edit} />
        </div>
        <div style={{ height: 30, flex: "none" }} />
        {rows.map((row) => (
          <Fragment key={row.label}>
            {container(row.icon, row.label, row.value)}
            {divider()}
          </Fragment>
        ))}
        <div style={{ position: "relative", width: 350, maxWidth: "100%", flex: "none" }}>
          <img src="images/contact6.png" alt="" style={{ width: "100%", height: "auto", display: "block" }} />
          <span style={addressOverlay(100, 35, 50)}>{ADDRESS}</span>
        </div>
      </div>
      <div style={{ height: 20, flex: "none" }} />
    </PageFrame>
  );
}
