/*
 * Draws a contact list in lettered sections from a fixed table held in the module. For each
 * section the screen puts out a gap, the letter's header and a grid of rows, handing each name and
 * image pair to a local helper that builds the card. It keeps no state, so only the measured
 * screen width changes what it draws.
 */
import { Fragment } from "react";
import { Gap } from "../../toolkit/gap";
import { PageFrame } from "../../toolkit/page-frame";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { ContactHeader } from "./contact-header";
import { PersonCard, SeriesHeader } from "./contact-list-parts";
import { ContactSearchField } from "./contact-search-field";

/**
 * Name first, image second: both are strings, so the type check would not notice a swapped pair.
 */
type Person = readonly [name: string, image: string];

// The letters are fixed texts: the names under them keep their order whatever their first letters.
const sections: { letter: string; rows: Person[][] }[] = [
  {
    letter: "A",
    rows: [
      [
        ["Iskandel", "images/account1.jpg"],
        ["Ostelle", "images/account2.jpg"],
        ["Gorlindo", "images/account3.jpg"],
      ],
    ],
  },
  {
    letter: "B",
    rows: [
      [
        ["Tolvenna", "images/account4.jpg"],
        ["Fiorlan", "images/account5.jpg"],
        ["Mavrin", "images/account6.jpg"],
      ],
      [
        ["Tolvenna", "images/account1.jpg"],
        ["Fiorlan", "images/account2.jpg"],
        ["Mavrin", "images/account3.jpg"],
      ],
    ],
  },
  {
    letter: "C",
    rows: [
      [
        ["Sarvelle", "images/account4.jpg"],
        ["Dunstell", "images/account5.jpg"],
        ["Harrowin", "images/account6.jpg"],
      ],
      [
        ["Harrowin", "images/account1.jpg"],
        ["Dunstell", "images/account2.jpg"],
        ["Sarvelle", "images/account3.jpg"],
      ],
    ],
  },
];

const gridStyle = { marginTop: 15 };

export function ThirdScreen() {
  const { width } = useScreenMetrics();

  function series(letter: string) {
    return <SeriesHeader letter={letter} />;
  }

  // A card takes 0.3 of the screen width: at 400 wide it is 120, so a row of three fills 360. The
  // image serves as key because it differs within each row.
  function contact(name: string, image: string) {
    return (
      <PersonCard key={image} width={0.3 * width} height={110} image={image}>
        <span className="person-card-name">{name}</span>
      </PersonCard>
    );
  }

  // A row's key is the image of its first person, so a row needs at least one entry and the rows
  // of a section must start with different images.
  return (
    <PageFrame header={<ContactHeader />}>
      <ContactSearchField top={15} />
      {sections.map(({ letter, rows }) => (
        <Fragment key={letter}>
          <Gap height={15} />
          {series(letter)}
          <div className="person-grid" style={gridStyle}>
            {rows.map((row) => (
              <div key={row[0][1]} className="person-row">
                {row.map(([name, image]) => contact(name, image))}
              </div>
            ))}
          </div>
        </Fragment>
      ))}
    </PageFrame>
  );
}
