/*
 * Compares Glyph's plain SVG with the MUI icon it stands in for, and checks the size and colour an
 * icon button gives its glyph. Both drawings are rendered side by side under one parent, so they
 * inherit the same styles and a difference comes from the drawing itself.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import BookmarkBorder from "@mui/icons-material/BookmarkBorder";
import Search from "@mui/icons-material/Search";
import type { CSSProperties } from "react";
import { expect, test } from "vitest";
import { drawn, renderScreen } from "../test-utils";
import { Glyph } from "./glyph";
import { IconButton } from "./icon-button";

const keys = [
  "display",
  "width",
  "height",
  "fontSize",
  "fill",
  "color",
  "flexShrink",
  "userSelect",
  "transitionProperty",
  "transitionDuration",
  "transitionTimingFunction",
  "marginRight",
] as const;

/**
 * The viewBox is an attribute and not a computed style, so it is read separately and put last.
 */
const look = (element: Element) => {
  const style = drawn(element);
  return [...keys.map((key) => style[key]), element.getAttribute("viewBox")];
};

const cases: { name: string; icon: SvgIconComponent; style?: CSSProperties }[] = [
  { name: "Search", icon: Search },
  {
    name: "AccessTimeRounded at 20",
    icon: AccessTimeRounded,
    style: { fontSize: 20, color: "#8a8da1", marginRight: 5 },
  },
  {
    name: "BookmarkBorder at 45, as a block",
    icon: BookmarkBorder,
    style: { fontSize: 45, color: "#9e9e9e", display: "block" },
  },
];

// The red wrapper gives an icon without a colour of its own something distinct to inherit; the
// other cases override it, which tests that the style reaches the SVG.
test.each(cases)("draws $name as its SvgIcon does", async ({ icon: Icon, style }) => {
  await renderScreen(
    <div style={{ color: "#ff0000" }}>
      <span data-drawn="mui">
        <Icon style={style} />
      </span>
      <span data-drawn="glyph">
        <Glyph icon={Icon} style={style} />
      </span>
    </div>,
  );
  const [mui, glyph] = ["mui", "glyph"].map((n) => document.querySelector(`[data-drawn=${n}] svg`)!);
  expect(look(glyph)).toEqual(look(mui));
  // Equal markup inside the SVG shows that the path read from the icon's render is the one MUI
  // draws.
  expect(glyph.innerHTML).toBe(mui.innerHTML);
  // Hidden from screen readers, with the test id MUI gives its icon.
  for (const name of ["aria-hidden", "focusable", "data-testid"])
    expect(glyph.getAttribute(name)).toBe(mui.getAttribute(name));
});

test("an icon button draws its glyph at the given size, in the given colour", async () => {
  await renderScreen(<IconButton icon={Search} label="Search" size={30} color="#157ad8" />);
  const button = document.querySelector("button")!;
  const svg = button.querySelector("svg")!;
  expect(svg.getBoundingClientRect()).toMatchObject({ width: 30, height: 30 });
  expect(button.getBoundingClientRect()).toMatchObject({ width: 48, height: 48 });
  // The computed fill is in decimal: hex 15, 7a and d8 are 21, 122 and 216.
  expect(drawn(svg).fill).toBe("rgb(21, 122, 216)");
  expect(drawn(svg).display).toBe("block");
  expect(drawn(button).borderRadius).toBe("50%");
});
