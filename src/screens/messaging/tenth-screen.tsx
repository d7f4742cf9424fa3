import Add from "@mui/icons-material/Add";
import MicNone from "@mui/icons-material/MicNone";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import Search from "@mui/icons-material/Search";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { AlphabetList, alphabetLetterStyle } from "../../catalogue/alphabet-column";
import { ContactBox, ContactRow } from "../../catalogue/contact-box";
import { IconButton } from "../../toolkit/icon-button";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { defaultText } from "../../toolkit/text-styles";
import { FavouritesStrip } from "./favourites-strip";
import { GroupHeader } from "./group-header";

const SECTIONS = 4;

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
        "& input::placeholder": { color: "rgba(0, 0, 0, 0.6)", opacity: 1 },
      }}
    />
  );
}

export function SeventhScreen() {
  const { width } = useScreenMetrics();

  function series() {
    return <span style={alphabetLetterStyle}>A</span>;
  }

  function contact() {
    return (
      <ContactRow
        image="images/account1.jpg"
        name="Dorsil K. Merrifane"
        address="1087 Tasa Drive"
        icon={Add}
      />
    );
  }

  function box() {
    return (
      <ContactBox data-contact-box="" width={0.88 * width}>
        {contact()}
        {contact()}
      </ContactBox>
    );
  }

  function text(letter: string) {
    return <span style={alphabetLetterStyle}>{letter}</span>;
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
        <AlphabetList text={text} alphabet={{ "data-alphabet": "" }} style={{ padding: "0 10px" }}>
          {Array.from({ length: SECTIONS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: four equal sections
            <section key={index} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
              {series()}
              {box()}
            </section>
          ))}
        </AlphabetList>
      </div>
    </PageFrame>
  );
}
