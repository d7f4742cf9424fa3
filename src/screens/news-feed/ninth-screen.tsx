import { NotBuiltPage } from "../../catalogue/not-built-page";

export function NinthScreen() {
  return <NotBuiltPage title="NinthScreen" />;
}
