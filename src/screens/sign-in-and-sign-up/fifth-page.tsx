import { Fragment } from "react";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { HintField } from "./sign-up-fields";
import {
  AccountRow,
  ContinueBar,
  centred,
  Gap,
  HIDDEN_HINT,
  LogoBox,
  OrRow,
  RoundAvatar,
  SAMPLE_EMAIL,
  SignUpHeaderBar,
  SocialSignUpBar,
} from "./sign-up-pieces";
import { SixthPage } from "./sixth-page";

interface SignUpBar {
  innerRadius: number;
  picture: string;
  gap: number;
  label: string;
}

const bars: SignUpBar[] = [
  { innerRadius: 12, picture: "images/facebook.png", gap: 5, label: "SIGNUP WITH FACEBOOK" },
  { innerRadius: 12, picture: "images/twitter.png", gap: 10, label: "SIGNUP WITH TWITTER" },
  { innerRadius: 15, picture: "images/google.png", gap: 10, label: "SIGNUP WITH GOOGLE" },
];

const fields: [hint: string, obscure: boolean][] = [
  [SAMPLE_EMAIL, false],
  [HIDDEN_HINT, true],
  [HIDDEN_HINT, true],
];

function textField(hint: string, obscure: boolean) {
  return <HintField hint={hint} obscure={obscure} margin={20} />;
}

function signUpBar({ innerRadius, picture, gap, label }: SignUpBar) {
  return (
    <SocialSignUpBar
      key={label}
      background={palette.paleBlue}
      borderColor={palette.paleBlue}
      style={{ paddingRight: 20, justifyContent: "center", columnGap: gap }}
    >
      {/* The pale avatar sits on the pale bar; only its picture shows. */}
      <RoundAvatar
        picture={picture}
        innerRadius={innerRadius}
        color={palette.paleBlue}
        style={{ maxHeight: 48 }}
      />
      <span style={openSans(700, 17, palette.accentBlue)}>{label}</span>
    </SocialSignUpBar>
  );
}

export function FifthPage() {
  const stack = useNavigationStack();
  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <Gap height={25} />
        <LogoBox picture="images/Zentoya.png" width={100} height={70} style={{ alignSelf: "center" }} />
        <Gap height={49} />
        <div style={{ display: "flex", flexDirection: "column", gap: 15, alignSelf: "stretch" }}>
          {fields.map(([hint, obscure], i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a constant table with a repeated hint
            <Fragment key={i}>{textField(hint, obscure)}</Fragment>
          ))}
        </div>
        <Gap height={30} />
        <ContinueBar
          width={335}
          style={centred(20)}
          onClick={() => stack.push(screenRoute(() => <SixthPage />))}
        />
        <Gap height={8} />
        <OrRow />
        <Gap height={15} />
        <div style={{ display: "flex", flexDirection: "column", gap: 15, alignSelf: "stretch" }}>
          {bars.map(signUpBar)}
        </div>
        <Gap height={20} />
        <AccountRow />
        <Gap height={20} />
      </div>
    </PageFrame>
  );
}
