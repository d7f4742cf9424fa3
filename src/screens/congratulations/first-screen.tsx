/*
 * Lays a confirmation over a background picture. Both occupy the same grid cell, so they overlap
 * without absolute positioning, the content paints on top because it comes later, and the cell is
 * as tall as the taller one.
 */
import { SpreadColumn } from "../../catalogue/index-column";
import { PageFrame } from "../../toolkit/page-frame";
import { Block, BlockMessage, BlockTitle, ContinueButton, gap, Picture } from "./confirmation-pieces";

export function FirstScreen() {
  // Growing without shrinking lets the grid fill a tall page yet keep its content's height on a
  // short one.
  return (
    <PageFrame>
      <div style={{ display: "grid", flex: "1 0 auto" }}>
        <img
          src="images/bg1.png"
          alt=""
          style={{
            gridArea: "1 / 1",
            alignSelf: "start",
            width: "100%",
            objectFit: "fill",
            display: "block",
          }}
        />
        <div style={{ gridArea: "1 / 1", display: "flex", flexDirection: "column" }}>
          <SpreadColumn>
            <Picture src="images/check.png" />
            <Block width={250}>
              <BlockTitle>Congratulations</BlockTitle>
              {gap(15)}
              <BlockMessage>You have successfully completed the UI challenge Contest</BlockMessage>
              {gap(15)}
              <ContinueButton minWidth={150} />
            </Block>
          </SpreadColumn>
        </div>
      </div>
    </PageFrame>
  );
}
