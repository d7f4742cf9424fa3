/*
 * Lays out a page with the back arrow and a home icon pushed to opposite ends of the top row,
 * above a ReservationColumn that is given its picture. It keeps no state and hands the icon no
 * handler.
 */
import Home from "@mui/icons-material/Home";
import { SpreadColumn } from "../../catalogue/index-column";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { ConfirmationBackArrow, ReservationColumn } from "./confirmation-pieces";

export function SixthScreen() {
  return (
    <PageFrame>
      <SpreadColumn>
        <div style={{ display: "flex", justifyContent: "space-between", margin: "0 5px" }}>
          <ConfirmationBackArrow />
          <IconButton icon={Home} label="Home" size={30} color={palette.black} />
        </div>
        <ReservationColumn picture="images/congratulations6.png" />
      </SpreadColumn>
    </PageFrame>
  );
}
