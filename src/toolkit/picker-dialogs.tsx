import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import Paper from "@mui/material/Paper";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { startOfDay } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { type ReactNode, useState } from "react";
import type { PickDateOptions, PickTimeOptions, TimeOfDay } from "./pickers";

// Our own buttons: the pickers' accept action skips a value the user left unchanged.
const noActionBar = { actionBar: () => null };

interface PickerCardProps {
  children: ReactNode;
  onCancel: () => void;
  onOk: () => void;
}

function PickerCard({ children, onCancel, onOk }: PickerCardProps) {
  return (
    <Paper
      elevation={24}
      sx={{ borderRadius: "4px", overflow: "auto", maxHeight: "100%", whiteSpace: "normal" }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        {children}
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={onCancel}>CANCEL</Button>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </Paper>
  );
}

export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onCancel,
  onAccept,
}: PickDateOptions & { onCancel: () => void; onAccept: (date: Date) => void }) {
  const [value, setValue] = useState<Date | null>(initialDate);
  return (
    <PickerCard onCancel={onCancel} onOk={() => (value ? onAccept(startOfDay(value)) : onCancel())}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={setValue}
        minDate={firstDate}
        maxDate={lastDate}
        slots={noActionBar}
      />
    </PickerCard>
  );
}

export function TimePickerDialog({
  initialTime,
  onCancel,
  onAccept,
}: PickTimeOptions & { onCancel: () => void; onAccept: (time: TimeOfDay) => void }) {
  const [value, setValue] = useState<Date | null>(() => {
    const start = startOfDay(new Date());
    start.setHours(initialTime.hour, initialTime.minute);
    return start;
  });
  const ok = () => (value ? onAccept({ hour: value.getHours(), minute: value.getMinutes() }) : onCancel());
  return (
    <PickerCard onCancel={onCancel} onOk={ok}>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        ampm
        value={value}
        onChange={setValue}
        slots={noActionBar}
      />
    </PickerCard>
  );
}
