/*
 * Draws a sign-up form from a constant list of fields, each mapped to an underlined input with an
 * icon, followed by the terms, an arrow bar, the social circles and the account row. The page
 * holds no state, and its fixed styles and circles are built once when the module loads.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import AccountCircle from "@mui/icons-material/AccountCircle";
import ArrowForward from "@mui/icons-material/ArrowForward";
import Email from "@mui/icons-material/Email";
import Lock from "@mui/icons-material/Lock";
import Phone from "@mui/icons-material/Phone";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { UnderlinedField } from "./sign-up-fields";
import {
  AccountRow,
  BlueBar,
  CreateAnAccount,
  HIDDEN_HINT,
  leftPlaced,
  SAMPLE_EMAIL,
  SignUpHeaderBar,
  SocialCircles,
  socialCircles,
  TermsLines,
  TitleUnderline,
} from "./sign-up-pieces";

interface Field {
  hint: string;
  icon: SvgIconComponent;
  obscure?: boolean;
}

/**
 * The hints double as React keys in textField, so no two entries may share one.
 */
const fields: Field[] = [
  { hint: "Creative Tobrik", icon: AccountCircle },
  { hint: `${SAMPLE_EMAIL} `, icon: Email },
  { hint: "(1) 123 456 7890", icon: Phone },
  // A padlocked field takes a password, so it hides what is typed.
  { hint: HIDDEN_HINT, icon: Lock, obscure: true },
];

/**
 * The space below defaults to the 38 above. The width is capped at the column less 60, so the 342
 * wide bar shrinks in columns under 402: at 390 it is 330.
 */
const arrowBarPlace = leftPlaced(30, 30, 38);

const circles = socialCircles();

function textField({ hint, icon, obscure }: Field) {
  return <UnderlinedField key={hint} hint={hint} icon={icon} obscure={obscure} />;
}

/**
 * BlueBar gets no onClick and so renders a div, which keeps the IconButton from being a button
 * nested in a button.
 */
export function ThirdPage() {
  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div className="signup-column">
        <CreateAnAccount style={{ margin: "30px 0 3px 20px" }} />
        <TitleUnderline />
        <div className="signup-stack signup-third-fields">{fields.map(textField)}</div>
        <TermsLines />
        <BlueBar width={342} height={58} style={arrowBarPlace}>
          <IconButton icon={ArrowForward} label="Continue" size={23} color={palette.white} />
        </BlueBar>
        <SocialCircles circles={circles} margin={60} above={10} below={25} />
        <AccountRow style={{ marginBottom: 20 }} />
      </div>
    </PageFrame>
  );
}
