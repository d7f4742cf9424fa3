import { MainPage } from "./main-page";
import { AppRoot } from "./toolkit/app-root";

/** The application: the main menu as its home page, US English, no theme of its own. */
export function MyApp() {
  return <AppRoot home={<MainPage />} />;
}
