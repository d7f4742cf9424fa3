import { NotBuiltPage } from "../../catalogue/not-built-page";

export function SecondScreen() {
  return <NotBuiltPage title="SecondScreen" />;
}
