import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { CategorySelector } from "./catagory-selector";
import { LayerStack, MessagesTopBar } from "./chat-parts";
import { RecentChats } from "./recent-chats";
import "./sixth-screen.css";

function topBar() {
  return <MessagesTopBar />;
}

export function ThirdScreen() {
  return (
    <PageFrame background={palette.accentBlue}>
      <LayerStack>
        {topBar()}
        <div className="messages-column">
          <span className="messages-title">Messages</span>
          {/* 900 high, but never past the screen's bottom, so the chats below the strip can all be reached. */}
          <div data-sheet="" className="messages-sheet">
            <CategorySelector />
            <RecentChats />
          </div>
        </div>
      </LayerStack>
    </PageFrame>
  );
}
