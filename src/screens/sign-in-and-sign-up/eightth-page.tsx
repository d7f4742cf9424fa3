import { BackArrow } from "../../catalogue/back-arrow";
import { lazyView } from "../../toolkit/lazy-view";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { HintField } from "./sign-up-fields";
import {
  BlueBar,
  ForgotPassword,
  Gap,
  HIDDEN_HINT,
  LogoBox,
  OrRow,
  RoundAvatar,
  SAMPLE_EMAIL,
  SignInAccountRow,
  SocialSignUpBar,
} from "./sign-up-pieces";

const ActivityNinthScreen = lazyView(
  () => import("../activity-feed/ninth-screen"),
  (m) => m.NinthScreen,
);

interface SignUpBar {
  brand: string;
  innerRadius: number;
  picture: string;
  label: string;
}

const bars: SignUpBar[] = [
  { brand: "#4267b2", innerRadius: 12, picture: "images/f1.png", label: "SIGNUP WITH FACEBOOK" },
  { brand: "#55acee", innerRadius: 12, picture: "images/t1.png", label: "SIGNUP WITH TWITTER" },
  { brand: "#dd4b39", innerRadius: 15, picture: "images/g1.png", label: "SIGNUP WITH GOOGLE" },
];

function textField(hint: string, obscure: boolean) {
  return <HintField hint={hint} obscure={obscure} margin={20} />;
}

function signUpBar({ brand, innerRadius, picture, label }: SignUpBar) {
  return (
    <SocialSignUpBar key={label} background={palette.white} borderColor={brand}>
      <RoundAvatar
        picture={picture}
        innerRadius={innerRadius}
        style={{ margin: "0 20px 0 25px", maxHeight: 48 }}
      />
      <span style={{ ...openSans(700, 16, brand), marginLeft: 10, minWidth: 0 }}>{label}</span>
    </SocialSignUpBar>
  );
}

export function EightthPage() {
  const stack = useNavigationStack();
  return (
    <PageFrame>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <div style={{ margin: "20px 0" }}>
          <BackArrow
            size={23}
            color={palette.accentBlue}
            popResult={screenRoute(() => <ActivityNinthScreen />)}
          />
        </div>
        <LogoBox picture="images/Zentoya.png" width={100} height={70} style={{ alignSelf: "center" }} />
        <Gap height={60} />
        <div style={{ display: "flex", flexDirection: "column", gap: 15, alignSelf: "stretch" }}>
          {textField(SAMPLE_EMAIL, false)}
          {textField(HIDDEN_HINT, true)}
        </div>
        <ForgotPassword color={palette.accentBlue} right={20} above={12} />
        <Gap height={23} />
        <BlueBar
          height={55}
          style={{ alignSelf: "stretch", margin: "0 20px" }}
          onClick={() => stack.push(screenRoute(() => <ActivityNinthScreen />))}
        >
          <span style={openSans(700, 17, palette.white)}>SIGN IN</span>
        </BlueBar>
        <Gap height={15} />
        <OrRow />
        <Gap height={15} />
        <div style={{ display: "flex", flexDirection: "column", gap: 15, alignSelf: "stretch" }}>
          {bars.map(signUpBar)}
        </div>
        <SignInAccountRow style={{ margin: "40px 0" }} />
      </div>
    </PageFrame>
  );
}
