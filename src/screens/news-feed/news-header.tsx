import type { SvgIconComponent } from "@mui/icons-material";
import MoreVert from "@mui/icons-material/MoreVert";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";

export interface HeaderAction {
  icon: SvgIconComponent;
  label: string;
}

const more: HeaderAction[] = [{ icon: MoreVert, label: "More" }];

export interface NewsHeaderProps {
  background: string;
  /** The colour of the back arrow, the title and the actions. */
  color?: string;
  /** Inert icon buttons of size 30 at the end; the three dots unless given. */
  actions?: HeaderAction[];
}

/** The bar of most news screens: back arrow, "News" in Poppins 600 22 and inert actions. */
export function NewsHeader({ background, color = palette.black, actions = more }: NewsHeaderProps) {
  return (
    <HeaderBar
      background={background}
      leading={<BackArrow color={color} popResult={screenRoute(() => <AllNewsFeed />)} />}
      title={<span style={poppins(600, 22, color)}>News</span>}
      actions={actions.map(({ icon, label }) => (
        <IconButton key={label} icon={icon} label={label} size={30} color={color} />
      ))}
    />
  );
}
