import { PageFrame } from "../../toolkit/page-frame";
import { argb, palette } from "../../toolkit/palette";
import { LabelField } from "./sign-up-fields";
import {
  AccountRow,
  blueShadow,
  ContinueBar,
  CreateAnAccount,
  Gap,
  SignUpHeaderBar,
  SocialCircles,
  TermsLines,
  whiteGlow,
} from "./sign-up-pieces";

const fields: [label: string, obscure: boolean][] = [
  ["Full Screen", false],
  ["Email", false],
  ["Password", true],
  ["Confirm Password", true],
];

function avatar(image: string, radius: number) {
  return { picture: image, innerRadius: radius, shadow: blueShadow(20) };
}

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
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        <div
          style={{
            width: 327,
            maxWidth: "100%",
            minHeight: 445,
            boxSizing: "border-box",
            marginTop: 35,
            borderRadius: 15,
            background: palette.white,
            boxShadow: whiteGlow,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <Gap height={30} />
          <CreateAnAccount style={{ textAlign: "center" }} />
          <Gap height={30} />
          <div
            style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 20, width: "100%" }}
          >
            {fields.map(([label, obscure]) => textField(label, obscure))}
          </div>
          <Gap height={43} />
          <TermsLines />
        </div>
        <Gap height={30} />
        <ContinueBar width={342} />
        <SocialCircles
          circles={[
            avatar("images/facebook.png", 12),
            avatar("images/twitter.png", 12),
            avatar("images/google.png", 15),
          ]}
          margin={50}
          above={30}
          below={15}
          gap={15}
        />
        <Gap height={10} />
        <AccountRow />
        <Gap height={20} />
      </div>
    </PageFrame>
  );
}
