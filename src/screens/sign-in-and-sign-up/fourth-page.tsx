import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { FifthPage } from "./fifth-page";
import { HintField } from "./sign-up-fields";
import {
  AccountRow,
  blueShadow,
  ContinueBar,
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

const continuePlace = leftPlaced(30, 30, 38);

const circles = socialCircles([blueShadow(30), blueShadow(20), blueShadow(20)]);

function textField(hint: string, obscure: boolean, name: string) {
  return <HintField hint={hint} obscure={obscure} margin={15} name={name} below={18} />;
}

export function FourthPage() {
  const stack = useNavigationStack();
  return (
    <PageFrame header={<SignUpHeaderBar background={palette.white} />}>
      <div className="signup-column signup-fourth-column">
        {fields.map(([caption, hint, obscure]) => (
          <LabelledField key={caption} caption={caption}>
            {textField(hint, obscure, caption)}
          </LabelledField>
        ))}
        <ContinueBar
          width={342}
          style={continuePlace}
          onClick={() => stack.push(screenRoute(() => <FifthPage />))}
        />
        <SocialCircles circles={circles} margin={60} above={5} below={15} />
        <AccountRow style={{ margin: "15px 0 20px" }} />
      </div>
    </PageFrame>
  );
}
