import type { SvgIconComponent } from "@mui/icons-material";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllPaymentScreen } from "../../catalogue/category-indexes";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";

export interface PaymentHeaderProps {
  title?: string;
  background: string;
  /** The colour of the back arrow, the title and the action. */
  color?: string;
  /** An inert icon button of size 30 at the end. */
  action?: { icon: SvgIconComponent; label: string };
}

/** The bar of the payment screens: back arrow to the index, the title in Poppins 600 22. */
export function PaymentHeader({
  title = "Payment",
  background,
  color = palette.black,
  action,
}: PaymentHeaderProps) {
  return (
    <HeaderBar
      background={background}
      leading={<BackArrow color={color} popResult={screenRoute(() => <AllPaymentScreen />)} />}
      title={<span style={poppins(600, 22, color)}>{title}</span>}
      actions={action && <IconButton icon={action.icon} label={action.label} size={30} color={color} />}
    />
  );
}
