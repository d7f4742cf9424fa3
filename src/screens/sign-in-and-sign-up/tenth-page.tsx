/*
 * Draws a sign-in page: a picture with back arrow, logo and texts laid over it, then two
 * underlined fields and the rows below them. It keeps no state of its own. The back arrow is
 * handed a route to NinthPage as its pop result, and the LOGIN bar, given no onClick, is drawn as
 * a plain box.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import AccountCircle from "@mui/icons-material/AccountCircle";
import Email from "@mui/icons-material/Email";
import { BackArrow } from "../../catalogue/back-arrow";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { NinthPage } from "./ninth-page";
import { UnderlinedField } from "./sign-up-fields";
import { Backdrop, BlueBar, ForgotPassword, LogoBox, SAMPLE_EMAIL, SignInAccountRow } from "./sign-up-pieces";

/**
 * The bar gets no width on this page, so stretching makes it fill the column less 20 on each side.
 */
const loginPlace = { alignSelf: "stretch", margin: "20px 20px 0" } as const;

/**
 * The logo starts 110 down and is 85 high, so it ends at 195, which leaves 30 above the title
 * placed at 225.
 */
const logoPlace = { margin: "110px 0 0 10px" };

function textField(hint: string, icon: SvgIconComponent) {
  return <UnderlinedField hint={hint} icon={icon} />;
}

/**
 * SignInAccountRow spreads its props after its own defaults, so the gap of 10 and the size 14 link
 * given here replace its 8 and size 15, while the question keeps size 15.
 */
export function TenthPage() {
  return (
    <PageFrame>
      <div className="signup-column signup-column-centred">
        <div className="signup-layered signup-tenth-top">
          <Backdrop picture="images/Rectangle10.png" height={400} />
          <div className="signup-tenth-back">
            <BackArrow size={23} color={palette.white} popResult={screenRoute(() => <NinthPage />)} />
          </div>
          <LogoBox picture="images/zentoya2.png" width={140} height={85} style={logoPlace} />
          <span className="signup-big-title" style={{ margin: "225px 0 0 23px" }}>
            Sign in
          </span>
          <span className="signup-text-15 signup-white" style={{ margin: "262px 0 0 23px" }}>
            {"Lorem dolor sit amet consectetur\nadipisicing elit, sed do."}
          </span>
        </div>
        <div className="signup-stack signup-eighth-fields">
          {textField("Creative Tobrik", AccountCircle)}
          {textField(SAMPLE_EMAIL, Email)}
        </div>
        <ForgotPassword right={15} above={15} />
        <BlueBar height={50} style={loginPlace}>
          <span className="signup-bar-text">LOGIN</span>
        </BlueBar>
        <SignInAccountRow
          gap={10}
          actionClass="signup-text-14 signup-bold signup-blue"
          style={{ margin: "25px 0 20px" }}
        />
      </div>
    </PageFrame>
  );
}
