import type { SvgIconComponent } from "@mui/icons-material";
import AccountCircle from "@mui/icons-material/AccountCircle";
import Email from "@mui/icons-material/Email";
import { BackArrow } from "../../catalogue/back-arrow";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { NinthPage } from "./ninth-page";
import { UnderlinedField } from "./sign-up-fields";
import {
  Backdrop,
  BlueBar,
  ForgotPassword,
  LogoBox,
  layer,
  layeredBox,
  SAMPLE_EMAIL,
  SignInAccountRow,
} from "./sign-up-pieces";

function textField(hint: string, icon: SvgIconComponent) {
  return <UnderlinedField hint={hint} icon={icon} />;
}

export function TenthPage() {
  return (
    <PageFrame>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        <div style={{ ...layeredBox, alignSelf: "stretch", justifyItems: "start" }}>
          <Backdrop picture="images/Rectangle10.png" height={400} />
          <div style={{ ...layer, marginTop: 20 }}>
            <BackArrow size={23} color={palette.white} popResult={screenRoute(() => <NinthPage />)} />
          </div>
          <LogoBox
            picture="images/zentoya2.png"
            width={140}
            height={85}
            style={{ ...layer, margin: "110px 0 0 10px" }}
          />
          <span style={{ ...layer, ...poppins(600, 24, palette.white), margin: "225px 0 0 23px" }}>
            Sign in
          </span>
          <span style={{ ...layer, ...openSans(400, 15, palette.white), margin: "262px 0 0 23px" }}>
            {"Lorem dolor sit amet consectetur\nadipisicing elit, sed do."}
          </span>
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: 15, alignSelf: "stretch" }}>
          {textField("Creative Tobrik", AccountCircle)}
          {textField(SAMPLE_EMAIL, Email)}
        </div>
        <ForgotPassword color={palette.accentBlue} right={15} above={15} />
        <BlueBar height={50} style={{ alignSelf: "stretch", margin: "20px 20px 0" }}>
          <span style={poppins(500, 17, palette.white)}>LOGIN</span>
        </BlueBar>
        <SignInAccountRow
          gap={10}
          actionStyle={openSans(700, 14, palette.accentBlue)}
          style={{ margin: "25px 0 20px" }}
        />
      </div>
    </PageFrame>
  );
}
