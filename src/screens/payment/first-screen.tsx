import Add from "@mui/icons-material/Add";
import NotificationImportant from "@mui/icons-material/NotificationImportant";
import { useLayoutEffect, useRef } from "react";
import { CardForm, type FormRow } from "../../catalogue/card-form";
import { Glyph } from "../../toolkit/glyph";
import { useSwipeEnds } from "../../toolkit/horizontal-strip";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { scrollStopProps, useScrollStop } from "../../toolkit/scroll-stop";
import { PaymentHeader } from "./payment-header";
import { PayBar, SecurityNote } from "./payment-pieces";
import "./first-screen.css";

interface SampleCard {
  brand: string;
  /** Classes of the card's surface and of its lines (first-screen.css). */
  className: string;
  amount: string;
  number: string;
  expiry: string;
}

const cards: readonly SampleCard[] = [
  {
    brand: "Mastercard",
    className: "sample-card sample-card-mastercard",
    amount: "$ 12,000",
    number: "1457 XXXX XXXX 2145",
    expiry: "08/26",
  },
  {
    brand: "Visa",
    className: "sample-card sample-card-visa",
    amount: "$ 28,748",
    number: "2486 XXXX XXXX 6842",
    expiry: "07/25",
  },
];

const PAGE_FRACTION = 0.9;
const FIRST_PAGE = 1;

function cardPage(card: SampleCard, index: number, width: number) {
  return (
    <div
      key={card.brand}
      className={index === FIRST_PAGE ? "card-carousel-page card-carousel-first-page" : "card-carousel-page"}
      style={{ width }}
    >
      <div className={card.className}>
        <span className="sample-card-brand">{card.brand}</span>
        <div>
          <div className="sample-card-balance">END BALANCE</div>
          <div className="sample-card-figures">{card.amount}</div>
        </div>
        <div className="sample-card-bottom">
          <span className="sample-card-number">{card.number}</span>
          <span className="sample-card-expiry">{card.expiry}</span>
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
  const stopProps = scrollStopProps(stop);

  return (
    <section
      ref={view}
      aria-label="Cards"
      {...stopProps}
      onScroll={remember}
      className={stopProps.className ? `card-carousel ${stopProps.className}` : "card-carousel"}
      style={{ height, paddingInline: sideRoom }}
    >
      {cards.map((card, index) => cardPage(card, index, pageWidth))}
      <div className="card-carousel-page" style={{ width: pageWidth }}>
        <div className="add-card">
          <Glyph icon={Add} />
          <span>ADD CARD</span>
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
      <h2 className="add-card-heading">Add New Card</h2>
      <CardForm rows={newCard} top={25} left={22} gap={5} />
      <SecurityNote style={{ marginTop: 15 }} />
      <PayBar label="Save & Continue" style={{ margin: "45px 10px 20px" }} />
    </PageFrame>
  );
}
