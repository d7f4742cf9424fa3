import { BackArrow } from "../../catalogue/back-arrow";
import { lazyView } from "../../toolkit/lazy-view";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { HintField } from "./sign-up-fields";
import {
  AccountRow,
  Backdrop,
  BlueBar,
  blueShadow,
  centred,
  ForgotPassword,
  Gap,
  HIDDEN_HINT,
  layer,
  layeredBox,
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

const whiteText = (weight: 400 | 700) => openSans(weight, 14, palette.white);

function textField(hint: string, obscure: boolean) {
  return <HintField hint={hint} obscure={obscure} margin={15} />;
}

export function NinthPage() {
  const stack = useNavigationStack();
  return (
    <PageFrame>
      <div style={{ ...layeredBox, flex: "none" }}>
        <Backdrop picture="images/mask2.png" height={850} />
        <div style={{ ...layer, marginTop: 20, justifySelf: "start" }}>
          <BackArrow size={23} color={palette.white} popResult={screenRoute(() => <ActivityTenthScreen />)} />
        </div>
        <img
          src="images/zentoya2.png"
          alt=""
          style={{ ...layer, width: 140, height: 90, objectFit: "cover", margin: "95px 0 0 120px" }}
        />
        <div
          style={{ ...layer, marginTop: 200, display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          <div style={{ display: "flex", flexDirection: "column", gap: 15, alignSelf: "stretch" }}>
            {textField(SAMPLE_EMAIL, false)}
            {textField(HIDDEN_HINT, true)}
          </div>
          <ForgotPassword color={palette.white} right={15} above={10} />
          <Gap height={28} />
          <BlueBar
            width={335}
            height={48}
            background={palette.white}
            shadow="none"
            style={centred(28)}
            onClick={() => stack.push(screenRoute(() => <ActivityTenthScreen />))}
          >
            <span style={openSans(700, 17, palette.accentBlue)}>SIGN IN</span>
          </BlueBar>
          <Gap height={20} />
          <OrRow color={palette.white} />
          <SocialCircles circles={whiteCircles} margin={55} above={20} />
          <Gap height={20} />
          <AccountRow
            question="Dont have an account?"
            action="Sign Up"
            questionStyle={whiteText(400)}
            actionStyle={whiteText(700)}
            gap={10}
          />
        </div>
      </div>
    </PageFrame>
  );
}
