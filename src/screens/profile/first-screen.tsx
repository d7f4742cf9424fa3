/*
 * Supplies a grid of five photos, two to a row, as the tab content of the shared
 * TabbedProfilePage.
 */
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { RoundedPicture } from "./profile-pieces";
import { TabbedProfilePage } from "./tabbed-profile-page";

/**
 * The last row has a single photo, which space-between leaves at the left edge.
 */
const photoRows: readonly (readonly string[])[] = [
  ["images/post1.jpg", "images/post2.jpg"],
  ["images/post3.jpg", "images/post4.jpg"],
  ["images/post5.jpg"],
];

export function FirstScreen() {
  return <TabbedProfilePage gapAboveTabs={25} tabPage={() => <Tabbar1 />} />;
}

function Tabbar1() {
  // Sizes photos from the screen: at 400 wide each takes 180, so a pair fills 360 of the 374
  // inside the padding and leaves 14 between them.
  const { width } = useScreenMetrics();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10, padding: "0 13px" }}>
      {photoRows.map((row) => (
        <div key={row[0]} style={{ display: "flex", justifyContent: "space-between" }}>
          {row.map((image) => (
            <RoundedPicture key={image} image={image} width={0.45 * width} height={150} radius={20} />
          ))}
        </div>
      ))}
    </div>
  );
}
