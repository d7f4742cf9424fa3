import Add from "@mui/icons-material/Add";
import NotificationImportant from "@mui/icons-material/NotificationImportant";
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { CardForm, type FormRow } from "../../catalogue/card-form";
import { Glyph } from "../../toolkit/glyph";
import { useSwipeEnds } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { scrollStopProps, useScrollStop } from "../../toolkit/scroll-stop";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { PaymentHeader } from "./payment-header";
import { PayBar, SecurityNote } from "./payment-pieces";
import "./first-screen.css";

interface SampleCard {
  brand: string;
  fill: string;
  margin: string;
  balanceStyle: CSSProperties;
  amount: string;
  numberStyle: CSSProperties;
  number: string;
  expiry: string;
}

const figures: CSSProperties = { ...defaultText(palette.black), letterSpacing: 0.3 };

const cards: readonly SampleCard[] = [
  {
    brand: "Mastercard",
    fill: "rgba(0, 0, 0, 0.12)",
    margin: "8px 8px 24px 0",
    balanceStyle: openSans(600, 14),
    amount: "$ 12,000",
    numberStyle: defaultText(),
    number: "1457 XXXX XXXX 2145",
    expiry: "08/26",
  },
  {
    brand: "Visa",
    fill: "#ffe681",
    margin: "8px 8px 24px",
    balanceStyle: defaultText(),
    amount: "$ 28,748",
    numberStyle: figures,
    number: "2486 XXXX XXXX 6842",
    expiry: "07/25",
  },
];

const PAGE_FRACTION = 0.9;
const FIRST_PAGE = 1;

// Every page stops a swipe, so one swipe moves one page.
const pageBox: CSSProperties = {
  flex: "none",
  display: "flex",
  scrollSnapAlign: "center",
  scrollSnapStop: "always",
};

function cardPage(card: SampleCard, index: number, width: number) {
  return (
    <div
      key={card.brand}
      className={index === FIRST_PAGE ? "card-carousel-first-page" : undefined}
      style={{ ...pageBox, width }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          margin: card.margin,
          padding: "0 24px",
          borderRadius: 10,
          background: card.fill,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          alignItems: "flex-start",
          overflow: "hidden",
        }}
      >
        <span style={poppins(500, 14)}>{card.brand}</span>
        <div>
          <div style={card.balanceStyle}>END BALANCE</div>
          <div style={figures}>{card.amount}</div>
        </div>
        <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-between", gap: 8 }}>
          <span style={card.numberStyle}>{card.number}</span>
          <span style={{ ...defaultText(palette.black), fontWeight: 600 }}>{card.expiry}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Whether the engine scrolls to the first page by CSS on the carousel's first layout: a scroll set while
 * the new screen mounts would force that layout in the middle of the tap.
 */
const placedByCss = typeof CSS !== "undefined" && CSS.supports("scroll-initial-target", "nearest");

/** The carousel's height and its page position, which a new width keeps (page 1 at the start). */
function usePagePosition() {
  const { width, height } = useScreenMetrics();
  const pageWidth = PAGE_FRACTION * width;
  const view = useRef<HTMLElement>(null);
  const page = useRef(FIRST_PAGE);

  const laidOutWidth = useRef(pageWidth);

  // A new width moves the pages; scroll back to the page the user was on. The page is read from where the
  // pages stand first, as a scroll just before the resize may not have reported itself yet.
  useLayoutEffect(() => {
    const element = view.current!;
    if (laidOutWidth.current !== pageWidth)
      page.current = Math.round(element.scrollLeft / laidOutWidth.current);
    else if (placedByCss) return;
    laidOutWidth.current = pageWidth;
    element.scrollLeft = page.current * pageWidth;
  }, [pageWidth]);

  function remember() {
    page.current = Math.round(view.current!.scrollLeft / pageWidth);
  }

  return { view, height: height * 0.28, pageWidth, sideRoom: (width - pageWidth) / 2, remember };
}

/** The card carousel: three pages 0.9 of its width, neighbours showing at the edges. */
function _CardWidget() {
  // biome-ignore lint/correctness/useHookAtTopLevel: a component whose given name starts with an underscore
  const { view, height, pageWidth, sideRoom, remember } = usePagePosition();
  // biome-ignore lint/correctness/useHookAtTopLevel: as above
  const stop = useScrollStop(view);
  // biome-ignore lint/correctness/useHookAtTopLevel: as above
  useSwipeEnds(view);

  return (
    <section
      ref={view}
      aria-label="Cards"
      {...scrollStopProps(stop)}
      onScroll={remember}
      style={{
        flex: "none",
        height,
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        overscrollBehaviorX: "none",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        paddingInline: sideRoom,
        boxSizing: "border-box",
      }}
    >
      {cards.map((card, index) => cardPage(card, index, pageWidth))}
      <div style={{ ...pageBox, width: pageWidth }}>
        <div
          style={{
            flex: 1,
            margin: "8px 0 24px 8px",
            borderRadius: 10,
            background: palette.blue,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 8,
          }}
        >
          <Glyph icon={Add} style={{ color: palette.white, display: "block" }} />
          <span style={defaultText()}>ADD CARD</span>
        </div>
      </div>
    </section>
  );
}

const newCard: readonly FormRow[] = [
  { label: "Card Holder", hint: "Balthor\u00a0L\u00a0Pellaway" },
  { label: "Card Number", hint: "1234 - 5678 - 9012 " },
  { label: "City", hint: "Washington" },
  { label: "Expiry Date", hint: "12/24" },
  { label: "Security Code", hint: "●●●" },
].map((row) => ({ ...row, labelWidth: 150, hintWidth: 150 }));

export function FirstScreen() {
  return (
    <PageFrame
      background={palette.white}
      header={
        <PaymentHeader
          background={palette.white}
          action={{ icon: NotificationImportant, label: "Notifications" }}
        />
      }
    >
      <div style={{ height: 10, flex: "none" }} />
      <_CardWidget />
      <div style={{ height: 10, flex: "none" }} />
      <h2 style={{ margin: "0 0 0 15px", ...poppins(600, 20, palette.defaultText) }}>Add New Card</h2>
      <CardForm rows={newCard} top={25} left={22} gap={5} />
      <SecurityNote style={{ marginTop: 15 }} />
      <PayBar label="Save & Continue" style={{ margin: "45px 10px 20px" }} />
    </PageFrame>
  );
}
