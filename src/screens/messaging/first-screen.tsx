import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import Send from "@mui/icons-material/Send";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { BubbleList, ComposerBar, ComposerField, LayerStack, spaceBetween } from "./chat-parts";
import { messages } from "./message-model";
import { MessagingBackArrow } from "./messaging-back-arrow";

function topBar() {
  return (
    <div style={{ ...spaceBetween, padding: 8 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 15 }}>
        <MessagingBackArrow size={30} color={palette.black} />
        <span style={poppins(600, 24, palette.black)}>Creative Tobrik</span>
      </div>
      <IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />
    </div>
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
          <Send style={{ fontSize: 28, color: palette.accentBlue }} />
        </ComposerBar>
      </LayerStack>
    </PageFrame>
  );
}
