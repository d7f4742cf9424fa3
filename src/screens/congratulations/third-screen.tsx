/*
 * Offers a page that opens a congratulations dialog. ShowPopupPage calls onShow, which presents
 * the dialog on the navigation stack, and the dialog's Continue button pops that same stack.
 */
import { PlainButton } from "../../catalogue/plain-button";
import { DialogCard } from "../../toolkit/dialog-card";
import { type NavigationStack, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { gap, Picture, ShowPopupPage } from "./confirmation-pieces";

/**
 * Without `as const`, textAlign would widen to string and the spread styles would no longer fit
 * the style prop.
 */
const centred = { alignSelf: "center", textAlign: "center" } as const;

/**
 * The button's minimum width is the smaller of 300px and the full width on offer: with 240
 * available it is 240.
 */
function _buildPopupDialog4(stack: NavigationStack) {
  return (
    <DialogCard
      actions={
        <PlainButton
          variant="contained"
          onClick={() => stack.pop()}
          style={{
            height: 40,
            minHeight: 40,
            minWidth: "min(300px, 100%)",
            borderRadius: 15,
            background: palette.accentBlue,
            color: palette.white,
          }}
        >
          Continue
        </PlainButton>
      }
    >
      <Picture src="images/congratulations2.png" />
      {gap(15)}
      <span style={{ ...poppins(600, 19, palette.black), ...centred }}>Congratulations!</span>
      {gap(20)}
      <span style={{ ...openSans(400, 15, palette.black), ...centred }}>
        You have successfully completed the UI challenge Contest
      </span>
    </DialogCard>
  );
}

export function ThirdScreen() {
  const stack = useNavigationStack();
  return (
    <PageFrame>
      <ShowPopupPage onShow={() => stack.presentDialog(() => _buildPopupDialog4(stack))} />
    </PageFrame>
  );
}
