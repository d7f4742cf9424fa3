import { NotBuiltPage } from "../../catalogue/not-built-page";

export function SixthScreen() {
  return <NotBuiltPage title="SixthScreen" />;
}
