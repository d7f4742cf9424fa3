/*
 * Lists people as cards, two to a line, in lettered sections under a search field. The data is
 * fixed at module load: people are grouped in pairs, pairs in rows, and rows in sections. The
 * screen walks that nesting and hands each person to a helper that sizes the card from the current
 * screen width.
 */
import { Fragment } from "react";
import { Gap } from "../../toolkit/gap";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { ContactHeader } from "./contact-header";
import { PersonCard, SeriesHeader } from "./contact-list-parts";
import { ContactSearchField } from "./contact-search-field";

interface Person {
  name: string;
  phone: string;
  image: string;
}

/**
 * A tuple of exactly two, so the render can take left and right apart without checking for a
 * missing one. A single leftover person does not fit this type.
 */
type CardRow = readonly [Person, Person];

const rowsA: CardRow[] = [
  [
    { name: "Ibrecht Varnholme", phone: "(264) 960-3917", image: "images/account1.jpg" },
    { name: "A. Obelund", phone: "(609) 545-7965", image: "images/account2.jpg" },
  ],
];

/**
 * The left person's name is the key of the row, so it must differ between rows of one section. The
 * same names may return in another section, since React compares keys among siblings only.
 */
const rowsB: CardRow[] = [
  [
    { name: "B. Teskeret", phone: "(930) 492-9629", image: "images/account3.jpg" },
    { name: "Odrena R.", phone: "(230) 852-9565", image: "images/account4.jpg" },
  ],
  [
    { name: "Mirtel Sallowmere", phone: "(909) 567-1162", image: "images/account5.jpg" },
    { name: "Tosk Varnholme", phone: "(795) 159-9325", image: "images/account6.jpg" },
  ],
];

// Sections "C" and "D" repeat the cards of "A" and "B".
const sections: { letter: string; rows: CardRow[] }[] = [
  { letter: "A", rows: rowsA },
  { letter: "B", rows: rowsB },
  { letter: "C", rows: rowsA },
  { letter: "D", rows: rowsB },
];

/**
 * Kept outside the component, so each grid gets the same object on each render.
 */
const gridStyle = { marginTop: 10 };

export function SecondScreen() {
  const { width } = useScreenMetrics();

  function series(letter: string) {
    return <SeriesHeader letter={letter} />;
  }

  // Two cards take 90% of the screen width and leave the rest for spacing: at 400 each is 180
  // wide, with 40 left over.
  function contact(name: string, phone: string, image: string) {
    return (
      <PersonCard width={0.45 * width} height={120} image={image}>
        <div className="person-card-texts">
          <span className="person-card-name">{name}</span>
          <span className="person-card-detail">{phone}</span>
        </div>
      </PersonCard>
    );
  }

  // The Fragment holds heading, grid and closing gap under one key without adding an element, so
  // they remain direct children of the page. The gap also follows the last section, which leaves
  // 15 below the final cards.
  return (
    <PageFrame header={<ContactHeader />} background={palette.pageBackground}>
      <ContactSearchField top={15} />
      <Gap height={15} />
      {sections.map(({ letter, rows }) => (
        <Fragment key={letter}>
          {series(letter)}
          <div className="person-grid" style={gridStyle}>
            {rows.map(([left, right]) => (
              <div key={left.name} className="person-pair">
                {contact(left.name, left.phone, left.image)}
                {contact(right.name, right.phone, right.image)}
              </div>
            ))}
          </div>
          <Gap height={15} />
        </Fragment>
      ))}
    </PageFrame>
  );
}
