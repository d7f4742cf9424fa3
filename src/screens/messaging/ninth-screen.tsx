/*
 * Draws the form for creating a group: a name field, a search box for users, the favourites strip
 * and a button. The two fields are plain HTML inputs that take their focus handling from
 * usePlainFieldFocus and their box classes from plain-field, and a test compares them with the MUI
 * components they stand in for. Nothing is submitted; the one action defined here is Done, which
 * pops the screen off the navigation stack.
 */
import Check from "@mui/icons-material/Check";
import PeopleAltSharp from "@mui/icons-material/PeopleAltSharp";
import PersonAdd from "@mui/icons-material/PersonAdd";
import Send from "@mui/icons-material/Send";
import { PlainButton } from "../../catalogue/plain-button";
import { bareBoxClass, underlinedBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { Glyph } from "../../toolkit/glyph";
import { IconButton, TapIcon } from "../../toolkit/icon-button";
import { useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { FavouritesStrip } from "./favourites-strip";
import { GroupHeader } from "./group-header";
import { messagingIndexRoute } from "./messaging-back-arrow";
import "./ninth-screen.css";

const BUTTON_BLUE = "#31aff8";

const groupIcon = { fontSize: 26, color: palette.white };
/**
 * The button fills the 55 high flex box around it, which supplies the blue background and the
 * shadow. The text style is spread in last, so its keys would win over the ones before it.
 */
const createButton = { flex: 1, borderRadius: "18px", ...poppins(600, 20, palette.white) };

/** The underlined group name field, the group icon at its start; what is typed is never read. */
function GroupNameField() {
  // The hook ties the parts together: the ref goes on the input, its events keep focused up to
  // date, and focused in turn picks the class of the underlined box. The click handler sits on the
  // box, so it also receives clicks that land on the icon.
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  // The Mui class names matter beyond styling: the look test finds the field's outer element by
  // MuiTextField-root. The zero-width space beside the icon mirrors MUI's start adornment; it
  // shows nothing but gives the adornment a line of text to align by, and aria-hidden keeps it
  // from screen readers.
  return (
    <div className="plain-field-control group-name-field MuiFormControl-root MuiTextField-root">
      <div className={underlinedBoxClass(focused, "plain-field-hover")} onClick={onBoxClick}>
        <div className="plain-field-adornment group-name-icon">
          <span className="notranslate" aria-hidden="true">
            {"\u200b"}
          </span>
          <Glyph icon={PeopleAltSharp} style={groupIcon} />
        </div>
        <input
          ref={input}
          className="plain-field-input"
          type="text"
          placeholder="Group Name"
          {...inputEvents}
        />
      </div>
    </div>
  );
}

/** The borderless field of the user search box; what is typed is never read. */
function UserField() {
  // Works like GroupNameField, with a box class that has no underline. The input must stay a
  // direct child of this box, because the look test takes the input's parent as the whole field.
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div className={bareBoxClass(focused, "user-field")} onClick={onBoxClick}>
      <input
        ref={input}
        className="plain-field-input"
        type="text"
        placeholder="Add users by typing name"
        {...inputEvents}
      />
    </div>
  );
}

/**
 * With border-box sizing the 55 includes the padding, so 35 is left for the row's content. The two
 * icons get no handler, so tapping them changes nothing; the data attribute lets a test find the
 * box.
 */
function userSearchBox() {
  return (
    <div
      data-user-search=""
      style={{
        height: 55,
        boxSizing: "border-box",
        padding: "10px 5px 10px 12px",
        borderRadius: 20,
        background: palette.blue,
        display: "flex",
        alignItems: "center",
      }}
    >
      <TapIcon icon={PersonAdd} label="Add user" size={26} color={palette.white} />
      <UserField />
      <IconButton icon={Send} label="Send" size={25} color={palette.white} />
    </div>
  );
}

export function SixthScreen() {
  // Done pops with the same kind of result as the header's back arrow, a route to the messaging
  // index, so the screen below cannot tell the two ways out apart by what it is handed.
  const stack = useNavigationStack();
  return (
    <PageFrame
      background={palette.accentBlue}
      header={
        <GroupHeader
          title="Create a group"
          background={palette.accentBlue}
          color={palette.white}
          actions={
            <IconButton
              icon={Check}
              label="Done"
              size={30}
              color={palette.white}
              onClick={() => stack.pop(messagingIndexRoute())}
            />
          }
        />
      }
    >
      <div
        style={{
          flex: "none",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          padding: "40px 15px 0",
          marginBottom: 20,
        }}
      >
        <div style={{ alignSelf: "stretch" }}>
          <GroupNameField />
        </div>
        <p
          style={{
            ...openSans(500, 14, palette.white),
            alignSelf: "stretch",
            textAlign: "center",
            margin: "15px 0 0",
          }}
        >
          In group conversations multiple users can exchang messages in a group conversation
        </p>
        <h2 style={{ ...poppins(500, 20, palette.white), margin: "50px 0 0" }}>Add Users</h2>
        <div style={{ alignSelf: "stretch", marginTop: 25 }}>{userSearchBox()}</div>
        <div style={{ alignSelf: "stretch", marginTop: 40 }}>
          <FavouritesStrip />
        </div>
        <div
          style={{
            alignSelf: "stretch",
            marginTop: 50,
            height: 55,
            borderRadius: 15,
            background: BUTTON_BLUE,
            boxShadow: "0 3px 20px 2px rgba(49, 175, 248, 0.2)",
            display: "flex",
          }}
        >
          <PlainButton variant="text" style={createButton}>
            Create a Group
          </PlainButton>
        </div>
      </div>
    </PageFrame>
  );
}
