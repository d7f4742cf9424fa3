import { Fragment } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans, poppins } from "../../toolkit/text-styles";
import { ContactHeader } from "./contact-header";
import { ContactSearchField } from "./contact-search-field";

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

export function ThirdScreen() {
  const { width } = useScreenMetrics();

  function series(letter: string) {
    return <h2 style={{ ...openSans(700, 13, palette.greyText), margin: "0 15px" }}>{letter}</h2>;
  }

  function contact(name: string, image: string) {
    return (
      <div
        key={image}
        data-testid="contact-card"
        style={{
          background: palette.white,
          borderRadius: 20,
          width: 0.3 * width,
          minHeight: 110,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
          textAlign: "center",
          flex: "none",
        }}
      >
        <img
          src={image}
          alt=""
          style={{
            width: 58,
            height: 58,
            objectFit: "cover",
            borderRadius: 20,
            display: "block",
            flex: "none",
          }}
        />
        <span style={poppins(600, 15, palette.darkText)}>{name}</span>
      </div>
    );
  }

  return (
    <PageFrame header={<ContactHeader />}>
      <ContactSearchField top={15} />
      {sections.map(({ letter, rows }) => (
        <Fragment key={letter}>
          <div style={{ height: 15, flex: "none" }} />
          {series(letter)}
          <div style={{ flex: "none", marginTop: 15, display: "flex", flexDirection: "column", gap: 20 }}>
            {rows.map((row) => (
              <div key={row[0][1]} style={{ display: "flex", justifyContent: "space-around" }}>
                {row.map(([name, image]) => contact(name, image))}
              </div>
            ))}
          </div>
        </Fragment>
      ))}
    </PageFrame>
  );
}
