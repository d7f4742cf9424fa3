import { BackArrow } from "../../catalogue/back-arrow";
import { palette } from "../../toolkit/palette";
import { poppins } from "../../toolkit/text-styles";
import { EditButton, profileIndexRoute } from "./profile-pieces";

/** The eighth page's own top bar over its cover: back arrow, "Profile" and the pencil, all white. */
export function ReusableTopBar() {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: 8,
      }}
    >
      <BackArrow size={30} color={palette.white} popResult={profileIndexRoute()} />
      <h1 style={{ ...poppins(600, 24, palette.white), margin: 0 }}>Profile</h1>
      <EditButton color={palette.white} />
    </div>
  );
}
