/*
 * Lays a contact card and a message bar over a tall background picture. Both are placed absolutely
 * inside a wrapper of fixed height, so their positions count from its top left corner and not from
 * the page.
 */
import { PageFrame } from "../../toolkit/page-frame";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { ContactHeader } from "./contact-header";
import { ContactCard, contactBlocks, MOTTO, mottoStyle, SendMessageBar } from "./contact-parts";

/**
 * The offsets depend on each other: a card of 290 starting at 450 ends at 740, which leaves 20
 * before the bar at 760. Change one and the others must follow, within the height of 900.
 */
export function SeventhScreen() {
  const { width } = useScreenMetrics();
  return (
    <PageFrame header={<ContactHeader />}>
      <div style={{ position: "relative", flex: "none", height: 900 }}>
        {/* Stretched to the screen's width and 900 high, so its proportions change with the width. */}
        <img
          src="images/contact7.png"
          alt=""
          style={{ width, maxWidth: "100%", height: 900, objectFit: "fill", display: "block" }}
        />
        <ContactCard width={width} height={290} style={{ position: "absolute", top: 450, left: 20 }}>
          <span style={{ ...mottoStyle, padding: "0 30px" }}>{MOTTO}</span>
          {contactBlocks()}
        </ContactCard>
        <SendMessageBar
          fontSize={15}
          borderRadius={50}
          style={{ position: "absolute", top: 760, left: 25, right: 25 }}
        />
      </div>
    </PageFrame>
  );
}
