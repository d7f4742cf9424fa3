/*
 * Lays out a success page: a picture above a block 250 wide with the title, the message and two
 * buttons. It holds no state and passes no tap handlers, so what a tap does is settled inside
 * IconTextButton and HomeButton.
 */
import SendToMobile from "@mui/icons-material/SendToMobile";
import { SpreadColumn } from "../../catalogue/index-column";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import {
  Block,
  BlockMessage,
  BlockTitle,
  gap,
  HomeButton,
  IconTextButton,
  Picture,
} from "./confirmation-pieces";

export function SecondScreen() {
  return (
    <PageFrame>
      <SpreadColumn>
        <Picture src="images/congratulations2.png" />
        <Block width={250}>
          <BlockTitle>Congratulations</BlockTitle>
          {gap(15)}
          <BlockMessage>You have successfully completed the UI challenge Contest</BlockMessage>
          {gap(15)}
          <IconTextButton
            icon={<SendToMobile />}
            label="Share"
            fill={palette.accentBlue}
            color={palette.white}
          />
          <HomeButton />
        </Block>
      </SpreadColumn>
    </PageFrame>
  );
}
