/*
 * Shows one marketing article followed by two horizontal strips, one of avatars and one of article
 * tiles. Both strips are mapped from constant lists in this module, and the screen holds no state.
 * The two lists need different React keys, because one repeats a picture and the other does not.
 */
import { Fragment } from "react";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { DateLine, firstParagraph, Gap, secondParagraph, TagPill } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";
import "./tenth-screen.css";

/**
 * The first picture appears again at the end, so the path cannot serve as a key; the screen wraps
 * each avatar in a Fragment keyed by index instead.
 */
const following = [
  "images/account1.jpg",
  "images/account2.jpg",
  "images/account3.jpg",
  "images/account4.jpg",
  "images/account5.jpg",
  "images/account6.jpg",
  "images/account1.jpg",
];

interface ArticleTile {
  readTime: string;
  title: string;
  image: string;
}

/**
 * Read times and titles repeat, and only the image differs between entries. It becomes the key in
 * feed, so a new entry needs a picture that is not in the list yet.
 */
const articles: ArticleTile[] = [
  { readTime: "6M Read", title: "Medical Care Is Just A Click Away", image: "images/post6.jpg" },
  { readTime: "9M Read", title: "E Banks That Accept Us Casino Players", image: "images/post7.jpg" },
  { readTime: "9M Read", title: "E Banks That Accept Us Casino Players", image: "images/post8.jpg" },
  { readTime: "9M Read", title: "E Banks That Accept Us Casino Players", image: "images/post9.jpg" },
];

/**
 * Shared by both strips so that their left and right edges line up.
 */
const stripStyle = { margin: "0 13px" } as const;

/**
 * Sets no key itself; the caller has to supply one when mapping. The empty alt marks the picture
 * as decorative for screen readers.
 */
function avatar(image: string) {
  return <img src={image} alt="" className="posts-strip-avatar" />;
}

/**
 * Puts the key on the returned article, which lets the caller map straight to this function's
 * result without a wrapper. The Medical tag is fixed, so it shows on every tile whatever the title
 * says.
 */
function feed(readTime: string, title: string, image: string) {
  return (
    <article key={image} className="posts-article-tile">
      <img src={image} alt="" />
      <div className="posts-article-tile-row">
        <span className="posts-article-tag">Medical</span>
        <span className="posts-article-read">{readTime}</span>
      </div>
      <Gap height={10} />
      <h3 className="posts-article-title">{title}</h3>
    </article>
  );
}

export function TenthScreen() {
  return (
    <PostsFrame>
      <img src="images/post8.jpg" alt="" className="marketing-article-picture" />
      <Gap height={15} />
      <div className="marketing-article-row">
        <TagPill label="Marketing" width={90} />
        <DateLine />
      </div>
      <Gap height={15} />
      <h2 className="marketing-article-title">What Is The Big R For Marketing Your Business</h2>
      <Gap height={15} />
      <p className="marketing-article-text">{firstParagraph}</p>
      <Gap height={15} />
      <p className="marketing-article-text">{secondParagraph}</p>
      <Gap height={20} />
      <h2 className="marketing-article-heading">Latest from Following</h2>
      <Gap height={15} />
      <HorizontalStrip label="Latest from Following" gap={15} style={stripStyle}>
        {following.map((image, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the first picture comes again last
          <Fragment key={index}>{avatar(image)}</Fragment>
        ))}
      </HorizontalStrip>
      <Gap height={30} />
      <HorizontalStrip label="Articles" gap={15} align="start" style={stripStyle}>
        {articles.map(({ readTime, title, image }) => feed(readTime, title, image))}
      </HorizontalStrip>
      <Gap height={20} />
    </PostsFrame>
  );
}
