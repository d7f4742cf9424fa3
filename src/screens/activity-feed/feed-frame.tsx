import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import Search from "@mui/icons-material/Search";
import type { ReactNode } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllNewsFeed } from "../../catalogue/category-indexes";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import "./feed-blocks.css";

export interface FeedFrameProps {
  /** The inert action at the end of the bar: a magnifying glass, or three vertical dots. */
  action: "search" | "more";
  /** The page background; the toolkit's default where not given. */
  background?: string;
  children: ReactNode;
}

/** The page of every feed screen: a white bar with the back arrow, "Feeds" and one inert action. */
export function FeedFrame({ action, background, children }: FeedFrameProps) {
  return (
    <PageFrame
      background={background}
      header={
        <HeaderBar
          background={palette.white}
          leading={
            <BackArrow size={28} color={palette.black} popResult={screenRoute(() => <AllNewsFeed />)} />
          }
          title={<span className="feed-title">Feeds</span>}
          actions={
            action === "search" ? (
              <IconButton icon={Search} label="Search" size={30} color={palette.black} />
            ) : (
              <IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />
            )
          }
        />
      }
    >
      {children}
    </PageFrame>
  );
}
