import { filesAhead } from "../toolkit/files-ahead";
import { fetchAhead, lazyView, noTapLoading } from "../toolkit/lazy-view";
import { loadTheme } from "../toolkit/theme-scope";

/** A category's chunk, together with the theme its screens are drawn in. */
function withTheme<M>(chunk: Promise<M>): Promise<M> {
  // Both loads run side by side, and the view gets its module only once the theme is there too, so
  // no screen draws without it. If either load fails, the whole promise rejects. Only the module
  // is passed on.
  return Promise.all([chunk, loadTheme()]).then(([module]) => module);
}

// Each category's index and screens load as one chunk of their own.
export const AllSigninScreen = lazyView(
  () => withTheme(import("../screens/sign-in-and-sign-up/all-screen")),
  (m) => m.AllSigninScreen,
);
export const AllFeedScreen = lazyView(
  () => withTheme(import("../screens/activity-feed/allfeedscreen")),
  (m) => m.AllFeedScreen,
);
export const AllNewsFeed = lazyView(
  () => withTheme(import("../screens/news-feed/all-news-feed-screen")),
  (m) => m.AllNewsFeed,
);
export const AllSettingScreen = lazyView(
  () => withTheme(import("../screens/setting/all-setting-screen")),
  (m) => m.AllSettingScreen,
);
export const AllProfileScreen = lazyView(
  () => withTheme(import("../screens/profile/allprofilescreen")),
  (m) => m.AllProfileScreen,
);
export const AllpostsScreen = lazyView(
  () => withTheme(import("../screens/posts/all-post-screens")),
  (m) => m.AllpostsScreen,
);
export const AllContactScreen = lazyView(
  () => withTheme(import("../screens/contact/all-contact-screen")),
  (m) => m.AllContactScreen,
);
export const AllMessagingScreen = lazyView(
  () => withTheme(import("../screens/messaging/all-messaging-screen")),
  (m) => m.AllMessagingScreen,
);
export const AllPaymentScreen = lazyView(
  () => withTheme(import("../screens/payment/all-payment-screen")),
  (m) => m.AllPaymentScreen,
);
export const AllFiltersScreen = lazyView(
  () => withTheme(import("../screens/filter/all-filter-screen")),
  (m) => m.AllFiltersScreen,
);
/**
 * The picker function is needed because the module offers its index as a named export, not a
 * default one.
 */
export const AllPopupScreen = lazyView(
  () => withTheme(import("../screens/pop-up/first-screen")),
  (m) => m.AllPopupScreen,
);
export const AllShoppingScreen = lazyView(
  () => withTheme(import("../screens/shopping-cart/all-shopping-screen")),
  (m) => m.AllShoppingScreen,
);
export const AllCongratulationScreen = lazyView(
  () => withTheme(import("../screens/congratulations/all-congratulation-screen")),
  (m) => m.AllCongratulationScreen,
);

/**
 * A category missing here is not preloaded and loads only when something asks for it.
 */
export const categoryIndexes = [
  AllSigninScreen,
  AllFeedScreen,
  AllNewsFeed,
  AllSettingScreen,
  AllProfileScreen,
  AllpostsScreen,
  AllContactScreen,
  AllMessagingScreen,
  AllPaymentScreen,
  AllFiltersScreen,
  AllPopupScreen,
  AllShoppingScreen,
  AllCongratulationScreen,
];

/**
 * Fetches every category's code and the fonts its screens use ahead, so that a tap on the main menu seldom
 * waits on the network: a few files at a time at low priority, holding back while a tap's own code is on
 * its way. Resolves once all of it is in (or failed) and no tap waits on its code; never rejects.
 */
export async function preloadCategories(): Promise<void> {
  await fetchAhead(await filesAhead());
  await Promise.all([...categoryIndexes.map((index) => index.preload()), loadFontFaces()]);
  await noTapLoading();
}

/**
 * Loads every font face the page declares (their files are in the HTTP cache by then), so that a screen's
 * first opening neither asks for one in the middle of its layout nor lays its text out again once it is in.
 */
function loadFontFaces(): Promise<unknown> {
  const unloaded = [...document.fonts].filter((face) => face.status === "unloaded");
  return Promise.all(unloaded.map((face) => face.load().catch(() => {})));
}
