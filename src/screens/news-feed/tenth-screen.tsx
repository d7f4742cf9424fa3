import { NotBuiltPage } from "../../catalogue/not-built-page";

export function TenthScreen() {
  return <NotBuiltPage title="TenthScreen" />;
}
