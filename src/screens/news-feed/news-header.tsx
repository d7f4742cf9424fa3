import MoreVert from "@mui/icons-material/MoreVert";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";

/** The bar of the first three news screens: back arrow, "News" and an inert three-dots button. */
export function NewsHeader({ background }: { background: string }) {
  return (
    <HeaderBar
      background={background}
      leading={<BackArrow popResult={screenRoute(() => <AllNewsFeed />)} />}
      title={<span style={poppins(600, 22, palette.black)}>News</span>}
      actions={<IconButton icon={MoreVert} label="More" size={30} color={palette.black} />}
    />
  );
}
