import { type CSSProperties, Fragment } from "react";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { DateLine, firstParagraph, Gap, secondParagraph, TagPill, Text } from "./posts-blocks";
import { PostsFrame } from "./posts-frame";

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

const articles: ArticleTile[] = [
  { readTime: "6M Read", title: "Medical Care Is Just A Click Away", image: "images/post6.jpg" },
  { readTime: "9M Read", title: "E Banks That Accept Us Casino Players", image: "images/post7.jpg" },
  { readTime: "9M Read", title: "E Banks That Accept Us Casino Players", image: "images/post8.jpg" },
  { readTime: "9M Read", title: "E Banks That Accept Us Casino Players", image: "images/post9.jpg" },
];

const paragraph: CSSProperties = { ...openSans(400, 15, palette.greyText), padding: "0 20px" };

function avatar(image: string) {
  return <img src={image} alt="" className="posts-strip-avatar" />;
}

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
      <img
        src="images/post8.jpg"
        alt=""
        style={{
          flex: "none",
          height: 230,
          margin: "20px 20px 0",
          objectFit: "cover",
          borderRadius: 15,
          display: "block",
        }}
      />
      <Gap height={15} />
      <div
        style={{
          padding: "0 20px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <TagPill label="Marketing" width={90} />
        <DateLine />
      </div>
      <Gap height={15} />
      <h2 style={{ ...poppins(600, 19, palette.headingText), margin: 0, padding: "0 20px" }}>
        What Is The Big R For Marketing Your Business
      </h2>
      <Gap height={15} />
      <Text text={firstParagraph} style={paragraph} />
      <Gap height={15} />
      <Text text={secondParagraph} style={paragraph} />
      <Gap height={20} />
      <h2 style={{ ...openSans(700, 14, palette.greyText), margin: 0, padding: "0 20px" }}>
        Latest from Following
      </h2>
      <Gap height={15} />
      <HorizontalStrip label="Latest from Following" gap={15} style={{ margin: "0 13px" }}>
        {following.map((image, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the first picture comes again last
          <Fragment key={index}>{avatar(image)}</Fragment>
        ))}
      </HorizontalStrip>
      <Gap height={30} />
      <HorizontalStrip label="Articles" gap={15} align="start" style={{ margin: "0 13px" }}>
        {articles.map(({ readTime, title, image }) => feed(readTime, title, image))}
      </HorizontalStrip>
      <Gap height={20} />
    </PostsFrame>
  );
}
