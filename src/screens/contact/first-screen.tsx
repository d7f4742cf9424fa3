import Call from "@mui/icons-material/Call";
import { Fragment } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { openSans, poppins } from "../../toolkit/text-styles";
import { ContactHeader } from "./contact-header";
import { letterStyle } from "./contact-list-parts";
import { ContactSearchField } from "./contact-search-field";

// No "U" or "V", and "Y" twice: the column is kept as drawn.
const alphabet = [
  "#",
  "A",
  "B",
  "C",
  "D",
  "E",
  "F",
  "G",
  "H",
  "I",
  "J",
  "K",
  "L",
  "M",
  "N",
  "O",
  "P",
  "Q",
  "R",
  "S",
  "T",
  "Y",
  "W",
  "X",
  "Y",
  "Z",
];

const rowPictures = ["images/account1.jpg", "images/account2.jpg"];
const sections = [1, 2, 3, 4];

export function FirstScreen() {
  const { width } = useScreenMetrics();

  function contact() {
    return rowPictures.map((image) => (
      <div key={image} style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <img
            src={image}
            alt=""
            style={{
              width: 50,
              height: 50,
              objectFit: "cover",
              borderRadius: 20,
              display: "block",
              flex: "none",
            }}
          />
          <div style={{ marginLeft: 15, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <span style={poppins(600, 15)}>Dorsil K. Merrifane</span>
            <span style={{ ...openSans(400, 13, palette.greyText), marginTop: 2 }}>1087 Tasa Drive</span>
          </div>
        </div>
        <Call style={{ color: palette.accentBlue, flex: "none" }} />
      </div>
    ));
  }

  function box() {
    return (
      <div
        data-testid="contact-box"
        style={{
          background: palette.white,
          borderRadius: 15,
          minHeight: 130,
          width: 0.88 * width,
          padding: "0 10px",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
        }}
      >
        {contact()}
      </div>
    );
  }

  function series() {
    return <h2 style={{ ...letterStyle, margin: 0 }}>A</h2>;
  }

  function text(letter: string) {
    return <span style={letterStyle}>{letter}</span>;
  }

  return (
    <PageFrame header={<ContactHeader />} background={palette.pageBackground}>
      <ContactSearchField top={20} />
      <div
        style={{
          flex: "none",
          margin: "15px 10px 0",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 20 }}>
          {sections.map((section) => (
            <div
              key={section}
              style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 10 }}
            >
              {series()}
              {box()}
            </div>
          ))}
        </div>
        <div
          data-testid="alphabet"
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "space-around",
            gap: 10,
          }}
        >
          {alphabet.map((letter, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: "Y" stands twice in the column
            <Fragment key={index}>{text(letter)}</Fragment>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
