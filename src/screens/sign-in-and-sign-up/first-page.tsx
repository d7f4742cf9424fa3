/*
 * Lays out a sign-up page on a pale blue ground: a card with the heading, four labelled fields and
 * the terms, then a continue bar, a row of social circles and the account row. Fields and circles
 * come from constant tables built once, when the module loads. The page holds no state and gives
 * the continue bar no click handler.
 */
import { PageFrame } from "../../toolkit/page-frame";
import { argb, palette } from "../../toolkit/palette";
import { LabelField } from "./sign-up-fields";
import {
  AccountRow,
  blueShadow,
  ContinueBar,
  CreateAnAccount,
  SignUpHeaderBar,
  type SocialCircle,
  SocialCircles,
  TermsLines,
} from "./sign-up-pieces";
import "./first-page.css";

/**
 * textField uses the label as key, so each must be unique; the flag marks the two password fields
 * as obscured.
 */
const fields: [label: string, obscure: boolean][] = [
  ["Full Screen", false],
  ["Email", false],
  ["Password", true],
  ["Confirm Password", true],
];

function avatar(image: string, radius: number): SocialCircle {
  return { picture: image, innerRadius: radius, shadow: blueShadow(20) };
}

/**
 * These are plain data, not elements: SocialCircles receives the whole list and draws it.
 */
const circles = [
  avatar("images/facebook.png", 12),
  avatar("images/twitter.png", 12),
  avatar("images/google.png", 15),
];

function textField(label: string, obscure: boolean) {
  return (
    <LabelField
      key={label}
      label={label}
      obscure={obscure}
      width={279}
      radius={23}
      labelColor={argb(0xfc718193)}
    />
  );
}

export function FirstPage() {
  return (
    <PageFrame background={palette.paleBlue} header={<SignUpHeaderBar background={palette.paleBlue} />}>
      <div className="signup-column signup-column-centred">
        <div className="signup-first-card">
          <CreateAnAccount style={{ textAlign: "center", margin: "30px 0" }} />
          <div className="signup-first-fields">
            {fields.map(([label, obscure]) => textField(label, obscure))}
          </div>
          <TermsLines style={{ marginTop: 43 }} />
        </div>
        <ContinueBar width={342} style={{ marginTop: 30 }} />
        <SocialCircles circles={circles} margin={50} above={30} below={15} gap={15} />
        <AccountRow style={{ margin: "10px 0 20px" }} />
      </div>
    </PageFrame>
  );
}
