import { Fragment } from "react";
import { Gap } from "../../toolkit/gap";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { CategoryPill } from "./category-pill";
import { NewsHeader } from "./news-header";

interface Article {
  category: string;
  title: string;
  body: string;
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

function feed(category: string, title: string, body: string, image: string) {
  return (
    <article
      style={{
        background: palette.white,
        borderRadius: 20,
        margin: "15px 15px 0",
        minHeight: 385,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      <img
        src={image}
        alt=""
        style={{ width: "100%", height: 204, objectFit: "cover", borderRadius: 20, display: "block" }}
      />
      <div
        style={{
          alignSelf: "stretch",
          marginTop: 10,
          padding: "0 10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <CategoryPill label={category} width={110} />
        <span style={{ display: "flex", alignItems: "center", gap: 5 }}>
          <img
            src="images/comment.png"
            alt="Comments"
            style={{ width: 20, height: 20, objectFit: "cover" }}
          />
          <span style={defaultText(palette.black)}>62</span>
        </span>
      </div>
      <h2 style={{ ...poppins(600, 19, palette.headingText), margin: "15px 0 0", padding: "0 12px" }}>
        {title}
      </h2>
      <p style={{ ...openSans(400, 15, palette.darkText), margin: "10px 0 0", padding: "0 12px" }}>{body}</p>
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
