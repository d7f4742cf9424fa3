import AccessTime from "@mui/icons-material/AccessTime";
import { useState } from "react";
import { ReactionGroup } from "../../catalogue/reaction-group";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { CategoryPill } from "./category-pill";
import { NewsHeader } from "./news-header";

interface Article {
  category: string;
  title: string;
  excerpt: string;
}

const articles: Article[] = [
  {
    category: "Web Applications",
    title: "There are many variations of passages of Lorem Ipsum",
    excerpt:
      "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. ",
  },
  {
    category: "Sports Data Journalism",
    title: "The Boston Celtics Should ABSOLUTELY NOT Trade",
    excerpt:
      "Even with Sorvil Drummelow returning to the \nlineup — the trio of Ruvane Mirelund, Mordai Oduvane, and W…",
  },
  {
    category: "UI & UX Design Inspiration",
    title: "Top UI/UX Design Works for Inspiration",
    excerpt:
      "Top UI/UX Design Works for InspirationA bit of role-play can create the space for inspiration. Take a step away from your projects…",
  },
];

export function ThirdScreen() {
  const [like1, setLike1] = useState(false);
  const [like2, setLike2] = useState(false);
  const [like3, setLike3] = useState(false);

  function _pressed() {
    setLike1(!like1);
  }
  function _pressed1() {
    setLike2(!like2);
  }
  function _pressed2() {
    setLike3(!like3);
  }

  const likes: [boolean, () => void][] = [
    [like1, _pressed],
    [like2, _pressed1],
    [like3, _pressed2],
  ];

  return (
    <PageFrame header={<NewsHeader background={palette.paleBlue} />} background={palette.paleBlue}>
      <Gap height={10} />
      {articles.map(({ category, title, excerpt }, index) => {
        const [like, onToggle] = likes[index];
        return (
          <article
            key={category}
            style={{
              background: palette.white,
              borderRadius: 20,
              margin: 15,
              minHeight: 240,
              flex: "none",
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-evenly",
              alignItems: "center",
            }}
          >
            <div
              style={{
                alignSelf: "stretch",
                padding: "0 10px",
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
              }}
            >
              <CategoryPill label={category} width={160} />
              <span style={{ display: "flex", alignItems: "center", gap: 5 }}>
                <Glyph icon={AccessTime} style={{ color: palette.iconGrey, display: "block" }} />
                <span style={defaultText(palette.iconGrey)}>10m ago</span>
              </span>
            </div>
            <h2 style={{ ...poppins(600, 19, palette.headingText), margin: 0, padding: "0 12px" }}>
              {title}
            </h2>
            <p style={{ ...openSans(400, 15, palette.darkText), margin: 0, padding: "0 12px" }}>{excerpt}</p>
            <ReactionGroup
              like={like}
              onLike={onToggle}
              commentSize={21}
              style={{ alignSelf: "stretch", paddingLeft: 12 }}
            />
          </article>
        );
      })}
      <Gap height={10} />
    </PageFrame>
  );
}
