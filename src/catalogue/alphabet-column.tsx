import { type CSSProperties, Fragment, type ReactNode } from "react";
import { palette } from "../toolkit/palette";
import { openSans } from "../toolkit/text-styles";
import "./contact-box.css";

/** The look of the section letters and of the alphabet column's letters. */
export const alphabetLetterStyle = openSans(700, 13, palette.greyText);

/** The same look as a class, for letters built many to a screen. */
export const alphabetLetterClass = "alphabet-letter";

// No "U" or "V", and "Y" twice: the column is kept as drawn.
export const alphabetLetters = "# A B C D E F G H I J K L M N O P Q R S T Y W X Y Z".split(" ");

/** `data-*` attributes handed on to the drawn element. */
export type DataAttributes = { [name: `data-${string}`]: string };

export type AlphabetColumnProps = DataAttributes & {
  /** Builds one letter of the column. */
  text: (letter: string) => ReactNode;
};

/** The column of plain letters, 10 apart, at the right edge of a contact list. */
export function AlphabetColumn({ text, ...attributes }: AlphabetColumnProps) {
  return (
    <div {...attributes} className="alphabet-column">
      {alphabetLetters.map((letter, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: "Y" stands twice in the column
        <Fragment key={index}>{text(letter)}</Fragment>
      ))}
    </div>
  );
}

export interface AlphabetListProps {
  /** The sections, 20 apart in a left-aligned column. */
  children: ReactNode;
  text: (letter: string) => ReactNode;
  /** Attributes of the alphabet column. */
  alphabet?: DataAttributes;
  /** Where the row stands (its margins or padding). */
  style?: CSSProperties;
}

/** A row with the sections column at the left and the alphabet column pushed to the right end. */
export function AlphabetList({ children, text, alphabet, style }: AlphabetListProps) {
  return (
    <div className="alphabet-list" style={style}>
      <div className="alphabet-list-sections">{children}</div>
      <AlphabetColumn text={text} {...alphabet} />
    </div>
  );
}
