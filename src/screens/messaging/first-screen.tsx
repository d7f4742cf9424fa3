/*
 * Draws the plainest of the conversation screens: a titled bar, the shared sample messages with
 * their time line, and a one-row composer. It holds no state and passes no handlers, so the parts
 * from chat-parts bring whatever behaviour there is. The list's offsets of 55 and 60 leave room
 * for the bar above and the composer below.
 */
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import Send from "@mui/icons-material/Send";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { BubbleList, ChatTopBar, ComposerBar, ComposerField, LayerStack } from "./chat-parts";
import { messages } from "./message-model";

function topBar() {
  return (
    <ChatTopBar title="Creative Tobrik" color={palette.black}>
      <IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />
    </ChatTopBar>
  );
}

export function FirstScreen() {
  return (
    <PageFrame background={palette.pageBackground}>
      <LayerStack>
        {topBar()}
        <BubbleList messages={messages} top={55} bottom={60} receiverFill={palette.white} timeLine />
        <ComposerBar background={palette.white}>
          <ComposerField />
          <Glyph icon={Send} style={{ fontSize: 28, color: palette.accentBlue }} />
        </ComposerBar>
      </LayerStack>
    </PageFrame>
  );
}
