import { NotBuiltPage } from "../../catalogue/not-built-page";

export function FifthScreen() {
  return <NotBuiltPage title="FifthScreen" />;
}
