import { BackArrow } from "../../catalogue/back-arrow";
import { AllMessagingScreen } from "../../catalogue/category-indexes";
import { type ScreenRoute, screenRoute } from "../../toolkit/navigation-stack";

/** The pop result every messaging screen hands back: a route to the messaging index, never built. */
export function messagingIndexRoute(): ScreenRoute {
  return screenRoute(() => <AllMessagingScreen />);
}

export function MessagingBackArrow({ size, color }: { size: number; color: string }) {
  return <BackArrow size={size} color={color} popResult={messagingIndexRoute()} />;
}
