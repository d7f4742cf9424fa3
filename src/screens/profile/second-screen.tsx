/*
 * Fills the shared tabbed page with two picture cards, each with a heart that toggles. The
 * callback ignores the tab index, so every tab builds the same content, but each built page is a
 * Tabbar1 with its own two flags. ProfileTabs drops a page that leaves view and the flags go with
 * it.
 */
import ModeComment from "@mui/icons-material/ModeComment";
import { useState } from "react";
import { LikeToggle } from "../../catalogue/toggles";
import { Glyph } from "../../toolkit/glyph";
import { argb } from "../../toolkit/palette";
import { defaultText } from "../../toolkit/text-styles";
import { Gap } from "./profile-pieces";
import { TabbedProfilePage } from "./tabbed-profile-page";

/**
 * The leading b3 is the alpha: 179 / 255 is about 0.7.
 */
const faded = argb(0xb3ffffff);

export function SecondScreen() {
  return <TabbedProfilePage gapAboveTabs={30} tabPage={() => <Tabbar1 />} />;
}

function Tabbar1() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }

  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {pictureCard("images/post9.jpg", like1, _pressed)}
      <Gap height={20} />
      {pictureCard("images/post8.jpg", like2, _pressed1)}
      <Gap height={20} />
    </div>
  );
}

/**
 * Called as a plain function, not as a component, so a hook added here would belong to Tabbar1.
 */
function pictureCard(image: string, like: boolean, onToggle: () => void) {
  return (
    <div style={{ position: "relative", padding: "0 15px", flex: "none" }}>
      <img
        src={image}
        alt=""
        style={{ width: "100%", height: 190, objectFit: "cover", borderRadius: 20, display: "block" }}
      />
      <div style={{ position: "absolute", left: 30, top: 160, display: "flex", alignItems: "center" }}>
        <LikeToggle like={like} onToggle={onToggle} setColor={faded} clearColor={faded} />
        <span style={{ ...defaultText(faded), marginLeft: 7 }}>88</span>
        <Glyph icon={ModeComment} style={{ color: faded, marginLeft: 30, display: "block" }} />
        <span style={{ ...defaultText(faded), marginLeft: 7 }}>128</span>
      </div>
    </div>
  );
}
