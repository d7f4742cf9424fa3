/*
 * Draws the shop's home page: a header, a large banner with a search field, two half-width side
 * banners, a recommendation heading and a strip of product cards. The pictures and texts come from
 * constant tables, mapped to elements on each render. The search field takes its focus handling
 * from usePlainFieldFocus, the side banners take their width from the screen metrics, and the back
 * button works through the navigation stack.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import MicNone from "@mui/icons-material/MicNone";
import Search from "@mui/icons-material/Search";
import { AllShoppingScreen } from "../../catalogue/category-indexes";
import { FieldOutline, outlinedBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { Glyph } from "../../toolkit/glyph";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { ProductCard, RecommendedRow, ShopHeader } from "./shop-parts";
import "./shop-home-tab.css";

// ——— The frame: four tab pages over the bottom tab bar ———
interface SideBanner {
  image: string;
  title: string;
  /**
   * A newline in the text becomes a line break only under a CSS white-space rule that keeps it; by
   * default HTML folds it into a space.
   */
  subtitle: string;
}

/**
 * Two entries fill the row, as each is drawn at half the screen's width: 200 + 200 on a screen 400
 * wide. The picture's path is also the React key, so no two entries may share one.
 */
const sideBanners: readonly SideBanner[] = [
  { image: "images/woman.jpg", title: "WOMEN", subtitle: "Spring Summer\nLook book" },
  { image: "images/man.jpg", title: "MAN", subtitle: "Fashion Power\nwith wendle" },
];

/**
 * Each path doubles as the key of its card in the strip, so a picture repeated here would give two
 * siblings the same key.
 */
const stripProducts = [
  "images/cart1.jpg",
  "images/cart2.jpg",
  "images/cart3.jpg",
  "images/cart4.jpg",
  "images/cart5.jpg",
];

/** The outlined search field over the banner; what is typed searches nothing. */
function ShopSearchField() {
  // The ref and the events go on the input itself and the click handler on the box around it, so
  // the box's class can follow the focus of the input inside.
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div className={outlinedBoxClass(focused, "shop-search-field")} onClick={onBoxClick}>
      <Glyph icon={Search} />
      <input
        ref={input}
        className="plain-field-input"
        type="text"
        placeholder="Search"
        aria-label="Search"
        {...inputEvents}
      />
      <Glyph icon={MicNone} />
      <FieldOutline />
    </div>
  );
}

const recommendedStyle = { alignSelf: "stretch", margin: "15px 10px 0" } as const;

export function ShoppingHomeScreen() {
  const stack = useNavigationStack();
  const { width } = useScreenMetrics();

  // Passed straight to map, which also hands over the index and the array; a second parameter
  // added here would receive the index.
  function item(image: string) {
    return (
      <div key={image} className="shop-strip-product">
        <ProductCard image={image} width={130} height={100} fit="fill" radius={10} />
      </div>
    );
  }

  // Pushes a second shopping index over the shop, which stays beneath it as it was. The focus goes to the
  // shop's own tile there, as a back to the index below would give it back to that tile.
  const back = (
    <IconButton
      icon={ArrowBack}
      label="Back"
      size={28}
      color={palette.black}
      onClick={() => stack.push(screenRoute(() => <AllShoppingScreen focusedTile="First Screen" />))}
    />
  );

  return (
    <PageFrame header={<ShopHeader leading={back} />}>
      <div className="shop-home">
        <div className="shop-home-banner">
          <img src="images/shopping1.jpg" alt="" />
          <ShopSearchField />
          <div className="shop-home-banner-lines">
            <span className="shop-home-banner-kicker">NEW COLLECTIONS</span>
            <span className="shop-home-banner-title">
              Fashion Trends from Spring/Summer 2021 Fashion Weeks
            </span>
          </div>
        </div>
        <div className="shop-home-sides">
          {sideBanners.map(({ image, title, subtitle }) => (
            <div key={image} className="shop-home-side" style={{ width: width * 0.5 }}>
              <img src={image} alt="" />
              <div className="shop-home-side-lines">
                <span className="shop-home-side-title">{title}</span>
                <span className="shop-home-side-subtitle">{subtitle}</span>
              </div>
            </div>
          ))}
        </div>
        <RecommendedRow viewAllColor="#bd6464" style={recommendedStyle} />
        <div className="shop-home-strip">
          <HorizontalStrip label="Recommended products" align="start">
            {stripProducts.map(item)}
          </HorizontalStrip>
        </div>
        <div style={{ height: 30 }} />
      </div>
    </PageFrame>
  );
}
