import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { FifthPage } from "./fifth-page";
import { HintField } from "./sign-up-fields";
import {
  AccountRow,
  blueShadow,
  ContinueBar,
  Gap,
  HIDDEN_HINT,
  LabelledField,
  leftPlaced,
  SAMPLE_EMAIL,
  SignUpHeaderBar,
  SocialCircles,
  socialCircles,
} from "./sign-up-pieces";

const fields: [caption: string, hint: string, obscure: boolean][] = [
  ["Full Name", "Creative Tobrik", false],
  ["Email", SAMPLE_EMAIL, false],
  ["Phone Number", "+(1) 123 456 7890", false],
  ["Password", HIDDEN_HINT, true],
  ["Confirm Password", HIDDEN_HINT, true],
];

function textField(hint: string, obscure: boolean, name: string) {
  return <HintField hint={hint} obscure={obscure} margin={15} name={name} />;
}

export function FourthPage() {
  const stack = useNavigationStack();
  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <Gap height={30} />
        {fields.map(([caption, hint, obscure]) => (
          <LabelledField key={caption} caption={caption}>
            {textField(hint, obscure, caption)}
            <Gap height={18} />
          </LabelledField>
        ))}
        <ContinueBar
          width={342}
          style={leftPlaced(30, 30, 38)}
          onClick={() => stack.push(screenRoute(() => <FifthPage />))}
        />
        <SocialCircles
          circles={socialCircles([blueShadow(30), blueShadow(20), blueShadow(20)])}
          margin={60}
          above={5}
          below={15}
        />
        <Gap height={15} />
        <AccountRow />
        <Gap height={20} />
      </div>
    </PageFrame>
  );
}
