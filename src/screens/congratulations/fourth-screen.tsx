/*
 * Spreads a picture and a 250-wide block of title, message and two buttons down the page.
 * “Continue” and “Home” both pop the stack, so either one leads back to the previous screen.
 */
import { SpreadColumn } from "../../catalogue/index-column";
import { PageFrame } from "../../toolkit/page-frame";
import {
  Block,
  BlockMessage,
  BlockTitle,
  ContinueButton,
  gap,
  HomeButton,
  Picture,
} from "./confirmation-pieces";

export function FourthScreen() {
  return (
    <PageFrame>
      <SpreadColumn>
        <Picture src="images/congratulations4.png" />
        <Block width={250}>
          <BlockTitle>Congratulations</BlockTitle>
          {gap(15)}
          <BlockMessage>You have successfully completed the UI challenge Contest</BlockMessage>
          {gap(15)}
          <ContinueButton minWidth={200} />
          <HomeButton />
        </Block>
      </SpreadColumn>
    </PageFrame>
  );
}
