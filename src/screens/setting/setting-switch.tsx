import { logLine } from "../../toolkit/log-line";
import { palette } from "../../toolkit/palette";
import { ToggleSwitch } from "../../toolkit/toggle-switch";

export interface SettingSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** 55 or 50, per row. */
  width: 50 | 55;
  /** The row's label, the switch's accessible name. */
  label: string;
}

/** The toggle switch of every settings page: 30 high, a white knob, blue while on and grey while off. */
export function SettingSwitch({ value, onChanged, width, label }: SettingSwitchProps) {
  return (
    <ToggleSwitch
      value={value}
      onToggle={onChanged}
      label={label}
      width={width}
      height={30}
      toggleSize={25}
      borderRadius={30}
      padding={4}
      activeColor={palette.blue}
      inactiveColor={palette.grey}
      toggleColor={palette.white}
      duration={200}
    />
  );
}

/** The setter of a switch: stores the new value, then writes it as "true" or "false". */
export function storeAndLog(store: (value: boolean) => void) {
  return (value: boolean) => {
    store(value);
    logLine(String(value));
  };
}
