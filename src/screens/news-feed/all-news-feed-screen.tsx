import type { ComponentType, ReactNode } from "react";
import { ListTile } from "../../catalogue/catalogue-tile";
import { SpreadColumn } from "../../catalogue/index-column";
import { PageFrame } from "../../toolkit/page-frame";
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

const screens: [string, ComponentType][] = [
  ["FirstScreen", FirstScreen],
  ["SecondScreen", SecondScreen],
  ["ThirdScreen", ThirdScreen],
  ["FourthScreen", FourthScreen],
  ["FifthScreen", FifthScreen],
  ["SixthScreen", SixthScreen],
  ["SeventhScreen", SeventhScreen],
  ["EighthScreen", EightthScreen],
  ["NinthScreen", NinthScreen],
  ["TenthScreen", TenthScreen],
];

export function AllNewsFeed() {
  function container(label: string, target: ReactNode) {
    return <ListTile key={label} label={label} target={target} margin={30} inset={25} />;
  }

  return (
    <PageFrame>
      <SpreadColumn>{screens.map(([label, Screen]) => container(label, <Screen />))}</SpreadColumn>
    </PageFrame>
  );
}
