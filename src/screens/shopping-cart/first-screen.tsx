import type { SvgIconComponent } from "@mui/icons-material";
import AccountCircleOutlined from "@mui/icons-material/AccountCircleOutlined";
import Add from "@mui/icons-material/Add";
import ArrowBack from "@mui/icons-material/ArrowBack";
import Edit from "@mui/icons-material/Edit";
import FilterIcon from "@mui/icons-material/Filter";
import MicNone from "@mui/icons-material/MicNone";
import PaymentIcon from "@mui/icons-material/Payment";
import Remove from "@mui/icons-material/Remove";
import Search from "@mui/icons-material/Search";
import Store from "@mui/icons-material/Store";
import StoreOutlined from "@mui/icons-material/StoreOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import InputBase from "@mui/material/InputBase";
import OutlinedInput from "@mui/material/OutlinedInput";
import Radio from "@mui/material/Radio";
import Slider from "@mui/material/Slider";
import { type ComponentType, type CSSProperties, type KeyboardEvent, useRef, useState } from "react";
import { BackArrow } from "../../catalogue/back-arrow";
import { AllShoppingScreen } from "../../catalogue/category-indexes";
import { GroupedButtons, type GroupedButtonsProps, logGroupedButton } from "../../catalogue/grouped-buttons";
import { FollowButton } from "../../catalogue/toggles";
import { CollapsingHeaderBar, collapsingHeaderBodyStyle } from "../../toolkit/collapsing-header-bar";
import { HorizontalStrip } from "../../toolkit/horizontal-strip";
import { IconButton } from "../../toolkit/icon-button";
import { logLine } from "../../toolkit/log-line";
import { screenRoute, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { useScreenMetrics } from "../../toolkit/screen-metrics";
import { defaultText, openSans, poppins } from "../../toolkit/text-styles";
import { PagedView, type PagedViewHandle } from "./paged-view";
import { NotchedBar, notchMask, ProductCard, RecommendedRow, ShopHeader } from "./shop-parts";

// ——— The frame: four tab pages over the bottom tab bar ———

interface ShopTab {
  label: string;
  current: SvgIconComponent;
  other: SvgIconComponent;
  page: ComponentType;
}

const tabs: readonly ShopTab[] = [
  { label: "Shop", current: Store, other: StoreOutlined, page: ShoppingHomeScreen },
  { label: "Filter", current: FilterIcon, other: FilterIcon, page: Filter },
  { label: "Payment", current: PaymentIcon, other: PaymentIcon, page: Payment },
  { label: "Account", current: AccountCircleOutlined, other: AccountCircleOutlined, page: Account },
];

export function FirstScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const tabController = useRef<PagedViewHandle>(null);
  // The tab a tap is sliding the pages to: the highlight is already there and waits for the pages.
  const tapTarget = useRef<number | null>(null);

  function _handleTabSelection(index: number) {
    tapTarget.current = null;
    setCurrentIndex(index);
  }

  function selectTab(index: number) {
    tapTarget.current = index;
    setCurrentIndex(index);
    tabController.current?.animateTo(index);
  }

  // Past half-way to a neighbour the highlight moves to the page nearest the position, in one step.
  function swipeListener(position: number) {
    if (tapTarget.current !== null) return;
    setCurrentIndex((index) => (Math.abs(position - index) > 0.5 ? Math.round(position) : index));
  }

  return (
    <PageFrame
      bodyStyle={{ padding: 0, overflow: "hidden" }}
      bottomBar={
        <NotchedBar color={palette.black} notchMargin={15} bandedContent>
          <div style={{ background: palette.white, padding: "12px 0", mask: notchMask(15) }}>
            <div role="tablist" aria-label="Shop pages" style={{ display: "flex", height: 46 }}>
              {tabs.map((tab, index) => (
                <TabButton
                  key={tab.label}
                  tab={tab}
                  current={index === currentIndex}
                  margin={index === 1 || index === 2 ? 20 : 0}
                  onTap={() => selectTab(index)}
                />
              ))}
            </div>
          </div>
        </NotchedBar>
      }
    >
      <PagedView
        ref={tabController}
        count={tabs.length}
        page={(index) => {
          const Page = tabs[index].page;
          return <Page />;
        }}
        onPosition={swipeListener}
        onRest={_handleTabSelection}
        onGrab={() => {
          tapTarget.current = null;
        }}
      />
    </PageFrame>
  );
}

interface TabButtonProps {
  tab: ShopTab;
  current: boolean;
  margin: number;
  onTap: () => void;
}

function TabButton({ tab, current, margin, onTap }: TabButtonProps) {
  const Icon = current ? tab.current : tab.other;
  return (
    <ButtonBase
      role="tab"
      aria-label={tab.label}
      aria-selected={current}
      onClick={onTap}
      style={{ flex: "1 1 0", minWidth: 0, margin: `0 ${margin}px`, flexDirection: "column" }}
    >
      <Icon style={{ fontSize: 24, display: "block", color: current ? palette.blue : palette.iconGrey }} />
      {current && (
        <span
          data-tab-dot=""
          style={{ width: 5, height: 5, borderRadius: 2.5, background: palette.grey, marginTop: 4 }}
        />
      )}
    </ButtonBase>
  );
}

// ——— Tab 1: the shop's home page ———

interface SideBanner {
  image: string;
  title: string;
  subtitle: string;
}

const sideBanners: readonly SideBanner[] = [
  { image: "images/woman.jpg", title: "WOMEN", subtitle: "Spring Summer\nLook book" },
  { image: "images/man.jpg", title: "MAN", subtitle: "Fashion Power\nwith wendle" },
];

const stripProducts = [
  "images/cart1.jpg",
  "images/cart2.jpg",
  "images/cart3.jpg",
  "images/cart4.jpg",
  "images/cart5.jpg",
];

const whiteIcon: CSSProperties = { color: palette.white, fontSize: 24, flex: "none" };

export function ShoppingHomeScreen() {
  const stack = useNavigationStack();
  const { width } = useScreenMetrics();

  function item(image: string) {
    return (
      <div key={image} style={{ display: "flex", flex: "none" }}>
        <ProductCard image={image} width={130} height={100} fit="fill" radius={10} />
        <div style={{ width: 10 }} />
      </div>
    );
  }

  // Pushes a second shopping index over the shop, which stays beneath it as it was.
  const back = (
    <IconButton
      icon={ArrowBack}
      label="Back"
      size={28}
      color={palette.black}
      onClick={() => stack.push(screenRoute(() => <AllShoppingScreen />))}
    />
  );

  return (
    <PageFrame header={<ShopHeader leading={back} />}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: "none" }}>
        <div style={{ position: "relative", alignSelf: "stretch", height: 450 }}>
          <img
            src="images/shopping1.jpg"
            alt=""
            style={{ width: "100%", height: 450, objectFit: "cover", display: "block" }}
          />
          <OutlinedInput
            placeholder="Search"
            inputProps={{ "aria-label": "Search" }}
            startAdornment={<Search style={whiteIcon} />}
            endAdornment={<MicNone style={whiteIcon} />}
            sx={{
              position: "absolute",
              top: 20,
              left: 15,
              right: 15,
              height: 40,
              borderRadius: "10px",
              padding: "0 15px",
              ...defaultText(palette.white, 15),
              "& input": { padding: "5px 15px" },
              "& input::placeholder": { color: palette.paleBlue, opacity: 1 },
              "& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline": {
                borderColor: "rgba(0, 0, 0, 0.38)",
              },
            }}
          />
          <div
            style={{
              position: "absolute",
              top: 125,
              left: "50%",
              transform: "translateX(-50%)",
              width: 250,
              maxWidth: "100%",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              textAlign: "center",
            }}
          >
            <span style={openSans(700, 14, palette.white)}>NEW COLLECTIONS</span>
            <span style={poppins(600, 24, palette.white)}>
              Fashion Trends from Spring/Summer 2021 Fashion Weeks
            </span>
          </div>
        </div>
        <div style={{ display: "flex" }}>
          {sideBanners.map(({ image, title, subtitle }) => (
            <div key={image} style={{ position: "relative", width: width * 0.5, height: 250 }}>
              <img
                src={image}
                alt=""
                style={{ width: "100%", height: 250, objectFit: "cover", display: "block" }}
              />
              <div
                style={{
                  position: "absolute",
                  top: 120,
                  left: 30,
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "flex-start",
                }}
              >
                <span style={poppins(500, 18, palette.white, { letterSpacing: 8 })}>{title}</span>
                <span
                  style={{
                    ...poppins(500, 15, palette.white),
                    marginTop: 15,
                    marginLeft: 3,
                    textAlign: "center",
                  }}
                >
                  {subtitle}
                </span>
              </div>
            </div>
          ))}
        </div>
        <RecommendedRow viewAllColor="#bd6464" style={{ alignSelf: "stretch", margin: "15px 10px 0" }} />
        <div style={{ alignSelf: "stretch", padding: "8px 10px 0", minWidth: 0 }}>
          <HorizontalStrip label="Recommended products" align="start">
            {stripProducts.map(item)}
          </HorizontalStrip>
        </div>
        <div style={{ height: 30 }} />
      </div>
    </PageFrame>
  );
}

// ——— Tab 2: the filter form ———

const labelStyle = openSans(400, 15, "#606797");
const valueStyle = openSans(600, 15, palette.black);
const groupHeading: CSSProperties = { ...openSans(600, 16, "#606797"), margin: 0 };

const sliderSx = {
  color: palette.accentBlue,
  "& .MuiSlider-rail": { backgroundColor: palette.iconGrey, opacity: 1 },
};

type GroupLook = Omit<GroupedButtonsProps, "label" | "labels" | "buttonWidth">;

const groupLook: GroupLook = {
  buttonHeight: 30,
  radius: 10,
  selectedFill: palette.accentBlue,
  unselectedFill: palette.white,
  selectedBorder: palette.white,
  unselectedBorder: palette.grey,
  selectedTextStyle: { ...openSans(600, 13, palette.white), padding: 0 },
  unselectedTextStyle: { ...openSans(500, 12, palette.greyText), padding: 0 },
  spacing: 15,
  runSpacing: 15,
  onSelected: logGroupedButton,
};

interface ButtonGroup {
  name: string;
  labels: readonly string[];
  width: number;
  crossAlignment: "start" | "center";
  runAlignment: "space-around" | "space-between" | "center";
}

const brand: ButtonGroup = {
  name: "Brand",
  labels: [
    "Phillips",
    "JBL",
    "Sony",
    "iBall",
    "Headphones",
    "Motorola",
    "Zebronics",
    "Signature#",
    "Generic",
  ],
  width: 100,
  crossAlignment: "center",
  runAlignment: "space-around",
};

const features: readonly ButtonGroup[] = [
  {
    name: "Features one",
    labels: ["Wireless", "Sports", "Noise "],
    width: 100,
    crossAlignment: "center",
    runAlignment: "space-around",
  },
  {
    name: "Features two",
    labels: ["With Microphone", "Tangle free code"],
    width: 120,
    crossAlignment: "center",
    runAlignment: "space-around",
  },
];

const connectivity: readonly ButtonGroup[] = [
  {
    name: "Connectivity one",
    labels: ["Wired-3.5 MM Single Pin", "Wired USB"],
    width: 150,
    crossAlignment: "center",
    runAlignment: "space-between",
  },
  {
    name: "Connectivity two",
    labels: ["Bluetooth Wireless"],
    width: 145,
    crossAlignment: "start",
    runAlignment: "center",
  },
];

function buttonGroup(group: ButtonGroup) {
  return (
    <GroupedButtons
      key={group.name}
      label={group.name}
      labels={group.labels}
      buttonWidth={group.width}
      alignment="start"
      crossAlignment={group.crossAlignment}
      runAlignment={group.runAlignment}
      {...groupLook}
    />
  );
}

/** A real number as a debug line writes it: one decimal when whole. */
function real(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const gap = (height: number) => <div style={{ height, flex: "none" }} />;

export function Filter() {
  const [priceValues, setPriceValues] = useState<readonly [number, number]>([100, 1000]);
  const [priceLabels, setPriceLabels] = useState<readonly [string, string]>(["100", "1000"]);
  const [discount, setDiscount] = useState(50);

  function slider() {
    return (
      <div style={{ padding: "0 15px", marginTop: 15 }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={labelStyle}>Price Range</span>
          <span style={{ display: "flex", alignItems: "center" }}>
            <span style={valueStyle}>{Math.trunc(priceValues[0])}</span>
            <Remove style={{ display: "block" }} />
            <span style={valueStyle}>{Math.trunc(priceValues[1])}</span>
          </span>
        </div>
        <Slider
          value={[...priceValues]}
          min={100}
          max={1000}
          step={100}
          marks
          disableSwap
          valueLabelDisplay="auto"
          valueLabelFormat={(_, index) => priceLabels[index]}
          getAriaLabel={(index) => (index === 0 ? "Lowest price" : "Highest price")}
          onChange={(_, value) => {
            const [start, end] = value as number[];
            logLine(`START: ${real(start)}, End: ${real(end)}`);
            setPriceValues([start, end]);
            setPriceLabels([String(Math.trunc(start)), String(Math.trunc(end))]);
          }}
          sx={{ ...sliderSx, width: "calc(100% - 20px)", mx: "10px" }}
        />
      </div>
    );
  }

  function slider2() {
    return (
      <div style={{ padding: "0 15px", marginTop: 30 }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={labelStyle}>Discount</span>
          <span style={valueStyle}>{Math.round(discount)}</span>
        </div>
        <Slider
          value={discount}
          min={0}
          max={100}
          step={1}
          marks
          valueLabelDisplay="auto"
          valueLabelFormat={(value) => String(Math.round(value))}
          aria-label="Discount"
          onChange={(_, value) => setDiscount(value as number)}
          sx={{ ...sliderSx, width: "calc(100% - 20px)", mx: "10px" }}
        />
      </div>
    );
  }

  return (
    <PageFrame background={palette.white} bodyStyle={{ padding: 0 }}>
      <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>
        {gap(45)}
        {slider()}
        {slider2()}
        <div style={{ padding: "0 15px", display: "flex", flexDirection: "column" }}>
          {gap(20)}
          <h3 style={groupHeading}>Brand</h3>
          {gap(10)}
          {buttonGroup(brand)}
          {gap(25)}
          <h3 style={groupHeading}>Features</h3>
          {gap(10)}
          {buttonGroup(features[0])}
          {gap(15)}
          {buttonGroup(features[1])}
          {gap(25)}
          <h3 style={groupHeading}>{"Connectivity Technology "}</h3>
          {gap(10)}
          {buttonGroup(connectivity[0])}
          {gap(15)}
          {buttonGroup(connectivity[1])}
          {gap(20)}
        </div>
      </div>
    </PageFrame>
  );
}

// ——— Tab 3: the checkout step ———

/** The payment choices of the payment category's radio screens. */
const payment = {
  SavedCards: "SavedCards",
  DebitCreditCard: "DebitCreditCard",
  Netbanking: "Netbanking",
  OtherPaymentMathod: "OtherPaymentMathod",
} as const;
type PaymentChoice = (typeof payment)[keyof typeof payment];

const steps = ["My Cart", "Shipping", "Checkout", "Completed"];

interface CardField {
  label: string;
  labelWidth: number;
  hint: string;
  fieldWidth: number;
}

const cardFields: readonly CardField[] = [
  { label: "Card Holder", labelWidth: 100, hint: "Balthor\u00a0L\u00a0Pellaway", fieldWidth: 140 },
  { label: "Card Number", labelWidth: 105, hint: "1234 - 5678 - 9012 - 3456", fieldWidth: 180 },
  { label: "City", labelWidth: 100, hint: "Washington", fieldWidth: 150 },
  { label: "Expiry Date", labelWidth: 100, hint: "12/24", fieldWidth: 150 },
  { label: "Security Code", labelWidth: 110, hint: "●●●", fieldWidth: 150 },
  { label: "Address", labelWidth: 110, hint: "497 Evergreen Rd. Roseville…", fieldWidth: 180 },
];

const outlinedBox: CSSProperties = {
  background: palette.white,
  border: `1px solid ${palette.paleBlue}`,
  borderRadius: 15,
  boxSizing: "border-box",
};

const fieldText = openSans(700, 15, palette.darkText);

// One line of typing, but a hint wider than its field wraps instead of being cut.
function keepOneLine(event: KeyboardEvent) {
  if (event.key === "Enter") event.preventDefault();
}

export function Payment() {
  const [group, setGroup] = useState<PaymentChoice>(payment.SavedCards);

  return (
    <PageFrame background={palette.pageBackground} bodyStyle={{ padding: 0 }}>
      <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>
        {gap(50)}
        <div style={{ position: "relative", padding: "15px 15px 0" }}>
          <img src="images/payment5.png" alt="" style={{ width: "100%", display: "block" }} />
          <div
            style={{
              position: "absolute",
              top: 45,
              left: 15,
              right: 15,
              display: "flex",
              justifyContent: "space-between",
            }}
          >
            {steps.map((step) => (
              <span key={step} style={openSans(400, 14, palette.greyText)}>
                {step}
              </span>
            ))}
          </div>
        </div>
        <div
          style={{
            ...outlinedBox,
            margin: "35px 15px 0",
            minHeight: 55,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <Radio
              value={payment.SavedCards}
              checked={group === payment.SavedCards}
              onChange={() => setGroup(payment.SavedCards)}
              slotProps={{ input: { "aria-label": "Saved card" } }}
              sx={{ padding: "12px" }}
            />
            <span style={openSans(400, 18, palette.defaultText)}>{"1234  8526  7892  3698"}</span>
          </span>
          <img
            src="images/visa.png"
            alt=""
            style={{ width: 40, height: 15, objectFit: "fill", marginRight: 15, flex: "none" }}
          />
        </div>
        <div
          style={{
            margin: "25px 15px 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span style={openSans(400, 16, palette.greyText)}>Add New Debit/Credit Card</span>
          <div
            style={{
              width: 45,
              height: 45,
              borderRadius: 10,
              background: palette.accentBlue,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flex: "none",
            }}
          >
            <IconButton icon={Add} label="Add card" size={30} color={palette.white} />
          </div>
        </div>
        <div
          style={{
            ...outlinedBox,
            margin: "30px 15px 0",
            minHeight: 335,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <div style={{ display: "flex", flexDirection: "column", padding: "30px 0 0 15px" }}>
            {cardFields.map(({ label, labelWidth }) => (
              <span
                key={label}
                style={{ ...openSans(700, 15, palette.greyText), width: labelWidth, minHeight: 50 }}
              >
                {label}
              </span>
            ))}
          </div>
          <div style={{ display: "flex", flexDirection: "column", marginRight: 15, minWidth: 0 }}>
            {cardFields.map(({ label, hint, fieldWidth }) => (
              <InputBase
                key={label}
                multiline
                placeholder={hint}
                onKeyDown={keepOneLine}
                inputProps={{ "aria-label": label, autoComplete: "off", spellCheck: false }}
                sx={{
                  width: fieldWidth,
                  maxWidth: "100%",
                  minHeight: 50,
                  alignItems: "flex-start",
                  padding: "12px 0 0",
                  ...fieldText,
                  "& textarea": { ...fieldText, padding: 0, overflowWrap: "normal" },
                  "& textarea::placeholder": { color: palette.darkText, opacity: 1 },
                }}
              />
            ))}
          </div>
        </div>
        <div
          style={{
            margin: "70px 25px 30px",
            height: 45,
            borderRadius: 15,
            background: palette.accentBlue,
            boxShadow: `0 3px 5px 3px ${palette.accentBlue}4d`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={poppins(500, 17, palette.white)}>Checkout</span>
        </div>
      </div>
    </PageFrame>
  );
}

// ——— Tab 4: the profile page ———

const skills: readonly (readonly [label: string, width: number])[][] = [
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

const teams = [
  "images/account1.jpg",
  "images/account2.jpg",
  "images/account3.jpg",
  "images/account4.jpg",
  "images/account5.jpg",
  "images/account6.jpg",
  "images/account.jpg",
];

const sectionHeading = openSans(700, 14, palette.greyText);

export function Account() {
  const [follow, setFollow] = useState(true);

  function avatar(image: string) {
    return (
      <div key={image} style={{ width: 50, height: 50, borderRadius: 100, overflow: "hidden", flex: "none" }}>
        <img
          src={image}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      </div>
    );
  }

  function skill(label: string, width: number) {
    return (
      <span
        key={label}
        style={{
          ...poppins(400, 11, palette.greyBlue),
          width,
          minHeight: 28,
          boxSizing: "border-box",
          border: `1px solid ${palette.paleBlue}`,
          borderRadius: 5,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        {label}
      </span>
    );
  }

  return (
    <PageFrame bodyStyle={collapsingHeaderBodyStyle}>
      <CollapsingHeaderBar
        expandedHeight={312}
        barColor={palette.white}
        background={
          <img
            src="images/post4.jpg"
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        }
        // No leading control of its own: the standard back arrow shows, and closes the shop.
        leading={<BackArrow size={24} />}
        title={<span style={poppins(600, 24, palette.black)}>Profile</span>}
        actions={<IconButton icon={Edit} label="Edit" size={30} color={palette.black} />}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {gap(15)}
          <div
            style={{
              alignSelf: "stretch",
              padding: "0 20px",
              display: "flex",
              justifyContent: "space-between",
              alignItems: "flex-start",
            }}
          >
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <span style={openSans(600, 18, palette.defaultText)}>Creative Tobrik</span>
              <span style={openSans(400, 13, palette.defaultText)}>San Francisco, CA</span>
            </div>
            <FollowButton
              follow={follow}
              onToggle={() => setFollow(!follow)}
              clearLabel="FOLLOWED  "
              textStyle={openSans(700, 13)}
            />
          </div>
          {gap(15)}
          <p style={{ ...openSans(400, 14, palette.defaultText), margin: 0, paddingLeft: 20 }}>
            {
              "Hi! My name is Corvinath Teldova, I’m a \ncreative geek from San Francisco, CA. Contact \nme at corvinath.teldova@example.com"
            }
          </p>
          {gap(20)}
          <div
            style={{
              alignSelf: "stretch",
              margin: "0 15px",
              minHeight: 120,
              display: "flex",
              flexDirection: "column",
            }}
          >
            <span style={sectionHeading}>Skills</span>
            {skills.map((row, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: two fixed rows
                key={index}
                style={{ display: "flex", justifyContent: "space-evenly", marginTop: index === 0 ? 15 : 10 }}
              >
                {row.map(([label, width]) => skill(label, width))}
              </div>
            ))}
          </div>
          {gap(10)}
          <span style={{ ...sectionHeading, paddingLeft: 20 }}>Teams</span>
          {gap(10)}
          <div style={{ alignSelf: "stretch", paddingLeft: 20, minWidth: 0 }}>
            <HorizontalStrip label="Teams" gap={15}>
              {teams.map(avatar)}
            </HorizontalStrip>
          </div>
        </div>
      </CollapsingHeaderBar>
    </PageFrame>
  );
}
