/*
 * Compares the group screen's two fields and its button with real MUI components, by what the
 * browser draws rather than by markup. For each name, besideMui supplies the screen's piece and
 * its MUI counterpart, and looks turns either into plain data that can be compared. The fields are
 * compared a second time after typing, when focus and text have changed their look.
 */
import PeopleAltSharp from "@mui/icons-material/PeopleAltSharp";
import Button from "@mui/material/Button";
import InputAdornment from "@mui/material/InputAdornment";
import InputBase from "@mui/material/InputBase";
import TextField from "@mui/material/TextField";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { besideMui, drawnTree, outsideHolder } from "../../drawn-tree";
import { animationsDone } from "../../test-utils";
import { Glyph } from "../../toolkit/glyph";
import { openSans, poppins } from "../../toolkit/text-styles";
import { SixthScreen } from "./ninth-screen";

/** The Create a group screen's fields and button as MUI drew them, to hold the plain ones to. */
const muiPieces = {
  "Group Name": (
    <TextField
      variant="standard"
      placeholder="Group Name"
      fullWidth
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Glyph icon={PeopleAltSharp} style={{ fontSize: 26, color: "#ffffff" }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        "& input": { fontSize: 20, color: "#ffffff" },
        "& input::placeholder": {
          fontFamily: "Roboto, sans-serif",
          fontWeight: 600,
          fontSize: 24,
          color: "#d8d8d8",
          opacity: 1,
        },
      }}
    />
  ),
  "Add users by typing name": (
    <InputBase
      placeholder="Add users by typing name"
      sx={{
        flex: 1,
        minWidth: 0,
        ml: "20px",
        fontSize: 20,
        color: "#ffffff",
        "& input::placeholder": { ...openSans(400, 15, "#ffffff"), opacity: 1 },
      }}
    />
  ),
  "Create a Group": (
    <Button
      variant="text"
      sx={{ flex: 1, borderRadius: "18px", color: "#ffffff", ...poppins(600, 20, "#ffffff") }}
    >
      Create a Group
    </Button>
  ),
};

/**
 * Each key is also the accessible name by which plainPiece searches the page, so renaming one
 * breaks the lookup.
 */
type Piece = keyof typeof muiPieces;

/** The screen's own piece: the field round the named input, or the named button. */
function plainPiece(name: Piece): Element {
  // MUI's piece answers to the same role and name, so a match counts only if it passes
  // outsideHolder.
  if (name === "Create a Group") return page.getByRole("button", { name }).elements().find(outsideHolder)!;
  const input = page.getByRole("textbox", { name }).elements().find(outsideHolder)!;
  // A field without a TextField root around it is represented by the input's direct parent, the
  // counterpart of the root that MUI's InputBase puts around its input.
  return input.closest(".MuiTextField-root") ?? input.parentElement!;
}

/**
 * Pseudo-elements cannot be selected as nodes and are read separately. They matter here: MUI draws
 * the underline of a standard field with ::before and ::after.
 */
const looks = (root: Element) => ({
  drawn: drawnTree(root),
  placeholder: drawnTree(root, "::placeholder"),
  before: drawnTree(root, "::before"),
  after: drawnTree(root, "::after"),
});

describe("the Create a group screen's fields and button", () => {
  test.each(Object.keys(muiPieces) as Piece[])("“%s” draws as MUI's did", async (name) => {
    // The lookup is passed as a function because the screen's piece does not exist until besideMui
    // has rendered it.
    const { plain, mui } = await besideMui(<SixthScreen />, muiPieces[name], () => plainPiece(name));
    expect(looks(plain)).toEqual(looks(mui));
  });

  // The button is left out, as it takes no text.
  test.each(["Group Name", "Add users by typing name"] as Piece[])(
    "“%s”, focused and typed into, draws as MUI's",
    async (name) => {
      const { plain, mui } = await besideMui(<SixthScreen />, muiPieces[name], () => plainPiece(name));
      await userEvent.type(page.elementLocator(mui.querySelector("input")!), "Walkers");
      // Focus starts transitions, and a look read halfway through would differ from run to run.
      await animationsDone();
      // Must be read before the other field is typed into: that moves the focus, and MUI's field
      // would lose its focused look.
      const muiLooks = looks(mui);
      await userEvent.type(page.elementLocator(plain.querySelector("input")!), "Walkers");
      await animationsDone();
      expect(looks(plain)).toEqual(muiLooks);
    },
  );
});
