import type { SvgIconComponent } from "@mui/icons-material";
import Email from "@mui/icons-material/Email";
import Lock from "@mui/icons-material/Lock";
import type { CSSProperties } from "react";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { TapButton } from "../../toolkit/tap-button";
import { openSans, poppins } from "../../toolkit/text-styles";
import { HintField } from "./sign-up-fields";
import {
  blueShadow,
  Gap,
  layer,
  layeredBox,
  SignInAccountRow,
  type SocialCircle,
  SocialCircles,
  whiteGlow,
} from "./sign-up-pieces";

const brandCircles: SocialCircle[] = [
  { color: "#4267b2", innerRadius: 12, picture: "images/fwhite.png", shadow: blueShadow(20) },
  { color: "#55acee", innerRadius: 11, picture: "images/twhite.png", shadow: blueShadow(20) },
  { color: "#dd4b39", innerRadius: 15, picture: "images/gwhite.png", shadow: blueShadow(20) },
];

const captionStyle: CSSProperties = { ...openSans(400, 14, palette.greyText), marginLeft: 20 };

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
    />
  );
}

export function SeventhPage() {
  return (
    <PageFrame>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        <div style={{ ...layeredBox, alignSelf: "stretch" }}>
          <img
            src="images/Mask.png"
            width={720}
            height={560}
            alt=""
            style={{ ...layer, width: "100%", height: "auto", objectFit: "cover", display: "block" }}
          />
          <img
            src="images/zentoya2.png"
            alt=""
            style={{
              ...layer,
              width: 150,
              height: 100,
              objectFit: "cover",
              justifySelf: "center",
              marginTop: 60,
            }}
          />
          <div
            style={{
              ...layer,
              margin: "200px 25px 0",
              minHeight: 365,
              borderRadius: 15,
              background: palette.white,
              boxShadow: whiteGlow,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            <span style={{ ...poppins(400, 20, palette.headingText), margin: "15px 20px" }}>Sign in</span>
            <Gap height={5} />
            <span style={captionStyle}>Email</span>
            <Gap height={8} />
            {textField("Enter email", false, Email)}
            <Gap height={15} />
            <span style={captionStyle}>Password</span>
            <Gap height={8} />
            {textField("Enter password", true, Lock)}
            <Gap height={15} />
            <span style={{ ...openSans(400, 15, palette.accentBlue), marginLeft: 170 }}>
              Forgot Password?
            </span>
            <Gap height={20} />
            <TapButton
              className="focus-ring"
              style={{
                alignSelf: "center",
                width: 350,
                maxWidth: "calc(100% - 56px)",
                minHeight: 45,
                borderRadius: 29,
                background: palette.accentBlue,
                boxShadow: blueShadow(30),
              }}
            >
              <span style={openSans(700, 15, palette.white)}>SIGN IN</span>
            </TapButton>
          </div>
        </div>
        <SocialCircles circles={brandCircles} margin={65} above={20} />
        <SignInAccountRow style={{ marginTop: 25 }} />
        <Gap height={20} />
      </div>
    </PageFrame>
  );
}
