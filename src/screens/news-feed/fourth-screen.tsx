/*
 * Shows three equal article cards, each with its own follow button and heart. All six flags are
 * state of the screen, gathered on each render into one list that runs parallel to the avatars; a
 * card picks its entry by index and passes the values and handlers to its follow button and
 * reaction group. A tap therefore goes up to the screen's state and comes back down as a new
 * value, changing one card alone.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import Email from "@mui/icons-material/Email";
import PublicOutlined from "@mui/icons-material/PublicOutlined";
import { useState } from "react";
import { cardSurface } from "../../catalogue/card-surface";
import { ReactionGroup } from "../../catalogue/reaction-group";
import { FollowButton } from "../../catalogue/toggles";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { CategoryPill } from "./category-pill";
import { NewsHeader } from "./news-header";

/**
 * One card per avatar, and the path is its key. The number of entries must match the flags built
 * in the component.
 */
const avatars = ["images/account1.jpg", "images/account2.jpg", "images/account3.jpg"];

/**
 * Made once at module level, since it depends on no state, and shared by the three follow buttons.
 */
const followLabel = openSans(600, 9);

export function FourthScreen() {
  // The follow flags start as true while the like flags start as false, so the first tap on a
  // follow button clears its flag and the first tap on a heart sets its own.
  const [follow1, setFollow1] = useState(true);
  const [follow2, setFollow2] = useState(true);
  const [follow3, setFollow3] = useState(true);
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  const [like3, setLike3] = useState(false);

  // Negates the value this render closed over. After the state changes, the next render makes a
  // new handler around the new value, which is why a second tap undoes the first.
  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  // The order here decides which card owns which state: entry 0 goes with the first avatar, and so
  // on. For example, a tap on the second heart runs _pressed1, like2 turns true, and on the next
  // render only flags[1] carries a set like.
  const flags: { follow: boolean; onFollow: () => void; like: boolean; onLike: () => void }[] = [
    { follow: follow1, onFollow: () => setFollow1(!follow1), like: like1, onLike: _pressed },
    { follow: follow2, onFollow: () => setFollow2(!follow2), like: like2, onLike: _pressed1 },
    { follow: follow3, onFollow: () => setFollow3(!follow3), like: like3, onLike: _pressed2 },
  ];

  return (
    <PageFrame header={<NewsHeader background={palette.white} actions={[{ icon: Email, label: "Mail" }]} />}>
      <Gap height={15} />
      {avatars.map((avatar, index) => {
        // Every avatar needs an entry at its index. A fourth avatar without a fourth entry would
        // read undefined here, and the destructuring would throw and stop the whole screen from
        // rendering.
        const { follow, onFollow, like, onLike } = flags[index];
        // The card is at least 295 high and spreads any spare height evenly around its five
        // blocks. When wrapped text needs more, the card grows and no spare height is left to
        // share. The first and last blocks stretch to the full width so that their two ends can be
        // pushed apart, while the others keep to the left.
        return (
          <article
            key={avatar}
            style={{
              ...cardSurface,
              margin: "0 10px 30px",
              minHeight: 295,
              flex: "none",
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-evenly",
              alignItems: "flex-start",
            }}
          >
            <div
              style={{
                alignSelf: "stretch",
                padding: "0 15px",
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
              }}
            >
              <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
                <img
                  src={avatar}
                  alt="They Make Design"
                  style={{ width: 45, height: 45, objectFit: "cover", borderRadius: 20, flex: "none" }}
                />
                <div
                  style={{
                    marginLeft: 15,
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "flex-start",
                  }}
                >
                  <span style={poppins(600, 15, palette.darkText)}>They Make Design</span>
                  <span style={{ display: "flex", alignItems: "center", gap: 5 }}>
                    <Glyph
                      icon={AccessTime}
                      style={{ fontSize: 20, color: palette.greyBlue, display: "block" }}
                    />
                    <span style={openSans(400, 13, palette.greyText)}>2h ago</span>
                  </span>
                </div>
              </div>
              <FollowButton
                follow={follow}
                onToggle={onFollow}
                clearLabel="FOLLOW  "
                textStyle={followLabel}
                width={70}
                height={25}
              />
            </div>
            <CategoryPill label="UI & UX Design Inspiration" width={160} style={{ marginLeft: 20 }} />
            <h2 style={{ ...poppins(600, 19, palette.headingText), margin: 0, paddingLeft: 20 }}>
              Top UI/UX Design Works for Inspiration
            </h2>
            <p style={{ ...openSans(400, 15, palette.darkText), margin: 0, padding: "0 15px 0 20px" }}>
              A bit of role-play can create the space for inspiration. Take a step away from your projects…
            </p>
            <div
              style={{
                alignSelf: "stretch",
                padding: "0 13px 0 15px",
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
              }}
            >
              <ReactionGroup like={like} onLike={onLike} />
              <span style={{ display: "flex", alignItems: "center", gap: 5 }}>
                <Glyph
                  icon={PublicOutlined}
                  style={{ fontSize: 23, color: palette.black, display: "block" }}
                />
                <span style={openSans(400, 13, palette.black)}>www.example.com</span>
              </span>
            </div>
          </article>
        );
      })}
    </PageFrame>
  );
}
