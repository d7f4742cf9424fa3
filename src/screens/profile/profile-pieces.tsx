import AddCircle from "@mui/icons-material/AddCircle";
import Chat from "@mui/icons-material/Chat";
import Edit from "@mui/icons-material/Edit";
import type { CSSProperties, ReactNode } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllProfileScreen } from "../../catalogue/category-indexes";
import { Gap } from "../../toolkit/gap";
import { Glyph } from "../../toolkit/glyph";
import { HeaderBar } from "../../toolkit/header-bar";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { IconButton } from "../../toolkit/icon-button";
import { TapButton } from "../../toolkit/tap-button";
import "../../catalogue/plain-button.css";
import "../../catalogue/buttons.css";
import { logLine } from "../../toolkit/log-line";
import { type ScreenRoute, screenRoute } from "../../toolkit/navigation-stack";
import { argb, palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import "./profile-pieces.css";

/** The sample address that ends every biography of the persona. */
export const sampleEmail = "corvinath.teldova@example.com";

export const bioOneLine = `Hi! My name is Corvinath Teldova, I’m a creative geek from San Francisco, CA. Contact me at ${sampleEmail}`;

/** The biography in three lines, as the third and seventh pages show it. */
export const bioThreeLines = [
  "Hi! My name is Corvinath Teldova, I’m a ",
  "creative geek from San Francisco, CA. Contact ",
  `me at ${sampleEmail}`,
] as const;

export const headingStyle = openSans(700, 13, palette.greyText);
export const moreStyle = openSans(700, 11, palette.accentBlue);

/** A pop result naming the profile index; nothing reads it. */
export function profileIndexRoute(): ScreenRoute {
  return screenRoute(() => <AllProfileScreen />);
}

export { Gap } from "../../toolkit/gap";

/** The pencil of the profile bars: an InertControl. */
export function EditButton({ color = palette.black }: { color?: string }) {
  return <IconButton icon={Edit} label="Edit" size={30} color={color} />;
}

export interface ProfileHeaderBarProps {
  background?: string;
  color?: string;
}

/** The profile pages' bar: back arrow, "Profile" centred, the pencil. */
export function ProfileHeaderBar({
  background = palette.white,
  color = palette.black,
}: ProfileHeaderBarProps) {
  return (
    <HeaderBar
      background={background}
      leading={<BackArrow color={color} popResult={profileIndexRoute()} />}
      title={<span style={poppins(600, 22, color)}>Profile</span>}
      centerTitle
      actions={<EditButton color={color} />}
    />
  );
}

export interface PictureProps {
  image: string;
  width: number;
  height: number;
  radius: number;
  style?: CSSProperties;
}

/** A picture cropped to cover its box and clipped to rounded corners. */
export function RoundedPicture({ image, width, height, radius, style }: PictureProps) {
  return (
    <img
      src={image}
      alt=""
      className="profile-picture"
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}

export function projects(image: string) {
  return <RoundedPicture key={image} image={image} width={110} height={80} radius={15} style={sides(5)} />;
}

export function shots(image: string) {
  return <RoundedPicture key={image} image={image} width={90} height={80} radius={15} style={sides(5)} />;
}

export function follower(image: string) {
  return <RoundedPicture key={image} image={image} width={45} height={45} radius={100} style={sides(5)} />;
}

function sides(space: number): CSSProperties {
  return { marginLeft: space, marginRight: space };
}

export const projectImages = [
  "images/post2.jpg",
  "images/post3.jpg",
  "images/post5.jpg",
  "images/post6.jpg",
  "images/post7.jpg",
];
export const shotImages = [
  "images/post8.jpg",
  "images/post9.jpg",
  "images/post10.jpg",
  "images/post11.jpg",
  "images/post12.jpg",
];
export const accountImages = [
  "images/account1.jpg",
  "images/account2.jpg",
  "images/account3.jpg",
  "images/account4.jpg",
  "images/account5.jpg",
  "images/account6.jpg",
];

const countText = openSans(700, 13, palette.white);

/** The blue "+350K" pill that ends a followers strip. */
export function CountPill({ style }: { style?: CSSProperties }) {
  return (
    <div className="count-pill" style={{ ...countText, ...style }}>
      +350K
    </div>
  );
}

const panelHeadingStyle: CSSProperties = { ...headingStyle, margin: 0 };

/** A heading row of a strip panel: the heading at the left, "+N more" at the right. */
export function PanelHeading({ label, more, style }: { label: string; more?: string; style: CSSProperties }) {
  return (
    <div className="profile-ends-row" style={{ alignSelf: "stretch", ...style }}>
      <h2 style={panelHeadingStyle}>{label}</h2>
      {more && <span style={moreStyle}>{more}</span>}
    </div>
  );
}

export interface SkillChipProps {
  label: string;
  width: number;
}

const chipText = poppins(400, 11, palette.greyBlue);

export function SkillChip({ label, width }: SkillChipProps) {
  return (
    <span className="skill-chip" style={{ width, ...chipText }}>
      {label}
    </span>
  );
}

export type SkillRow = readonly (readonly [label: string, width: number])[];

export const skillRows: readonly SkillRow[] = [
  [
    ["WEB", 60],
    ["illustration", 90],
    ["Graphics", 80],
    ["Interface", 75],
  ],
  [
    ["Vector", 65],
    ["Adobe", 70],
    ["UI/UX", 65],
    ["Photoshop", 80],
  ],
];

/**
 * A row of skill chips with equal space before, between and after them. Where the row is wider than its
 * room, the gaps between the chips narrow (to nothing at most) so that the chips keep their widths.
 */
export function SkillChipRow({ row, gap }: { row: SkillRow; gap?: number }) {
  const chips = row.reduce((sum, [, width]) => sum + width, 0);
  const narrowing = `max(0px, min(${gap}px, (100% - ${chips}px) / ${row.length - 1}))`;
  return (
    <div className="skill-chip-row" style={gap === undefined ? undefined : { gap: narrowing }}>
      {row.map(([label, width]) => (
        <SkillChip key={label} label={label} width={width} />
      ))}
    </div>
  );
}

/** The outlined MESSAGE button: it only writes a debug line. */
export function MessageButton() {
  return (
    <TapButton
      className="plain-button plain-button-outlined focus-ring"
      onClick={() => logLine("it's pressed")}
      style={{
        width: 130,
        height: 45,
        flex: "none",
        borderRadius: 10,
        border: `2px solid ${palette.blue}`,
        color: palette.blue,
      }}
    >
      <span className="button-start-icon">
        <Glyph icon={Chat} />
      </span>
      MESSAGE
    </TapButton>
  );
}

/** A circle avatar with a shadow, filled with a picture. */
export function Portrait({ image, size, style }: { image: string; size: number; style?: CSSProperties }) {
  return <img src={image} alt="" className="portrait" style={{ width: size, height: size, ...style }} />;
}

/** A column of the name over the place. */
export function NameAndPlace({
  name,
  nameStyle,
  place = "San Francisco, CA",
  placeStyle,
  align = "flex-start",
}: {
  name: ReactNode;
  nameStyle: CSSProperties;
  place?: string;
  placeStyle: CSSProperties;
  align?: CSSProperties["alignItems"];
}) {
  return (
    <div className="name-and-place" style={{ alignItems: align }}>
      <span style={nameStyle}>{name}</span>
      <span style={placeStyle}>{place}</span>
    </div>
  );
}

export interface ProfileHeadProps {
  portraitSize: number;
  /** Space between the portrait and the name. */
  gap: number;
  nameStyle: CSSProperties;
  placeStyle: CSSProperties;
  /** What sits at the right end of the row. */
  trailing: ReactNode;
  style: CSSProperties;
}

/** The row of the portrait of "Creative Tobrik" with the name and place beside it, and `trailing` at the right end. */
export function ProfileHead({ portraitSize, gap, nameStyle, placeStyle, trailing, style }: ProfileHeadProps) {
  return (
    <div className="profile-ends-row" style={{ flex: "none", ...style }}>
      <div className="profile-start-group">
        <Portrait image="images/account.jpg" size={portraitSize} />
        <Gap width={gap} />
        <NameAndPlace name="Creative Tobrik" nameStyle={nameStyle} placeStyle={placeStyle} />
      </div>
      {trailing}
    </div>
  );
}

/** A panel at least `height` high holding a column aligned at the start. */
export function panelColumn(height: number): CSSProperties {
  return {
    minHeight: height,
    flex: "none",
    display: "flex",
    flexDirection: "column",
    alignItems: "flex-start",
  };
}

export interface PanelStripProps {
  label: string;
  more?: string;
  /** The insets of the heading row. */
  headingRow: CSSProperties;
  /** Space between the heading row and the strip. */
  gap: number;
  inset?: number;
  insetEnd?: number;
  children: ReactNode;
}

/** A panel's heading row ("Shots", "+154 more") over its sideways-scrolling strip of the same name. */
export function PanelStrip({ label, more, headingRow, gap, inset, insetEnd, children }: PanelStripProps) {
  return (
    <>
      <PanelHeading label={label} more={more} style={headingRow} />
      <Gap height={gap} />
      <HorizontalStrip label={label} inset={inset} insetEnd={insetEnd}>
        {children}
      </HorizontalStrip>
    </>
  );
}

/** The blue add-circle that ends a members strip: a 45 circle that cuts the larger icon at its edge. */
export function AddCircleAvatar() {
  return (
    <div
      style={{
        width: 45,
        height: 45,
        flex: "none",
        borderRadius: "50%",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Glyph
        icon={AddCircle}
        style={{ fontSize: 49, color: palette.accentBlue, display: "block", flex: "none" }}
      />
    </div>
  );
}

/** The owner's portrait, name and place over the lower part of a cover picture, with a faded add-circle. */
export function CoverOverlay({ portrait, top }: { portrait: string; top: number }) {
  return (
    <div
      style={{
        position: "absolute",
        top,
        left: 25,
        right: 25,
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <RoundedPicture image={portrait} width={60} height={60} radius={100} />
        <Gap width={15} />
        <NameAndPlace
          name="Umbrine Lanquist"
          nameStyle={openSans(600, 19, palette.white)}
          placeStyle={openSans(400, 13, palette.white)}
        />
      </div>
      <Glyph
        icon={AddCircle}
        style={{ fontSize: 49, color: argb(0xb3ffffff), flex: "none", display: "block" }}
      />
    </div>
  );
}
