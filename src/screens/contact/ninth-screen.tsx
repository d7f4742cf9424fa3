/*
 * Shows one contact as a stack of blocks: a profile card, a card with the motto and contact
 * blocks, a line of round logos, and a map picture with the address over it. Shared parts supply
 * the texts and card styles, and the screen width is passed on to the contact card. The logos come
 * from a small table whose radius sets the size of each picture inside an equal outer circle.
 */
import Settings from "@mui/icons-material/Settings";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { ContactHeader } from "./contact-header";
import {
  ADDRESS,
  addressOverlay,
  ContactCard,
  contactBlocks,
  HomeTownPersona,
  MOTTO,
  mottoStyle,
  shadowedCard,
} from "./contact-parts";

/**
 * The radius is that of the inner circle, so 12 allows a picture up to 24 across and 15 up to 30.
 * It should stay below the outer radius of 27 for the white rim to remain.
 */
const logos: { image: string; radius: number }[] = [
  { image: "images/facebook.png", radius: 12 },
  { image: "images/twitter.png", radius: 12 },
  { image: "images/google.png", radius: 15 },
];

/**
 * Width and height are both twice the radius; with equal sides, a border radius of 50% gives a
 * true circle. flex "none" keeps a crowded row from squeezing it into an oval.
 */
function circle(radius: number) {
  return {
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: "50%",
    background: palette.white,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flex: "none",
  } as const;
}

/**
 * Nests two circles: the outer is 54 across for each logo, the inner follows the radius. The
 * picture asks for 100 by 50, but the maximums cut its box to the inner circle, for example 24 by
 * 24, and "scale-down" fits the whole picture in without enlarging it. The key is set here because
 * the caller maps straight to this result.
 */
function avatar(image: string, radius: number) {
  return (
    <div
      key={image}
      data-testid="logo"
      style={{ borderRadius: "50%", boxShadow: "0px 3px 5px 3px rgba(21, 122, 216, 0.2)", flex: "none" }}
    >
      <div style={circle(27)}>
        <div style={circle(radius)}>
          <img
            src={image}
            alt=""
            style={{
              width: 100,
              height: 50,
              maxWidth: "100%",
              maxHeight: "100%",
              objectFit: "scale-down",
              display: "block",
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * In the profile card shadowedCard is spread first, so the radius of 20 and the other values after
 * it win. The map picture's width leaves out 36 for its two side margins of 18: at a container
 * width of 400 it is 364 wide, and "fill" stretches it to 245 high whatever its proportions. The
 * address is placed against the wrapper, which includes those margins, not against the picture's
 * own edge.
 */
export function NinthScreen() {
  const { width } = useScreenMetrics();
  return (
    <PageFrame header={<ContactHeader />} background={palette.pageBackground}>
      <div style={{ flex: "none", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div
          data-testid="profile-card"
          style={{
            ...shadowedCard,
            borderRadius: 20,
            alignSelf: "stretch",
            margin: "15px 18px 0",
            minHeight: 95,
            padding: "0 15px",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <HomeTownPersona />
          <Glyph icon={Settings} style={{ color: palette.accentBlue, flex: "none" }} />
        </div>
        <div
          style={{ alignSelf: "stretch", margin: "25px 18px 0", display: "flex", justifyContent: "center" }}
        >
          <ContactCard width={width} height={290}>
            <span style={{ ...mottoStyle, padding: "0 32px" }}>{MOTTO}</span>
            {contactBlocks()}
          </ContactCard>
        </div>
        <div
          style={{
            alignSelf: "stretch",
            margin: "25px 55px",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 15,
          }}
        >
          {logos.map(({ image, radius }) => avatar(image, radius))}
        </div>
        <div style={{ alignSelf: "stretch", position: "relative" }}>
          <img
            src="images/contact6.png"
            alt=""
            style={{
              width: "calc(100% - 36px)",
              height: 245,
              margin: "0 18px",
              objectFit: "fill",
              display: "block",
            }}
          />
          <span style={addressOverlay(120, 50, 50)}>{ADDRESS}</span>
        </div>
      </div>
      <Gap height={20} />
    </PageFrame>
  );
}
