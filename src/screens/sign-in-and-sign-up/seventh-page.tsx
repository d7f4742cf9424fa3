import type { SvgIconComponent } from "@mui/icons-material";
import Email from "@mui/icons-material/Email";
import Lock from "@mui/icons-material/Lock";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { TapButton } from "../../toolkit/tap-button";
import { HintField } from "./sign-up-fields";
import { blueShadow, SignInAccountRow, type SocialCircle, SocialCircles } from "./sign-up-pieces";

const brandCircles: SocialCircle[] = [
  { color: "#4267b2", innerRadius: 12, picture: "images/fwhite.png", shadow: blueShadow(20) },
  { color: "#55acee", innerRadius: 11, picture: "images/twhite.png", shadow: blueShadow(20) },
  { color: "#dd4b39", innerRadius: 15, picture: "images/gwhite.png", shadow: blueShadow(20) },
];

function textField(hint: string, obscure: boolean, icon: SvgIconComponent) {
  return (
    <HintField
      hint={hint}
      obscure={obscure}
      margin={15}
      radius={10}
      hintColor={palette.greyText}
      icon={icon}
      iconColor={palette.greyText}
      below={15}
    />
  );
}

export function SeventhPage() {
  return (
    <PageFrame>
      <div className="signup-column signup-column-centred">
        <div className="signup-layered signup-seventh-top">
          <img src="images/Mask.png" width={720} height={560} alt="" className="signup-seventh-mask" />
          <img src="images/zentoya2.png" alt="" width={150} height={100} className="signup-seventh-logo" />
          <div className="signup-seventh-card">
            <span className="signup-heading" style={{ margin: "15px 20px 20px" }}>
              Sign in
            </span>
            <span className="signup-text-14 signup-seventh-caption">Email</span>
            {textField("Enter email", false, Email)}
            <span className="signup-text-14 signup-seventh-caption">Password</span>
            {textField("Enter password", true, Lock)}
            <span className="signup-text-15 signup-blue" style={{ margin: "0 0 20px 170px" }}>
              Forgot Password?
            </span>
            <TapButton className="signup-seventh-sign-in focus-ring">
              <span className="signup-text-15 signup-bold signup-white">SIGN IN</span>
            </TapButton>
          </div>
        </div>
        <SocialCircles circles={brandCircles} margin={65} above={20} />
        <SignInAccountRow style={{ margin: "25px 0 20px" }} />
      </div>
    </PageFrame>
  );
}
