import { NotBuiltPage } from "../../catalogue/not-built-page";

export function EightthScreen() {
  return <NotBuiltPage title="EightthScreen" />;
}
