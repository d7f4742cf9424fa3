/*
 * Gives the profile tests one table of the ten screens and a few readers that turn what is on the
 * page into plain values. The readers query the document at each call and keep nothing, so a test
 * renders its screen first and calls them again after each action.
 */
import { createElement, type ReactNode } from "react";
import { page } from "vitest/browser";
import { drawn, topRoute } from "../../test-utils";
import { EightthScreen } from "./eightth-screen";
import { FifthScreen } from "./fifth-screen";
import { FirstScreen } from "./first-screen";
import { FourthScreen } from "./fourth-screen";
import { NinthScreen } from "./ninth-screen";
import { SecondScreen } from "./second-screen";
import { SeventhScreen } from "./seventh-screen";
import { SixthScreen } from "./sixth-screen";
import { TenthScreen } from "./tenth-screen";
import { ThirdScreen } from "./third-screen";

/**
 * Spelled with the spacing browsers use for a computed colour, because tests compare these as
 * strings.
 */
export const ACCENT_BLUE = "rgb(21, 122, 216)";
export const FOLLOWED_GREY = "rgb(55, 71, 79)";
export const WHITE = "rgb(255, 255, 255)";

/**
 * Shorthand keys make each component's name its key, and the order here becomes the order of
 * profileScreens.
 */
const screenViews = {
  FirstScreen,
  SecondScreen,
  ThirdScreen,
  FourthScreen,
  FifthScreen,
  SixthScreen,
  SeventhScreen,
  EightthScreen,
  NinthScreen,
  TenthScreen,
};

/** The ten profile pages by name, in the order of their tiles. */
export const profileScreens: Record<string, () => ReactNode> = Object.fromEntries(
  Object.entries(screenViews).map(([name, view]) => [name, () => createElement(view)]),
);

/** The visible text of the top page, to check that a control changed nothing. */
export function topPageText(): string {
  return topRoute().textContent ?? "";
}

/**
 * Anchored only at the start, so a name such as FOLLOWING matches too.
 */
export function followButton() {
  return page.getByRole("button", { name: /^FOLLOW/ });
}

/** The FollowButton as drawn: its exact label and its fill. */
export function followLook(): [string, string] {
  const button = followButton().element();
  return [button.textContent ?? "", drawn(button).backgroundColor];
}

export interface HeartLook {
  pressed: string | null;
  icon: string | undefined;
  color: string;
}

export function heartLooks(): HeartLook[] {
  return page
    .getByRole("button", { name: "Like" })
    .elements()
    .map((heart) => {
      // A heart without an svg would make the dataset read below throw.
      const icon = heart.querySelector("svg")!;
      return {
        pressed: heart.getAttribute("aria-pressed"),
        icon: icon.dataset.testid,
        color: drawn(icon).color,
      };
    });
}
