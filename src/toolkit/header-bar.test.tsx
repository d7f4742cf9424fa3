/*
 * Renders the bar inside a page frame in a browser and measures it, once per title placement. Each
 * table row gives both the placement and, through `$where`, the words in the test's name.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import MoreVert from "@mui/icons-material/MoreVert";
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { renderScreen } from "../test-utils";
import { HeaderBar } from "./header-bar";
import { IconButton } from "./icon-button";
import { PageFrame } from "./page-frame";

function Bar({ centerTitle }: { centerTitle: boolean }) {
  return (
    <PageFrame
      header={
        <HeaderBar
          centerTitle={centerTitle}
          leading={<IconButton icon={ArrowBack} label="Back" />}
          title={<span>Title</span>}
          actions={<IconButton icon={MoreVert} label="More" />}
        />
      }
    >
      <p>Body</p>
    </PageFrame>
  );
}

describe("HeaderBar", () => {
  test.each([
    { centerTitle: false, where: "16 after the 56-wide leading slot" },
    { centerTitle: true, where: "centred on the bar" },
  ])("is 56 high with its title $where", async ({ centerTitle }) => {
    await renderScreen(<Bar centerTitle={centerTitle} />);
    const bar = document.querySelector("header")!.getBoundingClientRect();
    expect(bar.height).toBe(56);
    const title = page.getByText("Title").element().getBoundingClientRect();
    // A centred title is compared by midpoints, to within half a pixel. Otherwise its left edge is
    // 56 + 16 = 72, measured from the viewport's left edge.
    if (centerTitle) expect((title.left + title.right) / 2).toBeCloseTo((bar.left + bar.right) / 2, 0);
    else expect(title.left).toBe(72);
    // The 24 glyph gets (48 - 24) / 2 = 12 of padding a side, hence 48 square.
    const more = page.getByRole("button", { name: "More" }).element().getBoundingClientRect();
    expect([more.right, more.width, more.height]).toEqual([bar.right, 48, 48]);
  });
});
