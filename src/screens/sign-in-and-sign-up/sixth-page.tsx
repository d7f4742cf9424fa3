import CalendarToday from "@mui/icons-material/CalendarToday";
import { useState } from "react";
import { pickFieldDate, usePickerCode } from "../../catalogue/picked-lines";
import { Glyph } from "../../toolkit/glyph";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { SeventhPage } from "./seventh-page";
import { HintField, ReadOnlyField } from "./sign-up-fields";
import {
  AccountRow,
  ContinueBar,
  CreateAnAccount,
  centred,
  Gap,
  HIDDEN_HINT,
  LabelledField,
  SAMPLE_EMAIL,
  SignUpHeaderBar,
} from "./sign-up-pieces";

interface Field {
  caption: string;
  hint: string;
  obscure: boolean;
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

const introStyle = openSans(400, 15, palette.darkText);
const centredText = { alignSelf: "stretch", textAlign: "center", flex: "none" } as const;

function textField(hint: string, obscure: boolean, name: string) {
  return <HintField hint={hint} obscure={obscure} margin={15} name={name} />;
}

function labelledFields(fields: Field[], margin: number) {
  return fields.map(({ caption, hint, obscure, gapBelow }) => (
    <LabelledField key={caption} caption={caption} margin={margin}>
      {textField(hint, obscure, caption)}
      <Gap height={gapBelow} />
    </LabelledField>
  ));
}

export function SixthPage() {
  const stack = useNavigationStack();
  usePickerCode();
  const [birthDateController, setBirthDateController] = useState("");

  async function _selectDate() {
    const formattedDate = await pickFieldDate(stack);
    if (formattedDate !== null) setBirthDateController(formattedDate);
  }

  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <Gap height={15} />
        <CreateAnAccount style={centredText} />
        <span style={{ ...introStyle, ...centredText }}>Lorem dolor sit amet consectetur </span>
        <span style={{ ...introStyle, ...centredText }}>adipisicing elit, sed do. </span>
        <Gap height={30} />
        {labelledFields(accountFields, 20)}
        <span style={{ ...poppins(400, 19, palette.headingText), ...centredText }}>Personal Information</span>
        <Gap height={30} />
        <LabelledField caption="Date of Birth" margin={35}>
          <ReadOnlyField
            value={birthDateController}
            hint="09/09/1987"
            name="Date of Birth"
            trailing={<Glyph icon={CalendarToday} style={{ color: palette.iconGrey, fontSize: 24 }} />}
            onTap={_selectDate}
          />
          <Gap height={15} />
        </LabelledField>
        {labelledFields(addressFields, 35)}
        <ContinueBar
          width={330}
          style={centred(28)}
          onClick={() => stack.push(screenRoute(() => <SeventhPage />))}
        />
        <Gap height={15} />
        <AccountRow />
        <Gap height={20} />
      </div>
    </PageFrame>
  );
}
