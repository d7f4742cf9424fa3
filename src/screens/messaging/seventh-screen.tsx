import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { MessagesTopBar } from "./chat-parts";
import { RecentChats } from "./recent-chats";

function topBar() {
  return <MessagesTopBar />;
}

export function FourthScreen() {
  return (
    <PageFrame background={palette.accentBlue}>
      <div style={{ display: "grid", flex: "none" }}>
        <div style={{ gridArea: "1 / 1", alignSelf: "start" }}>{topBar()}</div>
        <div style={{ gridArea: "1 / 1", marginTop: 80, display: "flex", flexDirection: "column" }}>
          <span style={{ ...poppins(600, 24, palette.white), marginLeft: 25 }}>Messages</span>
          <div
            data-sheet=""
            style={{
              height: 1200,
              marginTop: 20,
              display: "flex",
              flexDirection: "column",
              background: palette.white,
              borderRadius: "45px 45px 0 0",
            }}
          >
            <RecentChats />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
