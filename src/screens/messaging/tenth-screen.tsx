import Add from "@mui/icons-material/Add";
import MicNone from "@mui/icons-material/MicNone";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import Search from "@mui/icons-material/Search";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { Fragment } from "react";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { spaceBetween } from "./chat-parts";
import { FavouritesStrip } from "./favourites-strip";
import { GroupHeader } from "./group-header";

const SECTIONS = 4;

// No "U" and no "V"; "Y" stands twice.
const letters = "# A B C D E F G H I J K L M N O P Q R S T Y W X Y Z".split(" ");

const letterStyle = openSans(700, 13, palette.greyText);

function searchField() {
  return (
    <TextField
      variant="outlined"
      placeholder="Contact"
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search style={{ color: palette.iconGrey }} />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <MicNone style={{ color: palette.accentBlue }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        margin: "15px 15px 0",
        "& .MuiOutlinedInput-root": { height: 40, borderRadius: "10px", padding: "0 15px" },
        "& .MuiOutlinedInput-notchedOutline": { borderColor: "rgba(0, 0, 0, 0.38)" },
        "& input": { ...defaultText(palette.black, 15), padding: "5px 0", height: "auto" },
      }}
    />
  );
}

export function SeventhScreen() {
  const { width } = useScreenMetrics();

  function series() {
    return <span style={letterStyle}>A</span>;
  }

  function contact() {
    return (
      <div style={{ ...spaceBetween, padding: "0 10px" }}>
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <img
            src="images/account1.jpg"
            alt=""
            style={{ width: 50, height: 50, flex: "none", objectFit: "cover", borderRadius: 20 }}
          />
          <div style={{ display: "flex", flexDirection: "column", gap: 2, marginLeft: 15, minWidth: 0 }}>
            <span style={poppins(600, 15, palette.defaultText)}>Dorsil K. Merrifane</span>
            <span style={openSans(400, 13, palette.greyText)}>1087 Tasa Drive</span>
          </div>
        </div>
        <Add style={{ color: palette.accentBlue, flex: "none" }} />
      </div>
    );
  }

  function box() {
    return (
      <div
        data-contact-box=""
        style={{
          width: 0.88 * width,
          maxWidth: "100%",
          minHeight: 130,
          borderRadius: 15,
          background: palette.white,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
        }}
      >
        {contact()}
        {contact()}
      </div>
    );
  }

  function text(letter: string) {
    return <span style={letterStyle}>{letter}</span>;
  }

  return (
    <PageFrame
      background={palette.pageBackground}
      header={
        <GroupHeader
          title="Create a Group"
          background={palette.pageBackground}
          color={palette.black}
          actions={<IconButton icon={MoreVertRounded} label="More" size={30} color={palette.black} />}
        />
      }
    >
      <div style={{ flex: "none", display: "flex", flexDirection: "column" }}>
        {searchField()}
        <div style={{ marginTop: 20, marginBottom: 15 }}>
          <FavouritesStrip />
        </div>
        <div style={{ ...spaceBetween, padding: "0 10px", gap: 4 }}>
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
              gap: 20,
              minWidth: 0,
            }}
          >
            {Array.from({ length: SECTIONS }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: four equal sections
              <section key={index} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
                {series()}
                {box()}
              </section>
            ))}
          </div>
          <div
            data-alphabet=""
            style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, flex: "none" }}
          >
            {letters.map((letter, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: "Y" stands twice
              <Fragment key={index}>{text(letter)}</Fragment>
            ))}
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
