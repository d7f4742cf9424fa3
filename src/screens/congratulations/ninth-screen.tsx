/*
 * Lays out an error page inside a PageFrame: a title row with the back arrow, then a picture over
 * a block that holds the title, the message and two buttons. The only thing it takes from outside
 * is the navigation stack, which the Home button uses to pop one route when tapped. The page keeps
 * no state of its own, and ContinueButton gets only a label and a width here.
 */
import { PlainButton } from "../../catalogue/plain-button";
import { useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import {
  Block,
  BlockMessage,
  BlockTitle,
  ConfirmationBackArrow,
  ContinueButton,
  gap,
  Picture,
  RESERVATION_MESSAGE,
} from "./confirmation-pieces";

/**
 * The bar between the message and the buttons is sized by its margins: in a block 300 wide, 100 at
 * either side leaves 100, centred in a strip 16 high.
 */
export function NinthScreen() {
  const stack = useNavigationStack();
  return (
    <PageFrame>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <div style={{ display: "flex", alignItems: "center", margin: "0 5px" }}>
          <ConfirmationBackArrow />
          <span style={poppins(600, 24)}>TODO</span>
        </div>
        {gap(55)}
        <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column" }}>
          <Picture src="images/congratulations9.png" />
          {gap(30)}
          <Block width={300}>
            <BlockTitle>{"OOPS!\nsomething went wrong!"}</BlockTitle>
            {gap(15)}
            <BlockMessage>{RESERVATION_MESSAGE}</BlockMessage>
            {gap(70)}
            <div style={{ alignSelf: "stretch", height: 16, display: "flex", alignItems: "center" }}>
              <div style={{ flex: 1, height: 5, margin: "0 100px", background: palette.paleBlue }} />
            </div>
            {gap(70)}
            <ContinueButton label="Try Again" style={{ width: "100%" }} />
            {gap(10)}
            <PlainButton
              variant="contained"
              onClick={() => stack.pop()}
              style={{
                width: "100%",
                height: 40,
                minHeight: 40,
                borderRadius: 20,
                background: palette.white,
                border: `1px solid ${palette.accentBlue}`,
                color: palette.accentBlue,
              }}
            >
              Home
            </PlainButton>
            {gap(20)}
          </Block>
        </div>
      </div>
    </PageFrame>
  );
}
