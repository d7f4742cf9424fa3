/*
 * Builds the home page: a logo band 200 high, then a column of tiles, each paired with the index
 * screen it leads to. All tiles go through one local helper, so their margins and gaps agree, and
 * the order of the calls is the order on screen.
 */
import type { ReactNode } from "react";
import { ListTile } from "./catalogue/catalogue-tile";
import {
  AllCongratulationScreen,
  AllContactScreen,
  AllFeedScreen,
  AllFiltersScreen,
  AllMessagingScreen,
  AllNewsFeed,
  AllPaymentScreen,
  AllPopupScreen,
  AllProfileScreen,
  AllpostsScreen,
  AllSettingScreen,
  AllShoppingScreen,
  AllSigninScreen,
} from "./catalogue/category-indexes";
import { PageFrame } from "./toolkit/page-frame";

const logo = "images/uilogo.png";
const logo2x = "images/uilogo-2x.png";

/** The main menu: the logo and one tile per category. */
export function MainPage() {
  // The target is passed as an element, and creating one does not run its component. The padding
  // of 15 sits below each tile, the last included, so the menu scrolled to its end keeps that gap.
  function menu(label: string, target: ReactNode) {
    return (
      <div key={label} style={{ paddingBottom: 15 }}>
        <ListTile label={label} target={target} margin={25} inset={20} />
      </div>
    );
  }

  // Height auto keeps the logo's proportions where maxWidth narrows it: 300 by 160 becomes 240 by
  // 128 in a space 240 wide.
  return (
    <PageFrame>
      <div
        style={{ height: 200, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <img
          src={logo}
          srcSet={`${logo} 1x, ${logo2x} 2x`}
          width={300}
          height={160}
          alt="UI screens"
          fetchPriority="high"
          style={{ maxWidth: "100%", maxHeight: "100%", height: "auto" }}
        />
      </div>
      {menu("SIGN IN SCREEN", <AllSigninScreen />)}
      {menu("ACTIVITY FEED", <AllFeedScreen />)}
      {menu("NEWS FEED", <AllNewsFeed />)}
      {menu("Setting", <AllSettingScreen />)}
      {menu("Profile", <AllProfileScreen />)}
      {menu("Posts", <AllpostsScreen />)}
      {menu("Contact", <AllContactScreen />)}
      {menu("Messaging", <AllMessagingScreen />)}
      {menu("Payment", <AllPaymentScreen />)}
      {menu("Filter", <AllFiltersScreen />)}
      {menu("PopUp", <AllPopupScreen />)}
      {menu("Shopping Cart", <AllShoppingScreen />)}
      {menu("Thank you & congratulations", <AllCongratulationScreen />)}
    </PageFrame>
  );
}
