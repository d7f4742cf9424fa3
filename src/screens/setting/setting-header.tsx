import type { SvgIconComponent } from "@mui/icons-material";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllSettingScreen } from "../../catalogue/category-indexes";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";

export interface HeaderAction {
  icon: SvgIconComponent;
  label: string;
}

export const moreAction: HeaderAction = { icon: MoreVertRounded, label: "More" };

export interface SettingHeaderProps {
  title?: string;
  centerTitle?: boolean;
  /** The one inert action button at the end; null for none. */
  action?: HeaderAction | null;
}

/** The white bar of every settings page: the back arrow, the title and one inert action. */
export function SettingHeader({
  title = "Setting",
  centerTitle = false,
  action = moreAction,
}: SettingHeaderProps) {
  return (
    <HeaderBar
      background={palette.white}
      centerTitle={centerTitle}
      leading={<BackArrow popResult={screenRoute(() => <AllSettingScreen />)} />}
      title={<span style={poppins(600, 22, palette.black)}>{title}</span>}
      actions={
        action && <IconButton icon={action.icon} label={action.label} size={30} color={palette.black} />
      }
    />
  );
}
