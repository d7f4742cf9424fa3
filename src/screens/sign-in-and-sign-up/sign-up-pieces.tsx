import type { CSSProperties, MouseEventHandler, ReactNode } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllSigninScreen } from "../../catalogue/category-indexes";
import { Gap } from "../../toolkit/gap";
import { HeaderBar } from "../../toolkit/header-bar";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";

/** Blue shadow N %: the accent blue at N/100, offset 3 down, blur 5, spread 3. */
export function blueShadow(percent: 20 | 30): string {
  return `0px 3px 5px 3px rgba(21, 122, 216, ${percent / 100})`;
}

export const whiteGlow = "0px 0px 5px 3px rgba(255, 255, 255, 0.3)";

export { Gap };

/** A box whose children all stand in its one cell, drawn over each other in order. */
export const layeredBox: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "minmax(0, 1fr)",
  alignItems: "start",
};

/** A child's place in the one cell of a layered box. */
export const layer: CSSProperties = { gridArea: "1 / 1" };

/** The picture behind a layered top: 600 wide at most, centred, covering its height. */
export function Backdrop({ picture, height }: { picture: string; height: number }) {
  return (
    <img
      src={picture}
      alt=""
      style={{
        ...layer,
        justifySelf: "center",
        width: 600,
        maxWidth: "100%",
        height,
        objectFit: "cover",
        display: "block",
      }}
    />
  );
}

export interface SocialSignUpBarProps {
  background: string;
  borderColor: string;
  /** How the bar lays out its avatar and label. */
  style?: CSSProperties;
  children: ReactNode;
}

/** A bar 50 high at least, 20 in from each side, radius 23, with a 1 px border, holding a row. */
export function SocialSignUpBar({ background, borderColor, style, children }: SocialSignUpBarProps) {
  return (
    <div
      style={{
        margin: "0 20px",
        minHeight: 50,
        boxSizing: "border-box",
        background,
        border: `1px solid ${borderColor}`,
        borderRadius: 23,
        display: "flex",
        alignItems: "center",
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The top bar of the sign-up forms: a black back arrow and the centred title "Sign Up". */
export function SignUpHeaderBar({ background }: { background: string }) {
  return (
    <HeaderBar
      background={background}
      centerTitle
      leading={
        <BackArrow size={28} color={palette.black} popResult={screenRoute(() => <AllSigninScreen />)} />
      }
      title={<span style={poppins(600, 22, palette.black)}>Sign Up</span>}
    />
  );
}

const headingStyle = poppins(400, 20, palette.headingText);

/** The heading "Create an Account"; its place is given per form. */
export function CreateAnAccount({ style }: { style?: CSSProperties }) {
  return <span style={{ ...headingStyle, flex: "none", ...style }}>Create an Account</span>;
}

/** A short stroke under the heading: 22 from the left edge to 290 from the right, in a band 16 high. */
export function TitleUnderline() {
  return (
    <div style={{ alignSelf: "stretch", height: 16, display: "flex", alignItems: "center", flex: "none" }}>
      {/* A block narrower than its margins draws nothing rather than a negative length. */}
      <div style={{ flex: 1, minWidth: 0, overflow: "hidden" }}>
        <div style={{ height: 1.5, margin: "0 290px 0 22px", background: "#606797" }} />
      </div>
    </div>
  );
}

export interface BlueBarProps {
  children: ReactNode;
  width?: number;
  height: number;
  background?: string;
  shadow?: string;
  /** Given: the bar is a button; otherwise a plain box that ignores taps. */
  onClick?: MouseEventHandler<HTMLButtonElement>;
  style?: CSSProperties;
}

const barReset: CSSProperties = {
  border: "none",
  padding: 0,
  font: "inherit",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
};

/** A rounded bar (radius 29) holding its content centred; it never exceeds the room it is given. */
export function BlueBar({
  children,
  width,
  height,
  background = palette.accentBlue,
  shadow = blueShadow(30),
  onClick,
  style,
}: BlueBarProps) {
  const look: CSSProperties = {
    width: width ?? "auto",
    maxWidth: "100%",
    minHeight: height,
    boxSizing: "border-box",
    flex: "none",
    borderRadius: 29,
    background,
    boxShadow: shadow,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    ...style,
  };
  if (!onClick) return <div style={look}>{children}</div>;
  return (
    <button type="button" className="focus-ring" onClick={onClick} style={{ ...barReset, ...look }}>
      {children}
    </button>
  );
}

/** The CONTINUE bar: 58 high, accent blue with the blue shadow 30 %. */
export function ContinueBar({
  width,
  onClick,
  style,
}: {
  width: number;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  style?: CSSProperties;
}) {
  return (
    <BlueBar width={width} height={58} onClick={onClick} style={style}>
      <span style={poppins(500, 17, palette.white)}>CONTINUE</span>
    </BlueBar>
  );
}

/** A bar placed at `left` from the page's left edge with at least `right` free at its right. */
export function leftPlaced(left: number, right: number, above: number, below = above): CSSProperties {
  return {
    marginLeft: left,
    marginTop: above,
    marginBottom: below,
    maxWidth: `calc(100% - ${left + right}px)`,
  };
}

/** A bar centred with at least `margin` free on each side. */
export function centred(margin: number): CSSProperties {
  return { alignSelf: "center", maxWidth: `calc(100% - ${2 * margin}px)` };
}

export interface RoundAvatarProps {
  picture: string;
  innerRadius: number;
  color?: string;
  shadow?: string;
  style?: CSSProperties;
}

/** An outer round avatar of radius 27 holding a smaller one with the picture scaled down to fit. */
export function RoundAvatar({
  picture,
  innerRadius,
  color = palette.white,
  shadow,
  style,
}: RoundAvatarProps) {
  return (
    <div
      style={{
        width: 54,
        height: 54,
        flex: "none",
        borderRadius: "50%",
        background: color,
        boxShadow: shadow,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      <div
        style={{ width: 2 * innerRadius, height: 2 * innerRadius, borderRadius: "50%", background: color }}
      >
        <img
          src={picture}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "scale-down", display: "block" }}
        />
      </div>
    </div>
  );
}

export type SocialCircle = RoundAvatarProps;

/** facebook, twitter and google, each white with the blue shadow 20 %. */
export function socialCircles(
  shadows: [string | undefined, string | undefined, string | undefined] = [
    blueShadow(20),
    blueShadow(20),
    blueShadow(20),
  ],
): SocialCircle[] {
  return [
    { picture: "images/facebook.png", innerRadius: 12, shadow: shadows[0] },
    { picture: "images/twitter.png", innerRadius: 11, shadow: shadows[1] },
    { picture: "images/google.png", innerRadius: 15, shadow: shadows[2] },
  ];
}

/** The three circles spread over a row: the first at its left end, the last at its right end. */
export function SocialCircles({
  circles,
  margin,
  above = 0,
  below = 0,
  gap = 0,
}: {
  circles: SocialCircle[];
  margin: number;
  above?: number;
  below?: number;
  gap?: number;
}) {
  return (
    <div
      style={{
        alignSelf: "stretch",
        flex: "none",
        display: "flex",
        justifyContent: "space-between",
        gap,
        padding: `${above}px ${margin}px ${below}px`,
      }}
    >
      {circles.map((circle) => (
        <RoundAvatar key={circle.picture} {...circle} />
      ))}
    </div>
  );
}

export interface AccountRowProps {
  question?: string;
  action?: string;
  questionStyle?: CSSProperties;
  actionStyle?: CSSProperties;
  gap?: number;
  style?: CSSProperties;
}

/** A centred question and a bold link that does nothing; "Already have an account?" "Login" by default. */
export function AccountRow({
  question = "Already have an account?",
  action = "Login",
  questionStyle = openSans(400, 14, palette.greyText),
  actionStyle = openSans(700, 14, palette.accentBlue),
  gap = 3,
  style,
}: AccountRowProps) {
  return (
    <div
      style={{
        alignSelf: "stretch",
        flex: "none",
        display: "flex",
        justifyContent: "center",
        alignItems: "baseline",
        flexWrap: "wrap",
        columnGap: gap,
        ...style,
      }}
    >
      <span style={questionStyle}>{question}</span>
      <span style={actionStyle}>{action}</span>
    </div>
  );
}

/** The sign-in forms' row: "Dont have an account?" and "Sign Up". */
export function SignInAccountRow(props: Omit<AccountRowProps, "question" | "action">) {
  return (
    <AccountRow
      question="Dont have an account?"
      action="Sign Up"
      questionStyle={openSans(400, 15, palette.greyText)}
      actionStyle={openSans(700, 15, palette.accentBlue)}
      gap={8}
      {...props}
    />
  );
}

const termsStyle = openSans(400, 11, palette.greyText);

/** The two centred terms lines. */
export function TermsLines() {
  return (
    <div
      style={{
        alignSelf: "stretch",
        flex: "none",
        display: "flex",
        flexDirection: "column",
        textAlign: "center",
      }}
    >
      <span style={termsStyle}>By creating an account you agree to our </span>
      <span style={termsStyle}>Terms of Service and Privacy Policy</span>
    </div>
  );
}

/** A grey caption at `margin` from the left edge, gap 8, then the field. */
export function LabelledField({
  caption,
  margin = 20,
  children,
}: {
  caption: string;
  margin?: number;
  children: ReactNode;
}) {
  return (
    <>
      <span style={{ ...openSans(400, 13, palette.greyText), marginLeft: margin, flex: "none" }}>
        {caption}
      </span>
      <Gap height={8} />
      {children}
    </>
  );
}

function orLine(outer: "left" | "right") {
  const margin = outer === "left" ? "0 8px 0 155px" : "0 155px 0 9px";
  return (
    // Where the width leaves nothing beyond the margins, the line has length zero.
    <div
      style={{
        flex: "1 1 0",
        minWidth: 0,
        overflow: "hidden",
        height: 36,
        display: "flex",
        alignItems: "center",
      }}
    >
      <div style={{ flex: 1, height: 1.5, margin, background: palette.paleBlue }} />
    </div>
  );
}

/** A short line, "OR", a short line. */
export function OrRow({ color = palette.greyText }: { color?: string }) {
  return (
    <div style={{ alignSelf: "stretch", flex: "none", display: "flex", alignItems: "center" }}>
      {orLine("left")}
      <span style={openSans(undefined, 15, color)}>OR</span>
      {orLine("right")}
    </div>
  );
}

/** "Forgot Password?" at the right end of a line as wide as the page; it does nothing. */
export function ForgotPassword({ color, right, above }: { color: string; right: number; above: number }) {
  return (
    <div
      style={{ alignSelf: "stretch", flex: "none", textAlign: "right", padding: `${above}px ${right}px 0 0` }}
    >
      <span style={openSans(400, 15, color)}>Forgot Password?</span>
    </div>
  );
}

/** A logo drawn in its box at its own aspect ratio, scaled down to fit and centred. */
export function LogoBox({
  picture,
  width,
  height,
  style,
}: {
  picture: string;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  return (
    <img
      src={picture}
      alt=""
      style={{ width, height, objectFit: "scale-down", display: "block", flex: "none", ...style }}
    />
  );
}

export const SAMPLE_EMAIL = "creative@example.com";
export const HIDDEN_HINT = "●●●●●●●";
