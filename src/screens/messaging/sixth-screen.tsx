import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { CategorySelector } from "./catagory-selector";
import { LayerStack, MessagesTopBar } from "./chat-parts";
import { RecentChats } from "./recent-chats";

function topBar() {
  return <MessagesTopBar />;
}

export function ThirdScreen() {
  return (
    <PageFrame background={palette.accentBlue}>
      <LayerStack>
        {topBar()}
        <div
          style={{
            position: "absolute",
            top: 90,
            left: 0,
            right: 0,
            bottom: 0,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <span style={{ ...poppins(600, 24, palette.white), marginLeft: 25, flex: "none" }}>Messages</span>
          {/* 900 high, but never past the screen's bottom, so the chats below the strip can all be reached. */}
          <div
            data-sheet=""
            style={{
              flex: "0 1 900px",
              minHeight: 0,
              marginTop: 20,
              display: "flex",
              flexDirection: "column",
              background: palette.white,
              borderRadius: "45px 45px 0 0",
            }}
          >
            <CategorySelector />
            <RecentChats />
          </div>
        </div>
      </LayerStack>
    </PageFrame>
  );
}
