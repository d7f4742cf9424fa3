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
  Gap,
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

const fields: Field[] = [
  { hint: "Creative Tobrik", icon: AccountCircle },
  { hint: `${SAMPLE_EMAIL} `, icon: Email },
  { hint: "(1) 123 456 7890", icon: Phone },
  // A padlocked field takes a password, so it hides what is typed.
  { hint: HIDDEN_HINT, icon: Lock, obscure: true },
];

function textField({ hint, icon, obscure }: Field) {
  return <UnderlinedField key={hint} hint={hint} icon={icon} obscure={obscure} />;
}

export function ThirdPage() {
  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <CreateAnAccount style={{ marginLeft: 20, marginTop: 30 }} />
        <Gap height={3} />
        <TitleUnderline />
        <Gap height={30} />
        <div style={{ display: "flex", flexDirection: "column", gap: 20, alignSelf: "stretch" }}>
          {fields.map(textField)}
        </div>
        <Gap height={25} />
        <TermsLines />
        <BlueBar width={342} height={58} style={leftPlaced(30, 30, 38)}>
          <IconButton icon={ArrowForward} label="Continue" size={23} color={palette.white} />
        </BlueBar>
        <SocialCircles circles={socialCircles()} margin={60} above={10} below={25} />
        <AccountRow />
        <Gap height={20} />
      </div>
    </PageFrame>
  );
}
