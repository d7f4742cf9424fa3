import type { ComponentType, ReactNode } from "react";
import { GridTile } from "../../catalogue/catalogue-tile";
import { TileRows } from "../../catalogue/index-column";
import { notBuilt } from "../../catalogue/not-built";
import { PageFrame } from "../../toolkit/page-frame";

const forms: [string, ComponentType][] = Array.from({ length: 10 }, (_, i) => [
  `SCREEN ${i + 1}`,
  notBuilt(`SCREEN ${i + 1}`),
]);

export function AllSigninScreen() {
  function container(label: string, target: ReactNode) {
    return <GridTile key={label} label={label} target={target} />;
  }

  const tiles = forms.map(([label, Form]) => container(label, <Form />));
  return (
    <PageFrame>
      <TileRows rows={[0, 2, 4, 6, 8].map((i) => tiles.slice(i, i + 2))} />
    </PageFrame>
  );
}
