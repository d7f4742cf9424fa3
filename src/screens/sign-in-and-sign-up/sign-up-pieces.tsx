import type { CSSProperties, MouseEventHandler, ReactNode } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllSigninScreen } from "../../catalogue/category-indexes";
import { Gap } from "../../toolkit/gap";
import { HeaderBar } from "../../toolkit/header-bar";
import { screenRoute } from "../../toolkit/navigation-stack";
import { palette } from "../../toolkit/palette";
import "./sign-up-pieces.css";

/** Blue shadow N %: the accent blue at N/100, offset 3 down, blur 5, spread 3. */
export function blueShadow(percent: 20 | 30): string {
  return `0px 3px 5px 3px rgba(21, 122, 216, ${percent / 100})`;
}

export const whiteGlow = "0px 0px 5px 3px rgba(255, 255, 255, 0.3)";

export { Gap };

/** The picture behind a layered top (`signup-layered`): 600 wide at most, centred, covering its height. */
export function Backdrop({ picture, height }: { picture: string; height: number }) {
  return <img src={picture} alt="" className="signup-backdrop" style={{ height }} />;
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
    <div className="signup-social-bar" style={{ background, borderColor, ...style }}>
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
      title={<span className="signup-title">Sign Up</span>}
    />
  );
}

/** The heading "Create an Account"; its place is given per form. */
export function CreateAnAccount({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <span className={className ? `signup-heading ${className}` : "signup-heading"} style={style}>
      Create an Account
    </span>
  );
}

/** A short stroke under the heading: 22 from the left edge to 290 from the right, in a band 16 high. */
export function TitleUnderline() {
  return (
    <div className="signup-underline">
      <div />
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

/** A rounded bar (radius 29) holding its content centred; it never exceeds the room it is given. */
export function BlueBar({ children, width, height, background, shadow, onClick, style }: BlueBarProps) {
  // The accent blue and the blue shadow 30 % come from the class.
  const look: CSSProperties = { width, minHeight: height, background, boxShadow: shadow, ...style };
  if (!onClick)
    return (
      <div className="signup-blue-bar" style={look}>
        {children}
      </div>
    );
  return (
    <button type="button" className="signup-blue-bar focus-ring" onClick={onClick} style={look}>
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
      <span className="signup-bar-text">CONTINUE</span>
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
export function RoundAvatar({ picture, innerRadius, color, shadow, style }: RoundAvatarProps) {
  return (
    <div className="signup-avatar" style={{ background: color, boxShadow: shadow, ...style }}>
      <div>
        <img src={picture} alt="" width={2 * innerRadius} height={2 * innerRadius} />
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
      className="signup-circles"
      style={{ gap: gap || undefined, padding: `${above}px ${margin}px ${below}px` }}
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
  /** The classes of the two texts' looks (sign-up-pieces.css). */
  questionClass?: string;
  actionClass?: string;
  gap?: number;
  style?: CSSProperties;
}

/** A centred question and a bold link that does nothing; "Already have an account?" "Login" by default. */
export function AccountRow({
  question = "Already have an account?",
  action = "Login",
  questionClass = "signup-text-14",
  actionClass = "signup-text-14 signup-bold signup-blue",
  gap = 3,
  style,
}: AccountRowProps) {
  return (
    <div className="signup-account-row" style={{ columnGap: gap, ...style }}>
      <span className={questionClass}>{question}</span>
      <span className={actionClass}>{action}</span>
    </div>
  );
}

/** The sign-in forms' row: "Dont have an account?" and "Sign Up". */
export function SignInAccountRow(props: Omit<AccountRowProps, "question" | "action">) {
  return (
    <AccountRow
      question="Dont have an account?"
      action="Sign Up"
      questionClass="signup-text-15"
      actionClass="signup-text-15 signup-bold signup-blue"
      gap={8}
      {...props}
    />
  );
}

/** The two centred terms lines. */
export function TermsLines({ style }: { style?: CSSProperties }) {
  return (
    <div className="signup-terms-lines" style={style}>
      <span className="signup-terms">By creating an account you agree to our </span>
      <span className="signup-terms">Terms of Service and Privacy Policy</span>
    </div>
  );
}

/** A grey caption at `margin` from the left edge, 8 above the field. */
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
      <span className="signup-caption" style={{ margin: `0 0 8px ${margin}px` }}>
        {caption}
      </span>
      {children}
    </>
  );
}

/** A short line, "OR", a short line; in white where the form stands on a picture. */
export function OrRow({ white = false, style }: { white?: boolean; style?: CSSProperties }) {
  return (
    <div className="signup-or-row" style={style}>
      <div className="signup-or-line signup-or-line-left" />
      <span className={white ? "signup-text-15 signup-white" : "signup-text-15"}>OR</span>
      <div className="signup-or-line signup-or-line-right" />
    </div>
  );
}

/** "Forgot Password?" at the right end of a line as wide as the page, in blue or white; it does nothing. */
export function ForgotPassword({
  white = false,
  right,
  above,
}: {
  white?: boolean;
  right: number;
  above: number;
}) {
  return (
    <div className="signup-forgot" style={{ padding: `${above}px ${right}px 0 0` }}>
      <span className={white ? "signup-text-15 signup-white" : "signup-text-15 signup-blue"}>
        Forgot Password?
      </span>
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
  return <img src={picture} alt="" width={width} height={height} className="signup-logo" style={style} />;
}

export const SAMPLE_EMAIL = "creative@example.com";
export const HIDDEN_HINT = "●●●●●●●";
