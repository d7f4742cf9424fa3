/*
 * Offers one button that presents the red reservation dialog. The screen's own stack is handed to
 * the dialog, whose button pops it to close the dialog again.
 */
import { type NavigationStack, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { reservationDialog, ShowPopupPage } from "./confirmation-pieces";

function _buildPopupDialog4(stack: NavigationStack) {
  return reservationDialog(stack, "images/congratulations8.png", "#dd4b39");
}

export function EightthScreen() {
  const stack = useNavigationStack();
  return (
    <PageFrame>
      <ShowPopupPage onShow={() => stack.presentDialog(() => _buildPopupDialog4(stack))} />
    </PageFrame>
  );
}
