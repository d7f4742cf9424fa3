/*
 * Renders an MUI InputBase and the ComposerField in two rows of equal size and requires the same
 * measurements from both. The test finds the two inputs by accessible name, and look turns an
 * input into a plain object of position, computed styles and placeholder styles that toEqual can
 * compare.
 */
import EmojiEmotionsRounded from "@mui/icons-material/EmojiEmotionsRounded";
import InputBase from "@mui/material/InputBase";
import { expect, test } from "vitest";
import { page } from "vitest/browser";
import { boxIn, drawn, renderScreen } from "../../test-utils";
import { TapIcon } from "../../toolkit/icon-button";
import { palette } from "../../toolkit/palette";
import { openSans } from "../../toolkit/text-styles";
import { ComposerField } from "./chat-parts";

const keys = ["fontFamily", "fontSize", "lineHeight", "color", "padding", "height", "width"] as const;

/** Where the field and its input stand in their row, and how the text and the placeholder are set. */
function look(input: HTMLInputElement) {
  // A placeholder has no element of its own, so its styles have to be read as a pseudo-element of
  // the input.
  const hint = getComputedStyle(input, "::placeholder");
  return {
    at: boxIn(input, input.closest("[data-row]")!.getBoundingClientRect()),
    input: keys.map((key) => drawn(input)[key]),
    hint: [hint.fontFamily, hint.fontSize, hint.lineHeight, hint.color, hint.opacity],
  };
}

test("the composer's field draws as the MUI field it replaces", async () => {
  const row = { display: "flex", alignItems: "center", width: 360, height: 50 } as const;
  // The MUI row brings its own emoji icon, while ComposerField stands alone in the other row, so
  // it has to account for the icon's space itself to put its input at the same place.
  await renderScreen(
    <>
      <div data-row="" style={row}>
        <TapIcon icon={EmojiEmotionsRounded} label="Emoji" size={26} color={palette.iconGrey} />
        <InputBase
          placeholder="MUI"
          sx={{
            flex: 1,
            minWidth: 0,
            mx: "15px",
            fontSize: 16,
            color: palette.defaultText,
            "& input::placeholder": { ...openSans(400, 15, palette.greyText), opacity: 1 },
          }}
        />
      </div>
      <div data-row="" style={row}>
        <ComposerField />
      </div>
    </>,
  );
  const [mui, ours] = ["MUI", "Type Messages..."].map(
    (name) => page.getByRole("textbox", { name }).element() as HTMLInputElement,
  );
  expect(look(ours)).toEqual(look(mui));
});
