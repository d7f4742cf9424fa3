import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { LabelField } from "./sign-up-fields";
import {
  AccountRow,
  blueShadow,
  CreateAnAccount,
  Gap,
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

const typedText = { fontFamily: "Roboto, sans-serif", fontSize: 13, color: palette.greyText };

function textField(label: string, obscure: boolean) {
  return (
    <LabelField
      key={label}
      label={label}
      obscure={obscure}
      width={327}
      radius={24}
      labelColor={palette.black}
      textStyle={typedText}
      style={{ alignSelf: "center" }}
    />
  );
}

export function SecondPage() {
  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <Gap height={35} />
        <CreateAnAccount style={{ marginLeft: 20 }} />
        <TitleUnderline />
        <Gap height={20} />
        <div style={{ display: "flex", flexDirection: "column", gap: 20, alignSelf: "stretch" }}>
          {fields.map(([label, obscure]) => textField(label, obscure))}
        </div>
        <Gap height={30} />
        <SocialCircles
          circles={socialCircles([blueShadow(20), blueShadow(20), blueShadow(30)])}
          margin={50}
        />
        <AccountRow style={{ marginTop: 30 }} />
      </div>
    </PageFrame>
  );
}
