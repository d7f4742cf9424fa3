import { NotBuiltPage } from "../../catalogue/not-built-page";

export function SeventhScreen() {
  return <NotBuiltPage title="SeventhScreen" />;
}
