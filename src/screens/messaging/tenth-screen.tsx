/*
 * Draws the "Create a Group" page: a search field, the favourites strip and an alphabet list of
 * contact sections under a header with a More button. The page keeps no state of its own; the
 * search field takes its focus handling from a shared hook, and the screen width sets how wide the
 * contact boxes are. The sections are built by small local functions nested into one another, from
 * section to box to contact row.
 */
import Add from "@mui/icons-material/Add";
import MicNone from "@mui/icons-material/MicNone";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import Search from "@mui/icons-material/Search";
import { AlphabetList, alphabetLetterClass } from "../../catalogue/alphabet-column";
import { ContactBox, ContactRow } from "../../catalogue/contact-box";
import { FieldOutline, outlinedBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { FavouritesStrip } from "./favourites-strip";
import { GroupHeader } from "./group-header";
import "./tenth-screen.css";
import { Glyph } from "../../toolkit/glyph";

/**
 * How many times the same section is repeated; since the copies are equal and never reorder, their
 * index serves as key.
 */
const SECTIONS = 4;

const listInsets = { padding: "0 10px" };

function SearchField() {
  // The hook's results belong on different elements: the ref and the events go on the input, while
  // the focus flag and the click handler go on the box around it.
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div className="plain-field-control group-search-field">
      <div className={outlinedBoxClass(focused, "plain-field-hover")} onClick={onBoxClick}>
        <div className="plain-field-adornment">
          <span className="notranslate" aria-hidden="true">
            {"\u200b"}
          </span>
          <Glyph icon={Search} className="group-search-icon" />
        </div>
        <input ref={input} className="plain-field-input" type="text" placeholder="Contact" {...inputEvents} />
        <div className="plain-field-adornment">
          <Glyph icon={MicNone} className="group-mic-icon" />
        </div>
        <FieldOutline />
      </div>
    </div>
  );
}

export function SeventhScreen() {
  const { width } = useScreenMetrics();

  // This and the helpers below are called as plain functions, not rendered as components. A
  // component type declared inside the render would be new each time, and React would remount
  // everything under it.
  function series() {
    return <span className={alphabetLetterClass}>A</span>;
  }

  function contact() {
    return (
      <ContactRow
        image="images/account1.jpg"
        name="Dorsil K. Merrifane"
        address="1087 Tasa Drive"
        icon={Add}
      />
    );
  }

  // The width follows the screen: at 400 wide the box is 0.88 × 400 = 352.
  function box() {
    return (
      <ContactBox data-contact-box="" width={0.88 * width}>
        {contact()}
        {contact()}
      </ContactBox>
    );
  }

  // Handed to the alphabet list, which supplies the letter; it uses the same class as the section
  // heading, so both look alike.
  function text(letter: string) {
    return <span className={alphabetLetterClass}>{letter}</span>;
  }

  return (
    <PageFrame
      background={palette.pageBackground}
      header={
        <GroupHeader
          title="Create a Group"
          background={palette.pageBackground}
          color={palette.black}
          actions={<IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />}
        />
      }
    >
      <div className="group-column">
        <SearchField />
        <div className="group-favourites">
          <FavouritesStrip />
        </div>
        <AlphabetList text={text} alphabet={{ "data-alphabet": "" }} style={listInsets}>
          {Array.from({ length: SECTIONS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: four equal sections
            <section key={index} className="group-section">
              {series()}
              {box()}
            </section>
          ))}
        </AlphabetList>
      </div>
    </PageFrame>
  );
}
