import { NotBuiltPage } from "../../catalogue/not-built-page";

export function ThirdScreen() {
  return <NotBuiltPage title="ThirdScreen" />;
}
