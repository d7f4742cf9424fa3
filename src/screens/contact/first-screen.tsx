/*
 * Lists contacts in four sections beside an alphabet column, under a search field. Each section is
 * built from the same helpers and so shows the same heading "A" and the same two contacts. The
 * helpers sit inside the component, where the box can read the current screen width.
 */
import Call from "@mui/icons-material/Call";
import { AlphabetList, alphabetLetterClass, alphabetLetterStyle } from "../../catalogue/alphabet-column";
import { ContactBox, ContactRow } from "../../catalogue/contact-box";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { ContactHeader } from "./contact-header";
import { ContactSearchField } from "./contact-search-field";

/**
 * Each path is also the React key of its row, so a path may not appear twice.
 */
const rowPictures = ["images/account1.jpg", "images/account2.jpg"];
/**
 * The numbers serve as keys, and their count sets how many sections appear.
 */
const sections = [1, 2, 3, 4];

export function FirstScreen() {
  const { width } = useScreenMetrics();

  function contact() {
    return rowPictures.map((image) => (
      <ContactRow
        key={image}
        image={image}
        name="Dorsil K. Merrifane"
        address="1087 Tasa Drive"
        icon={Call}
      />
    ));
  }

  // Follows the screen: at a width of 400 the box gets 352.
  function box() {
    return (
      <ContactBox data-testid="contact-box" width={0.88 * width}>
        {contact()}
      </ContactBox>
    );
  }

  function series() {
    // The margin comes after the spread, so it wins over one in the shared style and cancels the
    // browser's own heading margin.
    return <h2 style={{ ...alphabetLetterStyle, margin: 0 }}>A</h2>;
  }

  // Handed to AlphabetList as a function, so the list supplies the letter and this decides only
  // how it looks.
  function text(letter: string) {
    return <span className={alphabetLetterClass}>{letter}</span>;
  }

  return (
    <PageFrame header={<ContactHeader />} background={palette.pageBackground}>
      <ContactSearchField top={20} />
      <AlphabetList text={text} alphabet={{ "data-testid": "alphabet" }} style={{ margin: "15px 10px 0" }}>
        {sections.map((section) => (
          <div
            key={section}
            style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 10 }}
          >
            {series()}
            {box()}
          </div>
        ))}
      </AlphabetList>
    </PageFrame>
  );
}
