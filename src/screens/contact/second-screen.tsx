import { Fragment } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans, poppins } from "../../toolkit/text-styles";
import { ContactHeader } from "./contact-header";
import { ContactSearchField } from "./contact-search-field";

interface Person {
  name: string;
  phone: string;
  image: string;
}

type CardRow = readonly [Person, Person];

const rowsA: CardRow[] = [
  [
    { name: "Ibrecht Varnholme", phone: "(264) 960-3917", image: "images/account1.jpg" },
    { name: "A. Obelund", phone: "(609) 545-7965", image: "images/account2.jpg" },
  ],
];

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

export function SecondScreen() {
  const { width } = useScreenMetrics();

  function series(letter: string) {
    return <h2 style={{ ...openSans(700, 13, palette.greyText), margin: "0 15px" }}>{letter}</h2>;
  }

  function contact(name: string, phone: string, image: string) {
    return (
      <div
        data-testid="contact-card"
        style={{
          background: palette.white,
          borderRadius: 20,
          width: 0.45 * width,
          minHeight: 120,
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
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <span style={poppins(600, 15, palette.darkText)}>{name}</span>
          <span style={openSans(400, 13, palette.greyText)}>{phone}</span>
        </div>
      </div>
    );
  }

  return (
    <PageFrame header={<ContactHeader />} background={palette.pageBackground}>
      <ContactSearchField top={15} />
      <div style={{ height: 15, flex: "none" }} />
      {sections.map(({ letter, rows }) => (
        <Fragment key={letter}>
          {series(letter)}
          <div style={{ flex: "none", marginTop: 10, display: "flex", flexDirection: "column", gap: 20 }}>
            {rows.map(([left, right]) => (
              <div
                key={left.name}
                style={{ margin: "0 12px", display: "flex", justifyContent: "space-between" }}
              >
                {contact(left.name, left.phone, left.image)}
                {contact(right.name, right.phone, right.image)}
              </div>
            ))}
          </div>
          <div style={{ height: 15, flex: "none" }} />
        </Fragment>
      ))}
    </PageFrame>
  );
}
