import Paper from "@mui/material/Paper";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { startOfDay } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { type ReactNode, useState } from "react";
import type { PickDateOptions, PickTimeOptions, TimeOfDay } from "./pickers";

const localeText = { cancelButtonLabel: "CANCEL", okButtonLabel: "OK" };
const actionBar = { actionBar: { actions: ["cancel", "accept"] as ("cancel" | "accept")[] } };

function PickerCard({ children }: { children: ReactNode }) {
  return (
    <Paper
      elevation={24}
      sx={{ borderRadius: "4px", overflow: "auto", maxHeight: "100%", whiteSpace: "normal" }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS} localeText={localeText}>
        {children}
      </LocalizationProvider>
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
    <PickerCard>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={setValue}
        minDate={firstDate}
        maxDate={lastDate}
        onCancel={onCancel}
        onAccept={(date) => (date ? onAccept(startOfDay(date)) : onCancel())}
        slotProps={actionBar}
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
  return (
    <PickerCard>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        ampm
        value={value}
        onChange={setValue}
        onCancel={onCancel}
        onAccept={(time) =>
          time ? onAccept({ hour: time.getHours(), minute: time.getMinutes() }) : onCancel()
        }
        slotProps={actionBar}
      />
    </PickerCard>
  );
}
