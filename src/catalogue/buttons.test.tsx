/*
 * Compares the app's own buttons with real MUI buttons drawn on the same screen in a browser. Each
 * test renders a pair, moves the mouse away and compares the listed style properties through
 * `look`. MUI's button is the reference, so few expected values are written out here.
 */
import Chat from "@mui/icons-material/Chat";
import Button from "@mui/material/Button";
import { expect, test } from "vitest";
import { page } from "vitest/browser";
import { MessageButton } from "../screens/profile/profile-pieces";
import { drawn, mouseAway, renderScreen } from "../test-utils";
import { FollowButton } from "./toggles";

const keys = [
  "display",
  "alignItems",
  "justifyContent",
  "boxSizing",
  "minWidth",
  "minHeight",
  "width",
  "height",
  "padding",
  "borderRadius",
  "borderTopWidth",
  "borderTopStyle",
  "borderTopColor",
  "backgroundColor",
  "boxShadow",
  "color",
  "fontFamily",
  "fontSize",
  "fontWeight",
  "lineHeight",
  "textTransform",
  "transitionProperty",
  "transitionDuration",
  "cursor",
  "userSelect",
] as const;

/**
 * Values come back in the order of `keys`, so the same index means the same property in two looks;
 * the FOLLOW test needs this to leave one out.
 */
const look = (element: Element) => {
  const style = drawn(element);
  return keys.map((key) => style[key]);
};

/**
 * The exact match keeps a name from also finding a button whose longer name contains it.
 */
const button = (name: string) => page.getByRole("button", { name, exact: true }).element();

test("FOLLOW draws as MUI's contained button with the same size and colours", async () => {
  const text = { fontWeight: 700 };
  await renderScreen(
    <>
      <Button variant="contained" style={{ width: 125, height: 45, minHeight: 45, flex: "none" }}>
        <span style={text}>MUI</span>
      </Button>
      <FollowButton
        follow
        onToggle={() => {}}
        clearLabel="FOLLOWED  "
        textStyle={text}
        width={125}
        height={45}
      />
    </>,
  );
  await mouseAway();
  const [mui, ours] = [look(button("MUI")), look(button("FOLLOW"))];
  // The follow button sets its own background; everything else is the contained button's.
  const background = keys.indexOf("backgroundColor");
  expect(ours[background]).toBe("rgb(21, 122, 216)");
  expect(ours.filter((_, i) => i !== background)).toEqual(mui.filter((_, i) => i !== background));
});

test("MESSAGE draws as MUI's outlined button with its start icon", async () => {
  const style = { width: 130, height: 45, flex: "none", borderRadius: 10, border: "2px solid #2196f3" };
  // The `aria-label` tells the two buttons apart by name, while the equal visible text keeps their
  // contents comparable.
  await renderScreen(
    <>
      <Button aria-label="MUI" variant="outlined" startIcon={<Chat />} style={{ ...style, color: "#2196f3" }}>
        MESSAGE
      </Button>
      <MessageButton />
    </>,
  );
  await mouseAway();
  expect(look(button("MESSAGE"))).toEqual(look(button("MUI")));
  const [muiIcon, ourIcon] = [button("MUI"), button("MESSAGE")].map((b) => b.querySelector("svg")!);
  expect(ourIcon.getBoundingClientRect().width).toBe(20);
  // Measured from each button's own left edge, so where the buttons stand on the page does not
  // count.
  expect(ourIcon.getBoundingClientRect().left - button("MESSAGE").getBoundingClientRect().left).toBe(
    muiIcon.getBoundingClientRect().left - button("MUI").getBoundingClientRect().left,
  );
});
