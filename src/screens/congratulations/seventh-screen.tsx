/*
 * Offers a page that opens a reservation dialog: ShowPopupPage calls onShow, which presents the
 * dialog on the navigation stack.
 */
import { type NavigationStack, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { reservationDialog, ShowPopupPage } from "./confirmation-pieces";

/**
 * Takes the stack as an argument because a plain function cannot call the hook.
 */
function _buildPopupDialog4(stack: NavigationStack) {
  return reservationDialog(stack, "images/congratulations7.png", palette.accentBlue);
}

export function SeventhScreen() {
  const stack = useNavigationStack();
  return (
    <PageFrame>
      <ShowPopupPage onShow={() => stack.presentDialog(() => _buildPopupDialog4(stack))} />
    </PageFrame>
  );
}
