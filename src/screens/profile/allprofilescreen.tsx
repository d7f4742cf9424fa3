import type { ComponentType, ReactNode } from "react";
import { ListTile } from "../../catalogue/catalogue-tile";
import { SpreadColumn } from "../../catalogue/index-column";
import { notBuilt } from "../../catalogue/not-built";
import { PageFrame } from "../../toolkit/page-frame";

const screens: [string, ComponentType][] = [
  ["First Screen", notBuilt("First Screen")],
  ["Second Screen", notBuilt("Second Screen")],
  ["Third Screen", notBuilt("Third Screen")],
  ["Fourth Screen", notBuilt("Fourth Screen")],
  ["Fifth Screen", notBuilt("Fifth Screen")],
  ["Sixth Screen", notBuilt("Sixth Screen")],
  ["Seventh Screen", notBuilt("Seventh Screen")],
  ["Eighth Screen", notBuilt("Eighth Screen")],
  ["Ninth Screen", notBuilt("Ninth Screen")],
  ["Tenth Screen", notBuilt("Tenth Screen")],
];

export function AllProfileScreen() {
  function container(label: string, target: ReactNode) {
    return <ListTile key={label} label={label} target={target} margin={30} inset={25} />;
  }

  return (
    <PageFrame>
      <SpreadColumn>{screens.map(([label, Screen]) => container(label, <Screen />))}</SpreadColumn>
    </PageFrame>
  );
}
