import MicNone from "@mui/icons-material/MicNone";
import Search from "@mui/icons-material/Search";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput from "@mui/material/OutlinedInput";
import { palette } from "../../toolkit/palette";

/** The outlined search field above the contact lists; what is typed filters nothing. */
export function ContactSearchField({ top }: { top: number }) {
  return (
    <OutlinedInput
      placeholder="Contact"
      startAdornment={
        <InputAdornment position="start" sx={{ color: palette.iconGrey }}>
          <Search />
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end" sx={{ color: palette.accentBlue }}>
          <MicNone />
        </InputAdornment>
      }
      sx={{
        flex: "none",
        height: 40,
        margin: `${top}px 15px 0`,
        paddingX: "15px",
        borderRadius: "10px",
        fontFamily: "Roboto, sans-serif",
        fontSize: 15,
        color: palette.black,
        "& .MuiOutlinedInput-notchedOutline": { borderColor: "rgba(0, 0, 0, 0.38)" },
        "& .MuiOutlinedInput-input": { padding: "5px 0", height: "auto" },
        "& .MuiOutlinedInput-input::placeholder": { color: "rgba(0, 0, 0, 0.6)", opacity: 1 },
      }}
    />
  );
}
