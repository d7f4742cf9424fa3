/*
 * Spreads a back arrow and the reservation column down the page. The arrow's wrapper aligns itself
 * to the left, 5 from the edge.
 */
import { SpreadColumn } from "../../catalogue/index-column";
import { PageFrame } from "../../toolkit/page-frame";
import { ConfirmationBackArrow, ReservationColumn } from "./confirmation-pieces";

export function FifthScreen() {
  return (
    <PageFrame>
      <SpreadColumn>
        <div style={{ alignSelf: "flex-start", marginLeft: 5 }}>
          <ConfirmationBackArrow />
        </div>
        <ReservationColumn picture="images/congratulations5.png" />
      </SpreadColumn>
    </PageFrame>
  );
}
