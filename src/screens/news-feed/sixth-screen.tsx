/*
 * Lays a white article over a full-height picture by placing picture, top bar and text column in
 * the same grid cell. Two booleans hold the bookmark and the like; both toggles are controlled, so
 * a tap calls back here and the new value flows down again. The menu button is the one control
 * that navigates, pushing a news index on top of this screen. The time and more buttons get no
 * handler.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import ChatBubble from "@mui/icons-material/ChatBubble";
import MenuOutlined from "@mui/icons-material/MenuOutlined";
import MobileScreenShare from "@mui/icons-material/MobileScreenShare";
import MoreVert from "@mui/icons-material/MoreVert";
import Public from "@mui/icons-material/Public";
import { type CSSProperties, useState } from "react";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { BookmarkToggle, LikeToggle } from "../../catalogue/toggles";
import { Glyph } from "../../toolkit/glyph";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";

const SITE = "example.com";

/**
 * The layout test pins the length of this text at 614 characters and finds it by its opening
 * words, so an edit here has to be matched there.
 */
const ARTICLE =
  "Remember the time when hopping between application was a thing. You’d find a song you loved in one app, " +
  "copy its link, switch to a chat app and paste it for a friend, then open a third app to see what they " +
  "were listening to. Sharing a podcast episode meant the same dance, and finding people with a similar " +
  "taste in music was left to luck, long threads and playlists passed around by hand. Today the music lives " +
  "where the conversation happens: you can share a track or an episode, follow a friend’s listening and " +
  "discover new friends who love the same artists, all in one place.\n\nIt all lives in one app. What if …";

/**
 * Children given the same grid area overlap instead of stacking, and the cell takes the height of
 * the tallest. The picture's 825 sets the page height as long as the text column stays shorter.
 */
const layer: CSSProperties = { gridArea: "1 / 1" };
/**
 * Spreads its children to both ends. The fixed-width empty spans in the site row count as children
 * too, so they act as minimum gaps and shift where the free space falls.
 */
const row: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "space-between" };
/**
 * Shared by the like and comment counts; each adds its own margins when it spreads this.
 */
const count = defaultText(palette.white, 15);

export function SixthScreen() {
  // Read during render because it is a hook; the menu's click handler then uses the value it
  // closed over.
  const stack = useNavigationStack();
  // Clear at first, and reset to clear whenever the screen is mounted anew. A screen that is
  // merely covered by a pushed route keeps its value.
  const [bookmark, setBookmark] = useState(false);
  const [like, setLike] = useState(false);

  // Negates the value of the render that created it. The tap causes a new render, and with it a
  // new handler, so successive taps alternate.
  function _pressed() {
    setLike(!like);
  }

  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on each render, and React would remount its buttons after every tap.
  function topBar() {
    // `alignSelf: "start"` keeps the bar at its own height. Stretched over the whole cell, with
    // its higher `zIndex`, it would lie over the like button and take its taps. As a grid item it
    // obeys `zIndex` without being positioned.
    return (
      // Above the article column's empty top, so that its buttons take the taps.
      <div style={{ ...layer, ...row, alignSelf: "start", padding: "10px 0 0 5px", zIndex: 1 }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <IconButton
            icon={MenuOutlined}
            label="Menu"
            size={30}
            color={palette.white}
            onClick={() => stack.push(screenRoute(() => <AllNewsFeed />))}
          />
          <span style={{ ...poppins(600, 24, palette.white), marginLeft: 15 }}>News</span>
        </div>
        <div style={{ display: "flex", alignItems: "center" }}>
          <BookmarkToggle
            bookmark={bookmark}
            onToggle={() => setBookmark(!bookmark)}
            size={26}
            color={palette.white}
          />
          <IconButton icon={MoreVert} label="More" size={30} color={palette.white} />
        </div>
      </div>
    );
  }

  // The headline's 80 top margin leaves room for the bar, which shares the cell and so does not
  // push the column down. `minWidth: 0` lets the column shrink below its content's natural width
  // on a narrow phone. The like toggle gets white for both states, so only the icon's shape shows
  // whether it is set.
  return (
    <PageFrame>
      <div style={{ display: "grid", flex: "none" }}>
        <img
          src="images/6newsfeed.png"
          alt=""
          // 400 wide, but never narrower than a wider phone, where a bare strip would show beside it.
          style={{
            ...layer,
            width: "max(400px, 100%)",
            maxWidth: "100%",
            height: 825,
            objectFit: "fill",
            display: "block",
          }}
        />
        {topBar()}
        <div
          style={{ ...layer, display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}
        >
          <div
            style={{ width: 350, maxWidth: "100%", paddingLeft: 30, marginTop: 80, boxSizing: "border-box" }}
          >
            <h1 style={{ ...poppins(600, 35, palette.white), margin: 0 }}>
              {"Unleashing Spotify’s social capabilities — a UI/IX Case study"}
            </h1>
          </div>
          <div style={{ ...row, alignSelf: "stretch", margin: "5px 25px 0" }}>
            <Glyph icon={Public} style={{ color: palette.white }} />
            <span style={{ width: 15 }} />
            <span style={openSans(400, 13, palette.iconGrey)}>{SITE}</span>
            <span style={{ width: 80 }} />
            <IconButton icon={AccessTime} label="Time" size={21} color={palette.white} />
            <span style={openSans(400, 15, palette.iconGrey)}>1h ago</span>
          </div>
          <p style={{ ...openSans(400, 15, palette.white), width: 310, maxWidth: "100%", margin: "5px 0 0" }}>
            {ARTICLE}
          </p>
          <div style={{ ...row, alignSelf: "stretch", margin: "40px 15px 0" }}>
            <div style={{ display: "flex", alignItems: "center" }}>
              <LikeToggle
                like={like}
                onToggle={_pressed}
                size={28}
                setColor={palette.white}
                clearColor={palette.white}
                asButton
              />
              <span style={{ ...count, marginLeft: 5, marginRight: 25 }}>121</span>
              <Glyph icon={ChatBubble} style={{ color: palette.white }} />
              <span style={{ ...count, marginLeft: 5 }}>62</span>
            </div>
            <Glyph icon={MobileScreenShare} style={{ color: palette.white }} />
          </div>
          <div style={{ ...row, alignSelf: "stretch", margin: "35px 10px 0" }}>
            <span style={openSans(600, 15, palette.white)}>Previous Side</span>
            <span style={openSans(600, 15, palette.white)}>Next Side</span>
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
