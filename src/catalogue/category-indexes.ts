import { lazyView } from "../toolkit/lazy-view";

// Each category's index and screens load as one chunk of their own.
export const AllSigninScreen = lazyView(
  () => import("../screens/sign-in-and-sign-up/all-screen"),
  (m) => m.AllSigninScreen,
);
export const AllFeedScreen = lazyView(
  () => import("../screens/activity-feed/allfeedscreen"),
  (m) => m.AllFeedScreen,
);
export const AllNewsFeed = lazyView(
  () => import("../screens/news-feed/all-news-feed-screen"),
  (m) => m.AllNewsFeed,
);
export const AllSettingScreen = lazyView(
  () => import("../screens/setting/all-setting-screen"),
  (m) => m.AllSettingScreen,
);
export const AllProfileScreen = lazyView(
  () => import("../screens/profile/allprofilescreen"),
  (m) => m.AllProfileScreen,
);
export const AllpostsScreen = lazyView(
  () => import("../screens/posts/all-post-screens"),
  (m) => m.AllpostsScreen,
);
export const AllContactScreen = lazyView(
  () => import("../screens/contact/all-contact-screen"),
  (m) => m.AllContactScreen,
);
export const AllMessagingScreen = lazyView(
  () => import("../screens/messaging/all-messaging-screen"),
  (m) => m.AllMessagingScreen,
);
export const AllPaymentScreen = lazyView(
  () => import("../screens/payment/all-payment-screen"),
  (m) => m.AllPaymentScreen,
);
export const AllFiltersScreen = lazyView(
  () => import("../screens/filter/all-filter-screen"),
  (m) => m.AllFiltersScreen,
);
export const AllPopupScreen = lazyView(
  () => import("../screens/pop-up/first-screen"),
  (m) => m.AllPopupScreen,
);
export const AllShoppingScreen = lazyView(
  () => import("../screens/shopping-cart/all-shopping-screen"),
  (m) => m.AllShoppingScreen,
);
export const AllCongratulationScreen = lazyView(
  () => import("../screens/congratulations/all-congratulation-screen"),
  (m) => m.AllCongratulationScreen,
);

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

/** Fetches every category's chunk, so a tap on the main menu never waits on the network. */
export function preloadCategories(): void {
  for (const index of categoryIndexes) void index.preload();
}
