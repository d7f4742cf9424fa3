/*
 * Shows an index of tiles that each open one sample dialog, and owns the state that must outlive a
 * dialog. A tap calls the opener that useDialog returned for that tile, and the buttons in the
 * dialog close it by popping the navigation stack. The check box flag and the picked date and time
 * live in AllPopupScreen, so they are still there when a dialog opens again, while typed text
 * stays in its input and is lost on closing. Dialogs that read this state are built inside the
 * component; the others are plain functions that receive the stack.
 */
import AccessTimeOutlined from "@mui/icons-material/AccessTimeOutlined";
import CalendarToday from "@mui/icons-material/CalendarToday";
import Check from "@mui/icons-material/Check";
import type Event from "@mui/icons-material/Event";
import Tooltip from "@mui/material/Tooltip";
import { type CSSProperties, useMemo, useState } from "react";
import { GridTile } from "../../catalogue/catalogue-tile";
import { IndexTable, TileRows } from "../../catalogue/index-column";
import { pickFieldDate, pickFieldTime, usePickerCode } from "../../catalogue/picked-lines";
import { PlainCheckbox } from "../../catalogue/plain-checkbox";
import { FieldOutline, outlinedBoxClass, usePlainFieldFocus } from "../../catalogue/plain-field";
import { DialogCard } from "../../toolkit/dialog-card";
import { IconButton } from "../../toolkit/icon-button";
import { type NavigationStack, useDialog, useNavigationStack } from "../../toolkit/navigation-stack";
import { PageFrame } from "../../toolkit/page-frame";
import { palette } from "../../toolkit/palette";
import { openSans, poppins } from "../../toolkit/text-styles";
import { CancelOkRow, DialogButton } from "./dialog-buttons";
import { EventNameField, PickerField } from "./event-fields";
import "./first-screen.css";

const title17 = poppins(600, 17, palette.black);
const title19 = poppins(600, 19, palette.black);
const message = openSans(400, 15, palette.greyText);
/**
 * alignSelf centres the box within its column and textAlign centres the lines within the box; a
 * wrapped text needs both.
 */
const centred: CSSProperties = { alignSelf: "center", textAlign: "center" };

/**
 * Without flex none, a flex column short of height would squeeze the gap before its content
 * overflows.
 */
function gap(height: number) {
  return <div style={{ height, flex: "none" }} />;
}

/**
 * The empty alt marks the picture as decoration, so screen readers pass over it. maxWidth lets it
 * shrink in a narrow card.
 */
function picture(src: string) {
  return <img src={src} alt="" style={{ alignSelf: "center", maxWidth: "100%", display: "block" }} />;
}

/** The report's outlined field, 90 high with round ends; what is typed is never read. */
function ReportField() {
  const { input, focused, inputEvents, onBoxClick } = usePlainFieldFocus();
  return (
    <div className="plain-field-control report-field MuiFormControl-root MuiTextField-root">
      <div className={outlinedBoxClass(focused, "plain-field-hover")} onClick={onBoxClick}>
        <input
          ref={input}
          className="plain-field-input"
          type="text"
          placeholder="write system error report ..."
          {...inputEvents}
        />
        <FieldOutline />
      </div>
    </div>
  );
}

/**
 * 270 wide where the card allows it. In a window 360 wide the card's content offers 232, and the
 * field narrows to that.
 */
const fieldBox: CSSProperties = { width: 270, maxWidth: "100%", height: 50, flex: "none", display: "flex" };

function _buildPopupDialog2(stack: NavigationStack) {
  return (
    <DialogCard
      actions={
        <DialogButton label="Ok" fill={palette.accentBlue} minWidth={300} onClick={() => stack.pop()} />
      }
    >
      <span style={title17}>This feature isn’t available</span>
      {gap(15)}
      <span style={message}>Lorem ipsum dolor sit amet, consectetur adipisicing elit.</span>
    </DialogCard>
  );
}

/**
 * The buttons are part of the content here, not of the action area, so they sit at the content's
 * padding below the field.
 */
function _buildPopupDialog3(stack: NavigationStack) {
  return (
    <DialogCard>
      <span style={poppins(600, 17, "#dd4b39")}>System Error Report</span>
      {gap(15)}
      <span style={message}>Generate the System Error Report to track the number of errors and warnings</span>
      {gap(20)}
      <ReportField />
      {gap(20)}
      <CancelOkRow minWidth={110} onClose={() => stack.pop()} />
    </DialogCard>
  );
}

function _buildPopupDialog4(stack: NavigationStack) {
  return (
    <DialogCard
      actions={
        <DialogButton label="Continue" fill={palette.accentBlue} minWidth={300} onClick={() => stack.pop()} />
      }
    >
      {picture("images/popup4.png")}
      {gap(15)}
      <span style={{ ...title19, ...centred }}>All Done!</span>
      {gap(20)}
      <span style={openSans(400, 15, palette.black)}>
        Thank you for your registration! Your account is now ready to use.
      </span>
    </DialogCard>
  );
}

/**
 * The outer box spans the action area to centre the blue disc, which is the round background
 * behind the icon button. The span gives the tooltip an element of its own to attach to, and as a
 * flex box it adds no line height that would stretch the disc. The same text serves as tooltip and
 * as the button's accessible name.
 */
function _buildPopupDialog5(stack: NavigationStack) {
  return (
    <DialogCard
      actions={
        <div style={{ width: "100%", display: "flex", justifyContent: "center" }}>
          <div style={{ borderRadius: "50%", background: palette.accentBlue, display: "flex" }}>
            <Tooltip title="Increase volume by 10">
              <span style={{ display: "flex" }}>
                <IconButton
                  icon={Check}
                  label="Increase volume by 10"
                  color={palette.white}
                  onClick={() => stack.pop()}
                />
              </span>
            </Tooltip>
          </div>
        </div>
      }
    >
      {picture("images/popup4.png")}
      {gap(15)}
      <span style={{ ...title19, ...centred }}>Achievement Unlocked</span>
      {gap(20)}
      <div style={{ alignSelf: "center", display: "flex", alignItems: "center", gap: 5 }}>
        <span style={poppins(600, 19, palette.accentBlue)}>+50</span>
        <span style={message}>Pride Point</span>
      </div>
    </DialogCard>
  );
}

/**
 * The action row starts from a least width of 125 per button. The text is held to 220 so that it
 * wraps into a narrow centred block, and the later width wins over the spread styles.
 */
function _buildPopupDialog6(stack: NavigationStack) {
  return (
    <DialogCard actions={<CancelOkRow minWidth={125} onClose={() => stack.pop()} />}>
      {picture("images/popup6.png")}
      {gap(15)}
      <span style={{ ...title19, ...centred }}>Tiravel D. Talvorena</span>
      {gap(20)}
      <span style={{ ...message, ...centred, width: 220, maxWidth: "100%" }}>
        Wants to be your friend, friend with Perrak, Fulvek, Brackwin and 3 more.
      </span>
    </DialogCard>
  );
}

export function AllPopupScreen() {
  const stack = useNavigationStack();
  usePickerCode();
  // A single flag serves the boxes of dialogs 1 and 7, so a tick in one shows in the other. It
  // starts at false on each mount of the screen.
  const [dialogChecked, setDialogChecked] = useState(false);
  // Holds the formatted text, not a date. The empty string means that nothing is picked yet and
  // lets the field's label rest in the box.
  const [eventDateController, setEventDateController] = useState("");
  const [eventTimeController, setEventTimeController] = useState("");

  // The picker opens over the dialog and this waits for its result. Null leaves the state alone,
  // so a cancelled picker keeps an earlier "17-05-2024" in the field.
  async function _selectDate() {
    const formattedDate = await pickFieldDate(stack);
    if (formattedDate !== null) setEventDateController(formattedDate);
  }

  // Works like the date above: the text, such as "14:05:00", replaces the old one, and null keeps
  // it.
  async function _selectTime() {
    const formattedTime = await pickFieldTime(stack);
    if (formattedTime !== null) setEventTimeController(formattedTime);
  }

  // The visible text is a span and not tied to the box, so the box needs the aria-label for its
  // name, and only a tap on the box itself changes the flag.
  function checkRow(label: string) {
    return (
      <div style={{ display: "flex", alignItems: "center" }}>
        <PlainCheckbox
          checked={dialogChecked}
          onChange={(event) => setDialogChecked(event.target.checked)}
          aria-label={label}
          style={{ padding: 12 }}
        />
        <span style={openSans(600, 14)}>{label}</span>
      </div>
    );
  }

  // The Event import serves as a type only, to describe any icon of that shape, so it adds no code
  // to this module.
  function pickerField(label: string, value: string, icon: typeof Event, run: () => void) {
    return <PickerField label={label} value={value} icon={icon} run={run} />;
  }

  // Built in the component because its check row reads the flag; after a tick, the next render
  // supplies the new look to the open dialog.
  function _buildPopupDialog1() {
    return (
      <DialogCard>
        <span style={title17}>Remove Item</span>
        {gap(15)}
        <span style={message}>
          Are you sure to remove this item? you can access this file for 7 days in your trash.
        </span>
        {checkRow("Don’t show it again")}
        {gap(15)}
        <CancelOkRow minWidth={110} onClose={() => stack.pop()} />
      </DialogCard>
    );
  }

  // The button lies in the content with its 24 padding, so it passes that inset in place of the
  // default 8. Otherwise, its least width would come out 32 too large in a narrow card.
  function _buildPopupDialog7() {
    return (
      <DialogCard>
        <span style={title19}>Create an event</span>
        {gap(10)}
        <div style={fieldBox}>
          <EventNameField />
        </div>
        {gap(30)}
        <div style={fieldBox}>
          {pickerField("Enter Date", eventDateController, CalendarToday, _selectDate)}
        </div>
        {gap(25)}
        <div style={{ ...fieldBox, alignItems: "center" }}>
          {pickerField("Select time", eventTimeController, AccessTimeOutlined, _selectTime)}
        </div>
        {gap(8)}
        {checkRow("Remainder")}
        {gap(20)}
        <DialogButton
          label={<span style={openSans(700, 15, palette.white)}>Create Event</span>}
          fill={palette.accentBlue}
          minWidth={300}
          inset={24}
          onClick={() => stack.pop()}
        />
      </DialogCard>
    );
  }

  // The stack builds a dialog again whenever it redraws, as when a picker opens over this one: the same
  // element while nothing it shows has changed, so that its fields are not drawn again for nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the functions it uses do the same on every render
  const createEvent = useMemo(_buildPopupDialog7, [dialogChecked, eventDateController, eventTimeController]);

  // The order here sets the numbers on the tiles: the first entry is Pop-up 1. The list is fixed,
  // so the hooks run in the same order on each render. The last entry hands over the memoised
  // element instead of building a new one.
  const dialogs = [
    useDialog(_buildPopupDialog1),
    useDialog(() => _buildPopupDialog2(stack)),
    useDialog(() => _buildPopupDialog3(stack)),
    useDialog(() => _buildPopupDialog4(stack)),
    useDialog(() => _buildPopupDialog5(stack)),
    useDialog(() => _buildPopupDialog6(stack)),
    useDialog(() => createEvent),
  ];

  function container(label: string, dialog: () => void) {
    return <GridTile key={label} label={label} onTap={dialog} />;
  }

  // Labels count from 1 while the index counts from 0. The number makes each label unique, so it
  // can also serve as the tile's key.
  const labels = dialogs.map((_, i) => `Show Pop-up ${i + 1}`);
  const tiles = dialogs.map((dialog, i) => container(labels[i], dialog));
  return (
    <PageFrame>
      <IndexTable labels={labels}>
        <TileRows tiles={tiles} />
      </IndexTable>
    </PageFrame>
  );
}
