import Home from "@mui/icons-material/Home";
import ShoppingCart from "@mui/icons-material/ShoppingCart";
import type { CSSProperties, ReactNode } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllCongratulationScreen } from "../../catalogue/category-indexes";
import { PlainButton } from "../../catalogue/plain-button";
import { DialogCard } from "../../toolkit/dialog-card";
import { type NavigationStack, screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";

export const RESERVATION_TITLE = "Reservation Completed Successfully";
export const RESERVATION_MESSAGE =
  "Your reservation with a mechanic was successful. We will process payment after the work is completed.";

const blockTitle: CSSProperties = { ...poppins(600, 24), margin: 0 };
const blockMessage: CSSProperties = { ...openSans(400, 15, palette.greyText), margin: 0 };

export function gap(height: number) {
  return <div style={{ height, flex: "none" }} />;
}

/** A picture at its own size, centred across its column. */
export function Picture({ src }: { src: string }) {
  return <img src={src} alt="" style={{ alignSelf: "center", maxWidth: "100%", display: "block" }} />;
}

/** The block of fixed width centred across the screen, its pieces and their lines centred in it. */
export function Block({ width, children }: { width: number; children: ReactNode }) {
  return (
    <div
      style={{
        width,
        maxWidth: "100%",
        alignSelf: "center",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        flex: "none",
      }}
    >
      {children}
    </div>
  );
}

export function BlockTitle({ children }: { children: string }) {
  return <h1 style={blockTitle}>{children}</h1>;
}

export function BlockMessage({ children }: { children: string }) {
  return <p style={blockMessage}>{children}</p>;
}

/** The blue raised "Continue" (or another label): it pops the screen. */
export function ContinueButton({
  minWidth,
  label = "Continue",
  style,
}: {
  minWidth?: number;
  label?: string;
  style?: CSSProperties;
}) {
  const stack = useNavigationStack();
  return (
    <PlainButton
      variant="contained"
      onClick={() => stack.pop()}
      style={{
        height: 40,
        minHeight: 40,
        minWidth: minWidth && `min(${minWidth}px, 100%)`,
        borderRadius: 20,
        background: palette.accentBlue,
        color: palette.white,
        flex: "none",
        ...style,
      }}
    >
      {label}
    </PlainButton>
  );
}

export interface IconTextButtonProps {
  icon: ReactNode;
  label: string;
  fill?: string;
  color: string;
  onClick?: () => void;
}

/** A text button in a box 120 wide with radius 24, showing an icon and a label. */
export function IconTextButton({ icon, label, fill, color, onClick }: IconTextButtonProps) {
  return (
    <PlainButton
      variant="text"
      startIcon={icon}
      onClick={onClick}
      style={{ width: 120, borderRadius: 24, background: fill, color, flex: "none" }}
    >
      <span style={defaultText(color)}>{label}</span>
    </PlainButton>
  );
}

/** The black "Home" text button: it pops the screen. */
export function HomeButton() {
  const stack = useNavigationStack();
  return <IconTextButton icon={<Home />} label="Home" color={palette.black} onClick={() => stack.pop()} />;
}

/** The back arrow of the confirmation screens, black, size 30. */
export function ConfirmationBackArrow() {
  return <BackArrow size={30} popResult={screenRoute(() => <AllCongratulationScreen />)} />;
}

/** The page of a screen that shows one "Show Pop-up 4" button in its middle. */
export function ShowPopupPage({ onShow }: { onShow: () => void }) {
  return (
    <div style={{ flex: "1 0 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <PlainButton
        variant="contained"
        onClick={onShow}
        style={{ background: palette.accentBlue, color: palette.white }}
      >
        Show Pop-up 4
      </PlainButton>
    </div>
  );
}

/** The reservation column of the fifth and sixth screens: its picture over the 300-wide block. */
export function ReservationColumn({ picture }: { picture: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>
      <Picture src={picture} />
      <Block width={300}>
        <BlockTitle>{RESERVATION_TITLE}</BlockTitle>
        {gap(15)}
        <BlockMessage>{RESERVATION_MESSAGE}</BlockMessage>
        {gap(15)}
        <BlockMessage>An Confirmation email sent to your registered email with order details</BlockMessage>
        {gap(15)}
        <ContinueButton minWidth={200} />
      </Block>
    </div>
  );
}

/** The reservation dialog of the seventh and eighth screens. */
export function reservationDialog(stack: NavigationStack, picture: string, fill: string) {
  return (
    <DialogCard
      actions={
        <PlainButton
          variant="text"
          startIcon={<ShoppingCart />}
          onClick={() => stack.pop()}
          style={{ width: "100%", borderRadius: 24, background: fill, color: palette.white }}
        >
          <span style={defaultText(palette.white)}>View Orders</span>
        </PlainButton>
      }
    >
      <span style={{ ...poppins(600, 19, "#41d0b6"), alignSelf: "center", textAlign: "center" }}>
        {RESERVATION_TITLE}
      </span>
      <Picture src={picture} />
      {gap(15)}
      <span style={{ ...openSans(400, 15, palette.greyText), alignSelf: "center", textAlign: "center" }}>
        {RESERVATION_MESSAGE}
      </span>
    </DialogCard>
  );
}
