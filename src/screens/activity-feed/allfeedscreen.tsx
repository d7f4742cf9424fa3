import type { ComponentType, ReactNode } from "react";
import { ListTile } from "../../catalogue/catalogue-tile";
import { SpreadColumn } from "../../catalogue/index-column";
import { notBuilt } from "../../catalogue/not-built";
import { PageFrame } from "../../toolkit/page-frame";

const screens: [string, ComponentType][] = [
  ["SCREEN 1", notBuilt("SCREEN 1")],
  ["SCREEN 2", notBuilt("SCREEN 2")],
  ["SCREEN 3", notBuilt("SCREEN 3")],
  ["SCREEN 4", notBuilt("SCREEN 4")],
  ["SCREEN 5", notBuilt("SCREEN 5")],
  ["SCREEN 6", notBuilt("SCREEN 6")],
  ["SCREEN 7", notBuilt("SCREEN 7")],
  ["SCREEN 8", notBuilt("SCREEN 8")],
  ["SCREEN 9", notBuilt("SCREEN 9")],
  ["SCREEN 10", notBuilt("SCREEN 10")],
];

export function AllFeedScreen() {
  function container(label: string, target: ReactNode) {
    return <ListTile key={label} label={label} target={target} margin={30} inset={25} />;
  }

  return (
    <PageFrame>
      <SpreadColumn>{screens.map(([label, Screen]) => container(label, <Screen />))}</SpreadColumn>
    </PageFrame>
  );
}
