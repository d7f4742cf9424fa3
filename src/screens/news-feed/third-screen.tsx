/*
 * Draws three article cards on a pale blue page, each with a category, a time, a text and its own
 * like heart. The texts are a constant list outside the component, and the likes are state inside
 * it; the two are matched by index while mapping.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import { useState } from "react";
import { ReactionGroup } from "../../catalogue/reaction-group";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { CategoryPill } from "./category-pill";
import { NewsHeader } from "./news-header";
import "./third-screen.css";

interface Article {
  category: string;
  title: string;
  excerpt: string;
}

/**
 * `category` is both the pill's label and the card's React key, so it has to be unique. A new
 * entry also needs a new pair in `likes`.
 */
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

/**
 * Kept outside the component, so every card and every render passes the same object.
 */
const reactionsStyle = { alignSelf: "stretch", paddingLeft: 12 } as const;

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

  // Value and handler for each article, in the order of `articles`. It is rebuilt on each render
  // so that the pairs hold the current values.
  const likes: [boolean, () => void][] = [
    [like1, _pressed],
    [like2, _pressed1],
    [like3, _pressed2],
  ];

  return (
    <PageFrame header={<NewsHeader background={palette.paleBlue} />} background={palette.paleBlue}>
      <Gap height={10} />
      {articles.map(({ category, title, excerpt }, index) => {
        // With more articles than pairs, `likes[index]` would be undefined and unpacking it would
        // throw, taking down the whole screen.
        const [like, onToggle] = likes[index];
        return (
          <article key={category} className="news-card">
            <div className="news-card-top">
              <CategoryPill label={category} width={160} />
              <span className="news-card-time">
                <Glyph icon={AccessTime} />
                <span>10m ago</span>
              </span>
            </div>
            <h2 className="news-card-title">{title}</h2>
            <p className="news-card-excerpt">{excerpt}</p>
            <ReactionGroup like={like} onLike={onToggle} commentSize={21} style={reactionsStyle} />
          </article>
        );
      })}
      <Gap height={10} />
    </PageFrame>
  );
}
