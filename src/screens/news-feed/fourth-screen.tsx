import { NotBuiltPage } from "../../catalogue/not-built-page";

export function FourthScreen() {
  return <NotBuiltPage title="FourthScreen" />;
}
