import { BackArrow } from "../../catalogue/back-arrow";
import { lazyView } from "../../toolkit/lazy-view";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { HintField } from "./sign-up-fields";
import {
  AccountRow,
  Backdrop,
  BlueBar,
  blueShadow,
  centred,
  ForgotPassword,
  HIDDEN_HINT,
  OrRow,
  SAMPLE_EMAIL,
  type SocialCircle,
  SocialCircles,
} from "./sign-up-pieces";

const ActivityTenthScreen = lazyView(
  () => import("../activity-feed/tenth-screen"),
  (m) => m.TenthScreen,
);

const whiteCircles: SocialCircle[] = [
  { innerRadius: 12, picture: "images/f1.png" },
  { innerRadius: 11, picture: "images/t1.png", shadow: blueShadow(20) },
  { innerRadius: 15, picture: "images/g1.png", shadow: blueShadow(20) },
];

const signInPlace = { ...centred(28), margin: "28px 0 20px" };

function textField(hint: string, obscure: boolean) {
  return <HintField hint={hint} obscure={obscure} margin={15} />;
}

export function NinthPage() {
  const stack = useNavigationStack();
  return (
    <PageFrame>
      <div className="signup-layered">
        <Backdrop picture="images/mask2.png" height={850} />
        <div className="signup-ninth-back">
          <BackArrow size={23} color={palette.white} popResult={screenRoute(() => <ActivityTenthScreen />)} />
        </div>
        <img src="images/zentoya2.png" alt="" width={140} height={90} className="signup-ninth-logo" />
        <div className="signup-column signup-column-centred signup-ninth-form">
          <div className="signup-stack signup-eighth-fields">
            {textField(SAMPLE_EMAIL, false)}
            {textField(HIDDEN_HINT, true)}
          </div>
          <ForgotPassword white right={15} above={10} />
          <BlueBar
            width={335}
            height={48}
            background={palette.white}
            shadow="none"
            style={signInPlace}
            onClick={() => stack.push(screenRoute(() => <ActivityTenthScreen />))}
          >
            <span className="signup-text-17 signup-bold signup-blue">SIGN IN</span>
          </BlueBar>
          <OrRow white />
          <SocialCircles circles={whiteCircles} margin={55} above={20} below={20} />
          <AccountRow
            question="Dont have an account?"
            action="Sign Up"
            questionClass="signup-text-14 signup-white"
            actionClass="signup-text-14 signup-bold signup-white"
            gap={10}
          />
        </div>
      </div>
    </PageFrame>
  );
}
