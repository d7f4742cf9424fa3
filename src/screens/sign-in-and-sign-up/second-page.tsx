import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { LabelField } from "./sign-up-fields";
import {
  AccountRow,
  blueShadow,
  CreateAnAccount,
  SignUpHeaderBar,
  SocialCircles,
  socialCircles,
  TitleUnderline,
} from "./sign-up-pieces";

const fields: [label: string, obscure: boolean][] = [
  ["Full Name", false],
  ["Email", false],
  ["Birthday", false],
  ["Address", false],
  ["Password", true],
];

const circles = socialCircles([blueShadow(20), blueShadow(20), blueShadow(30)]);

const centredField = { alignSelf: "center" } as const;

function textField(label: string, obscure: boolean) {
  return (
    <LabelField
      key={label}
      label={label}
      obscure={obscure}
      width={327}
      radius={24}
      labelColor={palette.black}
      textClass="signup-small-typed"
      style={centredField}
    />
  );
}

export function SecondPage() {
  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div className="signup-column">
        <CreateAnAccount style={{ margin: "35px 0 0 20px" }} />
        <TitleUnderline />
        <div className="signup-stack signup-second-fields">
          {fields.map(([label, obscure]) => textField(label, obscure))}
        </div>
        <SocialCircles circles={circles} margin={50} />
        <AccountRow style={{ marginTop: 30 }} />
      </div>
    </PageFrame>
  );
}
