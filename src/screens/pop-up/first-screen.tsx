import type { ReactNode } from "react";
import { GridTile } from "../../catalogue/catalogue-tile";
import { TileRows } from "../../catalogue/index-column";
import { NotBuiltPage } from "../../catalogue/not-built-page";
import { PageFrame } from "../../toolkit/page-frame";

const labels = Array.from({ length: 7 }, (_, i) => `Show Pop-up ${i + 1}`);

export function AllPopupScreen() {
  function container(label: string, target: ReactNode) {
    return <GridTile key={label} label={label} target={target} />;
  }

  const tiles = labels.map((label) => container(label, <NotBuiltPage title={label} />));
  return (
    <PageFrame>
      <TileRows rows={[0, 2, 4, 6].map((i) => tiles.slice(i, i + 2))} />
    </PageFrame>
  );
}
