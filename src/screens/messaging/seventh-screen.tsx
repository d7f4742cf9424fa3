/*
 * Shows the recent chats on a sheet under a "Messages" title, with the top bar in a layer of its
 * own, all over accent blue. The class names come from the sixth screen's stylesheet, so edits
 * there reach this page too.
 */
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { MessagesTopBar } from "./chat-parts";
import { RecentChats } from "./recent-chats";
import "./sixth-screen.css";

function topBar() {
  return <MessagesTopBar />;
}

export function FourthScreen() {
  return (
    <PageFrame background={palette.accentBlue}>
      <div className="messages-layers">
        <div className="messages-layers-bar">{topBar()}</div>
        <div className="messages-layers-column">
          <span className="messages-title">Messages</span>
          <div data-sheet="" className="messages-long-sheet">
            <RecentChats />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
