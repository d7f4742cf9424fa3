/*
 * Shows a sign-up form of captioned fields: account rows, a date of birth row, then address rows.
 * The text rows come from two constant arrays that labelledFields turns into elements through
 * textField. Only the birth date is held in this component's state, and it changes once the date
 * picker's promise gives a date. The CONTINUE bar pushes SeventhPage onto the navigation stack
 * without reading any field.
 */
import CalendarToday from "@mui/icons-material/CalendarToday";
import { useState } from "react";
import { pickFieldDate, usePickerCode } from "../../catalogue/picked-lines";
import { Glyph } from "../../toolkit/glyph";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { SeventhPage } from "./seventh-page";
import { HintField, ReadOnlyField } from "./sign-up-fields";
import {
  AccountRow,
  ContinueBar,
  CreateAnAccount,
  centred,
  HIDDEN_HINT,
  LabelledField,
  SAMPLE_EMAIL,
  SignUpHeaderBar,
} from "./sign-up-pieces";

/**
 * One captioned text row. The caption is also the React key and the field's name, so it must be
 * unique within its array.
 */
interface Field {
  caption: string;
  hint: string;
  obscure: boolean;
  /**
   * Space under the field. The last row of each group has 30, against 20 or 15 between rows, which
   * sets the group off from what follows.
   */
  gapBelow: number;
}

const accountFields: Field[] = [
  { caption: "Full Name", hint: "creative Tobrik", obscure: false, gapBelow: 20 },
  { caption: "Email", hint: SAMPLE_EMAIL, obscure: false, gapBelow: 20 },
  { caption: "Password", hint: HIDDEN_HINT, obscure: true, gapBelow: 30 },
];

const addressFields: Field[] = [
  { caption: "Country/Region", hint: "United States", obscure: false, gapBelow: 15 },
  { caption: "State", hint: "California", obscure: false, gapBelow: 15 },
  { caption: "City", hint: "Roseville", obscure: false, gapBelow: 15 },
  { caption: "Street", hint: "497 Evergreen Rd.", obscure: false, gapBelow: 30 },
];

/**
 * Caps the bar at the column's width less 28 on each side. The 330 wide bar keeps its size from a
 * column of 386 up; in one of 360 it shrinks to 360 - 56 = 304.
 */
const continuePlace = centred(28);

const calendar = <Glyph icon={CalendarToday} style={{ color: palette.iconGrey, fontSize: 24 }} />;

/**
 * The field's own margin is fixed at 15 here, whatever margin its caption has.
 */
function textField(hint: string, obscure: boolean, name: string, below: number) {
  return <HintField hint={hint} obscure={obscure} margin={15} name={name} below={below} />;
}

/**
 * The margin moves the caption alone: 20 for the account rows and 35 for the address rows, while
 * textField keeps the fields themselves aligned with each other.
 */
function labelledFields(fields: Field[], margin: number) {
  return fields.map(({ caption, hint, obscure, gapBelow }) => (
    <LabelledField key={caption} caption={caption} margin={margin}>
      {textField(hint, obscure, caption, gapBelow)}
    </LabelledField>
  ));
}

export function SixthPage() {
  const stack = useNavigationStack();
  usePickerCode();
  // The date as formatted text, not a Date; empty until one is picked.
  const [birthDateController, setBirthDateController] = useState("");

  // Runs when the read-only field is tapped and waits for the picker. A null result leaves the
  // state alone, so a date picked earlier stays in the field.
  async function _selectDate() {
    const formattedDate = await pickFieldDate(stack);
    if (formattedDate !== null) setBirthDateController(formattedDate);
  }

  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div className="signup-column">
        <CreateAnAccount className="signup-sixth-centred" style={{ marginTop: 15 }} />
        <span className="signup-text-15 signup-dark signup-sixth-centred">
          Lorem dolor sit amet consectetur{" "}
        </span>
        <span className="signup-text-15 signup-dark signup-sixth-centred" style={{ marginBottom: 30 }}>
          {"adipisicing elit, sed do. "}
        </span>
        {labelledFields(accountFields, 20)}
        <span className="signup-subheading signup-sixth-centred" style={{ marginBottom: 30 }}>
          Personal Information
        </span>
        <LabelledField caption="Date of Birth" margin={35}>
          <ReadOnlyField
            value={birthDateController}
            hint="09/09/1987"
            name="Date of Birth"
            trailing={calendar}
            onTap={_selectDate}
            below={15}
          />
        </LabelledField>
        {labelledFields(addressFields, 35)}
        <ContinueBar
          width={330}
          style={continuePlace}
          onClick={() => stack.push(screenRoute(() => <SeventhPage />))}
        />
        <AccountRow style={{ margin: "15px 0 20px" }} />
      </div>
    </PageFrame>
  );
}
