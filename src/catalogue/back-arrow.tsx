import ArrowBack from "@mui/icons-material/ArrowBack";
import { IconButton } from "../toolkit/icon-button";
import { type ScreenRoute, useNavigationStack } from "../toolkit/navigation-stack";

export interface BackArrowProps {
  size?: number;
  color?: string;
  /** The route handed as the pop result; nothing reads it, so it is never built. */
  popResult?: ScreenRoute;
}

/** The back arrow of a sample screen: pops the screen, as the system back does. */
export function BackArrow({ size = 28, color = "#000000", popResult }: BackArrowProps) {
  const stack = useNavigationStack();
  return (
    <IconButton
      icon={ArrowBack}
      label="Back"
      size={size}
      color={color}
      onClick={() => stack.pop(popResult)}
    />
  );
}
