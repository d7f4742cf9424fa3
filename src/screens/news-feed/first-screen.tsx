import { NotBuiltPage } from "../../catalogue/not-built-page";

export function FirstScreen() {
  return <NotBuiltPage title="FirstScreen" />;
}
