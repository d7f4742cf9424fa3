/*
 * Renders a TintedPicture in a real browser page and reads back its box and the styles the browser
 * computed, since the shape comes from a CSS mask and not from an img element. The first test runs
 * once per fit; the other covers a picture that has no alt.
 */
import { describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { drawn, renderScreen } from "../test-utils";
import { TintedPicture, type TintedPictureProps } from "./tinted-picture";

const cases: { fit: TintedPictureProps["fit"]; maskSize: string }[] = [
  { fit: "cover", maskSize: "cover" },
  { fit: "contain", maskSize: "contain" },
  { fit: "fill", maskSize: "100% 100%" },
];

describe("TintedPicture", () => {
  test.each(cases)(
    "draws the picture's shape in one colour at its size, fit $fit",
    async ({ fit, maskSize }) => {
      await renderScreen(
        <TintedPicture
          src="images/comment.png"
          color="#ffffff"
          width={19}
          height={21}
          fit={fit}
          alt="Comments"
        />,
      );
      const picture = page.getByRole("img", { name: "Comments" }).element();
      const box = picture.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([19, 21]);
      const style = drawn(picture);
      expect(style.backgroundColor).toBe("rgb(255, 255, 255)");
      // The computed style gives the address in absolute form, so the pattern pins only its end.
      expect(style.maskImage).toMatch(/^url\(".*\/images\/comment\.png"\)$/);
      expect(style.maskSize).toBe(maskSize);
      expect(style.maskRepeat).toBe("no-repeat");
    },
  );

  test("without a name it is left out of the accessibility tree", async () => {
    await renderScreen(<TintedPicture src="images/comment.png" color="#ff0000" width={19} height={19} />);
    // The span keeps role img, but aria-hidden takes it out of what a role query finds by default.
    expect(page.getByRole("img").query()).toBeNull();
  });
});
