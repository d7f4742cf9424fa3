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
import { openSans, poppins } from "../../toolkit/text-styles";
import { ProductCard, RecommendedRow, ShopHeader } from "./shop-parts";
import "./shop-home-tab.css";

// ——— The frame: four tab pages over the bottom tab bar ———
interface SideBanner {
  image: string;
  title: string;
  subtitle: string;
}

const sideBanners: readonly SideBanner[] = [
  { image: "images/woman.jpg", title: "WOMEN", subtitle: "Spring Summer\nLook book" },
  { image: "images/man.jpg", title: "MAN", subtitle: "Fashion Power\nwith wendle" },
];

const stripProducts = [
  "images/cart1.jpg",
  "images/cart2.jpg",
  "images/cart3.jpg",
  "images/cart4.jpg",
  "images/cart5.jpg",
];

/** The outlined search field over the banner; what is typed searches nothing. */
function ShopSearchField() {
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

export function ShoppingHomeScreen() {
  const stack = useNavigationStack();
  const { width } = useScreenMetrics();

  function item(image: string) {
    return (
      <div key={image} style={{ display: "flex", flex: "none" }}>
        <ProductCard image={image} width={130} height={100} fit="fill" radius={10} />
        <div style={{ width: 10 }} />
      </div>
    );
  }

  // Pushes a second shopping index over the shop, which stays beneath it as it was.
  const back = (
    <IconButton
      icon={ArrowBack}
      label="Back"
      size={28}
      color={palette.black}
      onClick={() => stack.push(screenRoute(() => <AllShoppingScreen />))}
    />
  );

  return (
    <PageFrame header={<ShopHeader leading={back} />}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <div style={{ position: "relative", alignSelf: "stretch", height: 450 }}>
          <img
            src="images/shopping1.jpg"
            alt=""
            style={{ width: "100%", height: 450, objectFit: "cover", display: "block" }}
          />
          <ShopSearchField />
          <div
            style={{
              position: "absolute",
              top: 125,
              left: "50%",
              transform: "translateX(-50%)",
              width: 250,
              maxWidth: "100%",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              textAlign: "center",
            }}
          >
            <span style={openSans(700, 14, palette.white)}>NEW COLLECTIONS</span>
            <span style={poppins(600, 24, palette.white)}>
              Fashion Trends from Spring/Summer 2021 Fashion Weeks
            </span>
          </div>
        </div>
        <div style={{ display: "flex" }}>
          {sideBanners.map(({ image, title, subtitle }) => (
            <div key={image} style={{ position: "relative", width: width * 0.5, height: 250 }}>
              <img
                src={image}
                alt=""
                style={{ width: "100%", height: 250, objectFit: "cover", display: "block" }}
              />
              <div
                style={{
                  position: "absolute",
                  top: 120,
                  left: 30,
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "flex-start",
                }}
              >
                <span style={poppins(500, 18, palette.white, { letterSpacing: 8 })}>{title}</span>
                <span
                  style={{
                    ...poppins(500, 15, palette.white),
                    marginTop: 15,
                    marginLeft: 3,
                    textAlign: "center",
                  }}
                >
                  {subtitle}
                </span>
              </div>
            </div>
          ))}
        </div>
        <RecommendedRow viewAllColor="#bd6464" style={{ alignSelf: "stretch", margin: "15px 10px 0" }} />
        <div style={{ alignSelf: "stretch", padding: "8px 10px 0", minWidth: 0 }}>
          <HorizontalStrip label="Recommended products" align="start">
            {stripProducts.map(item)}
          </HorizontalStrip>
        </div>
        <div style={{ height: 30 }} />
      </div>
    </PageFrame>
  );
}
