import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllContactScreen } from "../../catalogue/category-indexes";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";

/** The back arrow of every contact screen: it names the contact index as its pop result. */
export function ContactBackArrow() {
  return <BackArrow popResult={screenRoute(() => <AllContactScreen />)} />;
}

/** The inert three-dot button of the contact headers. */
export function MoreButton() {
  return <IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />;
}

/** The white bar of the contact screens: back arrow, "Contact" and the three-dot button. */
export function ContactHeader() {
  return (
    <HeaderBar
      background={palette.white}
      leading={<ContactBackArrow />}
      title={<span style={poppins(600, 22, palette.black)}>Contact</span>}
      actions={<MoreButton />}
    />
  );
}
