/*
 * Lays out a sign-up page in one column: logo, three text fields, a continue bar, three social
 * sign-up bars and the account row. The fields and the social bars come from constant tables, each
 * turned into elements by a small function. The page holds no state of its own, and the continue
 * bar pushes SixthPage whatever the fields contain.
 */
import { Fragment } from "react";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { HintField } from "./sign-up-fields";
import {
  AccountRow,
  ContinueBar,
  centred,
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

/**
 * The label is also the key of its bar, so labels must differ. The third picture gets a larger
 * inner radius than the others, 15 against 12.
 */
const bars: SignUpBar[] = [
  { innerRadius: 12, picture: "images/facebook.png", gap: 5, label: "SIGNUP WITH FACEBOOK" },
  { innerRadius: 12, picture: "images/twitter.png", gap: 10, label: "SIGNUP WITH TWITTER" },
  { innerRadius: 15, picture: "images/google.png", gap: 10, label: "SIGNUP WITH GOOGLE" },
];

const avatarFit = { maxHeight: 48 };

/**
 * The const assertion keeps "center" a literal type, as the style property needs; widened to
 * string it would not type-check.
 */
const logoPlace = { alignSelf: "center", margin: "25px 0 49px" } as const;

/**
 * The last two entries share a hint, so the hint cannot serve as key; FifthPage uses the index,
 * which works as long as the table's order is fixed.
 */
const fields: [hint: string, obscure: boolean][] = [
  [SAMPLE_EMAIL, false],
  [HIDDEN_HINT, true],
  [HIDDEN_HINT, true],
];

const continuePlace = centred(20);

function textField(hint: string, obscure: boolean) {
  return <HintField hint={hint} obscure={obscure} margin={20} />;
}

/**
 * Called by map as a plain function, not as a component, so the key sits on the element it
 * returns.
 */
function signUpBar({ innerRadius, picture, gap, label }: SignUpBar) {
  return (
    <SocialSignUpBar
      key={label}
      background={palette.paleBlue}
      borderColor={palette.paleBlue}
      style={{ paddingRight: 20, justifyContent: "center", columnGap: gap }}
    >
      {/* The pale avatar sits on the pale bar; only its picture shows. */}
      <RoundAvatar picture={picture} innerRadius={innerRadius} color={palette.paleBlue} style={avatarFit} />
      <span className="signup-text-17 signup-bold signup-blue">{label}</span>
    </SocialSignUpBar>
  );
}

export function FifthPage() {
  const stack = useNavigationStack();
  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div className="signup-column">
        <LogoBox picture="images/Zentoya.png" width={100} height={70} style={logoPlace} />
        <div className="signup-stack signup-fifth-fields">
          {fields.map(([hint, obscure], i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a constant table with a repeated hint
            <Fragment key={i}>{textField(hint, obscure)}</Fragment>
          ))}
        </div>
        <ContinueBar
          width={335}
          style={continuePlace}
          onClick={() => stack.push(screenRoute(() => <SixthPage />))}
        />
        <OrRow style={{ margin: "8px 0 15px" }} />
        <div className="signup-stack signup-fifth-bars">{bars.map(signUpBar)}</div>
        <AccountRow style={{ marginBottom: 20 }} />
      </div>
    </PageFrame>
  );
}
