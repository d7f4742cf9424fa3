import Check from "@mui/icons-material/Check";
import PeopleAltSharp from "@mui/icons-material/PeopleAltSharp";
import PersonAdd from "@mui/icons-material/PersonAdd";
import Send from "@mui/icons-material/Send";
import Button from "@mui/material/Button";
import InputAdornment from "@mui/material/InputAdornment";
import InputBase from "@mui/material/InputBase";
import TextField from "@mui/material/TextField";
import { Glyph } from "../../toolkit/glyph";
import { IconButton, TapIcon } from "../../toolkit/icon-button";
import { useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { FavouritesStrip } from "./favourites-strip";
import { GroupHeader } from "./group-header";
import { messagingIndexRoute } from "./messaging-back-arrow";

const BUTTON_BLUE = "#31aff8";

function groupNameField() {
  return (
    <TextField
      variant="standard"
      placeholder="Group Name"
      fullWidth
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Glyph icon={PeopleAltSharp} style={{ fontSize: 26, color: palette.white }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        "& input": { fontSize: 20, color: palette.white },
        "& input::placeholder": {
          fontFamily: "Roboto, sans-serif",
          fontWeight: 600,
          fontSize: 24,
          color: "#d8d8d8",
          opacity: 1,
        },
      }}
    />
  );
}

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
      <InputBase
        placeholder="Add users by typing name"
        sx={{
          flex: 1,
          minWidth: 0,
          ml: "20px",
          fontSize: 20,
          color: palette.white,
          "& input::placeholder": { ...openSans(400, 15, palette.white), opacity: 1 },
        }}
      />
      <IconButton icon={Send} label="Send" size={25} color={palette.white} />
    </div>
  );
}

export function SixthScreen() {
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
        <div style={{ alignSelf: "stretch" }}>{groupNameField()}</div>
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
          <Button
            variant="text"
            sx={{ flex: 1, borderRadius: "18px", color: palette.white, ...poppins(600, 20, palette.white) }}
          >
            Create a Group
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}
