/*
 * Draws a row that takes no props and holds no state: the back arrow and the title sit together 15
 * px apart, with the check button as the row's other child. The arrow is handed a route to
 * AllContactScreen as its pop result.
 */
import Check from "@mui/icons-material/Check";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllContactScreen } from "../../catalogue/category-indexes";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { SpreadRow } from "./filter-pieces";

/** The hand-made top bar of the shop filter form; it scrolls away with the form. */
export function ReusableTopBar() {
  return (
    <SpreadRow style={{ padding: "10px 10px 0 5px" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 15 }}>
        <BackArrow size={30} popResult={screenRoute(() => <AllContactScreen />)} />
        <span style={poppins(600, 24, palette.black)}>Filters</span>
      </div>
      <IconButton icon={Check} label="Done" size={30} color={palette.black} />
    </SpreadRow>
  );
}
