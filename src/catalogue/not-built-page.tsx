/*
 * Draws a plain page with a back arrow and the given title in a white header bar, above one
 * centred line saying the screen is not built, so a tile without a screen still opens something
 * that can be left again.
 */
import { HeaderBar } from "../toolkit/header-bar";
import { PageFrame } from "../toolkit/page-frame";
import { palette } from "../toolkit/palette";
import { defaultText, poppins } from "../toolkit/text-styles";
import { BackArrow } from "./back-arrow";

/** Stands in for a sample screen that is not built yet. */
export function NotBuiltPage({ title }: { title: string }) {
  return (
    <PageFrame
      header={
        <HeaderBar
          background={palette.white}
          leading={<BackArrow />}
          title={<span style={poppins(600, 22, palette.black)}>{title}</span>}
        />
      }
    >
      <p style={{ ...defaultText(palette.greyText, 16), margin: 24, textAlign: "center" }}>
        This screen is not built yet.
      </p>
    </PageFrame>
  );
}
