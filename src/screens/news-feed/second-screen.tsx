/*
 * Draws a news page of three fixed articles with a thin line between neighbours. The article list
 * is module data, and the screen holds no state: it walks the list, passes each entry's fields to
 * a function that builds the card, and puts the shared divider before every card but the first.
 * The same divider element can appear twice because React elements are immutable descriptions.
 */
import { Fragment } from "react";
import { Gap } from "../../toolkit/gap";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { CategoryPill } from "./category-pill";
import { NewsHeader } from "./news-header";
import "./second-screen.css";

interface Article {
  category: string;
  title: string;
  body: string;
  /**
   * Also serves as the React key, so no two articles may share an image; the title would not do,
   * as the first and third are equal.
   */
  image: string;
}

const lorem = "There are many variations of passages of Lorem Ipsum";
const distracted =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. ";

const articles: Article[] = [
  { category: "Web Applications", title: lorem, body: distracted, image: "images/post4.jpg" },
  {
    category: "Marketing Websites",
    title: "Kindness to he horrible reserved ye. Effect twenty",
    body: "Contrary to popular belief, Lorem Ipsum is not simply random text. It has roots in a piece of classical…",
    image: "images/post5.jpg",
  },
  { category: "Web Application", title: lorem, body: distracted, image: "images/post6.jpg" },
];

/**
 * A plain function called during the render, not a component, so the key sits on the Fragment
 * around its result. The pill width of 110 and the comment count of 62 are the same for every
 * article.
 */
function feed(category: string, title: string, body: string, image: string) {
  return (
    <article className="photo-news-card">
      <img src={image} alt="" className="photo-news-card-photo" />
      <div className="photo-news-card-top">
        <CategoryPill label={category} width={110} />
        <span className="photo-news-card-comments">
          <img src="images/comment.png" alt="Comments" />
          <span>62</span>
        </span>
      </div>
      <h2 className="photo-news-card-title">{title}</h2>
      <p className="photo-news-card-body">{body}</p>
    </article>
  );
}

// A line drawn by a gradient: boxes and borders thinner than a pixel are drawn a whole pixel thick. It runs
// from 7.5 to 8 of the 16 band, so that on a 2× screen it covers exactly one row of device pixels.
const divider = (
  <div
    data-divider=""
    style={{
      height: 16,
      flex: "none",
      background: `linear-gradient(transparent 7.5px, ${palette.paleBlue} 7.5px, ${palette.paleBlue} 8px, transparent 8px)`,
    }}
  />
);

/**
 * Three articles give two dividers, as index 0 gets none. The Gaps add 10 before the first card
 * and after the last.
 */
export function SecondScreen() {
  return (
    <PageFrame header={<NewsHeader background={palette.white} />} background={palette.white}>
      <Gap height={10} />
      {articles.map(({ category, title, body, image }, index) => (
        <Fragment key={image}>
          {index > 0 && divider}
          {feed(category, title, body, image)}
        </Fragment>
      ))}
      <Gap height={10} />
    </PageFrame>
  );
}
