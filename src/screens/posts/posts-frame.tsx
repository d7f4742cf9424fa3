import Add from "@mui/icons-material/Add";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import Tooltip from "@mui/material/Tooltip";
import type { ReactNode } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllpostsScreen } from "../../catalogue/category-indexes";
import { Glyph } from "../../toolkit/glyph";
import { HeaderBar } from "../../toolkit/header-bar";
import { IconButton } from "../../toolkit/icon-button";
import { screenRoute } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { TapButton } from "../../toolkit/tap-button";
import { poppins } from "../../toolkit/text-styles";
import "./posts-frame.css";

/** The bar of every posts screen: back arrow, "News" and the inert three dots, on white. */
export function PostsHeader() {
  return (
    <HeaderBar
      background={palette.white}
      leading={<BackArrow popResult={screenRoute(() => <AllpostsScreen />)} />}
      title={<span style={poppins(600, 22, palette.black)}>News</span>}
      actions={<IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />}
    />
  );
}

/** The inert plus button with the tooltip "Increment". */
export function PostsFloatingButton() {
  return (
    <Tooltip title="Increment">
      <TapButton className="posts-fab focus-ring" aria-label="Increment">
        <Glyph icon={Add} />
      </TapButton>
    </Tooltip>
  );
}

export interface PostsFrameProps {
  children: ReactNode;
  floatingButton?: boolean;
  background?: string;
}

/** The frame of a posts screen: the posts bar over a scrolling body, with the plus button where shown. */
export function PostsFrame({ children, floatingButton = false, background }: PostsFrameProps) {
  return (
    <PageFrame
      header={<PostsHeader />}
      background={background}
      floatingButton={floatingButton ? <PostsFloatingButton /> : undefined}
    >
      {children}
    </PageFrame>
  );
}
