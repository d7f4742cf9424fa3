/*
 * Draws a sign-in page: back arrow, logo, two entry fields, the sign-in bar and three social
 * sign-up bars. Repeated parts come from small local functions, and the shared pieces from the
 * sign-up modules. The back arrow and the sign-in bar are both given routes to the same activity
 * screen, which is loaded lazily.
 */
import { BackArrow } from "../../catalogue/back-arrow";
import { lazyView } from "../../toolkit/lazy-view";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { HintField } from "./sign-up-fields";
import {
  BlueBar,
  ForgotPassword,
  HIDDEN_HINT,
  LogoBox,
  OrRow,
  RoundAvatar,
  SAMPLE_EMAIL,
  SignInAccountRow,
  SocialSignUpBar,
} from "./sign-up-pieces";

/**
 * The dynamic import keeps the activity screen out of this module's static imports. The second
 * function picks the named export out of the loaded module, so renaming that export must be
 * followed here.
 */
const ActivityNinthScreen = lazyView(
  () => import("../activity-feed/ninth-screen"),
  (m) => m.NinthScreen,
);

const logoPlace = { alignSelf: "center", marginBottom: 60 } as const;

const signInPlace = { alignSelf: "stretch", margin: "23px 20px 15px" } as const;

const orPlace = { marginBottom: 15 };

/**
 * The brand colour is used twice, for the bar's border and for its text. The label is both the
 * visible text and the React key.
 */
interface SignUpBar {
  brand: string;
  innerRadius: number;
  picture: string;
  label: string;
}

/**
 * The inner radius is set per picture: 12 for the first two and 15 for the last.
 */
const bars: SignUpBar[] = [
  { brand: "#4267b2", innerRadius: 12, picture: "images/f1.png", label: "SIGNUP WITH FACEBOOK" },
  { brand: "#55acee", innerRadius: 12, picture: "images/t1.png", label: "SIGNUP WITH TWITTER" },
  { brand: "#dd4b39", innerRadius: 15, picture: "images/g1.png", label: "SIGNUP WITH GOOGLE" },
];

/**
 * Shared by all three bars, so that their pictures and labels line up in a column.
 */
const avatarPlace = { margin: "0 20px 0 25px", maxHeight: 48 };

/**
 * Gives both fields the same margin; obscure is what sets the hidden field apart from the plain
 * one.
 */
function textField(hint: string, obscure: boolean) {
  return <HintField hint={hint} obscure={obscure} margin={20} />;
}

/**
 * Passed straight to map, which also hands over an index and the array; only the first argument is
 * read.
 */
function signUpBar({ brand, innerRadius, picture, label }: SignUpBar) {
  return (
    <SocialSignUpBar key={label} background={palette.white} borderColor={brand}>
      <RoundAvatar picture={picture} innerRadius={innerRadius} style={avatarPlace} />
      <span className="signup-eighth-bar-text" style={{ color: brand }}>
        {label}
      </span>
    </SocialSignUpBar>
  );
}

/**
 * The two ways to the activity screen differ: the arrow receives its route as popResult, built on
 * each render, while the sign-in bar builds a new one at each tap and pushes it on the stack. No
 * field value is read on the way.
 */
export function EightthPage() {
  const stack = useNavigationStack();
  return (
    <PageFrame>
      <div className="signup-column">
        <div className="signup-eighth-back">
          <BackArrow
            size={23}
            color={palette.accentBlue}
            popResult={screenRoute(() => <ActivityNinthScreen />)}
          />
        </div>
        <LogoBox picture="images/Zentoya.png" width={100} height={70} style={logoPlace} />
        <div className="signup-stack signup-eighth-fields">
          {textField(SAMPLE_EMAIL, false)}
          {textField(HIDDEN_HINT, true)}
        </div>
        <ForgotPassword right={20} above={12} />
        <BlueBar
          height={55}
          style={signInPlace}
          onClick={() => stack.push(screenRoute(() => <ActivityNinthScreen />))}
        >
          <span className="signup-text-17 signup-bold signup-white">SIGN IN</span>
        </BlueBar>
        <OrRow style={orPlace} />
        <div className="signup-stack signup-eighth-fields">{bars.map(signUpBar)}</div>
        <SignInAccountRow style={{ margin: "40px 0" }} />
      </div>
    </PageFrame>
  );
}
