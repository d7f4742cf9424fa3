import type { SvgIconComponent } from "@mui/icons-material";
import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { FieldOutline } from "../../catalogue/plain-field";
import { Glyph } from "../../toolkit/glyph";
import { usePopupAnchor } from "../../toolkit/popup-anchor";
import "./plain-select.css";

export interface PlainSelectProps {
  /** Accessible name of the drop-down. */
  label: string;
  value: string;
  options: readonly string[];
  onChanged: (value: string) => void;
  /** MUI's standard drop-down without underline, or its small outlined field. */
  variant: "standard" | "outlined";
  /** The style of the shown entry and of every entry of the menu. */
  entryStyle: CSSProperties;
  /** The shown entry's own additions to `entryStyle`. */
  displayStyle?: CSSProperties;
  icon?: SvgIconComponent;
  iconSize?: number;
  paperStyle?: CSSProperties;
}

/** MUI's own class names, kept for what finds a field or its focus by them; the look is plain-select.css's. */
const muiLook = {
  standard: {
    root: "MuiInputBase-root MuiInput-root MuiSelect-root",
    display: "MuiSelect-select MuiSelect-standard MuiInputBase-input MuiInput-input",
  },
  outlined: {
    root: "MuiInputBase-root MuiOutlinedInput-root MuiInputBase-sizeSmall MuiSelect-root",
    display: "MuiSelect-select MuiSelect-outlined MuiInputBase-input MuiOutlinedInput-input",
  },
};

const openKeys = new Set([" ", "ArrowUp", "ArrowDown", "Enter"]);

const menuOrigins = {
  anchorOrigin: { vertical: "bottom", horizontal: "center" },
  transformOrigin: { vertical: "top", horizontal: "center" },
} as const;

/** A list item's Space chooses it, once per press; its key-up must not choose again. */
function spaceChooses(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== " " || event.target !== event.currentTarget || event.defaultPrevented) return;
  event.preventDefault();
  if (!event.repeat) event.currentTarget.click();
}

function spaceUp(event: KeyboardEvent<HTMLElement>) {
  if (event.key === " ") event.preventDefault();
}

/**
 * A drop-down that looks and behaves as MUI's Select, but is plain elements while closed: MUI's Select
 * renders twice on mount and reads its anchor's width during render, a forced layout on every tap that opens
 * a form. Its menu is MUI's own, mounted from the opening until its closing transition has run; the system
 * back closes it. Unlike MUI's, its arrow does not turn while the menu is open.
 */
export function PlainSelect({
  label,
  value,
  options,
  onChanged,
  variant,
  entryStyle,
  displayStyle,
  icon = ArrowDropDown,
  iconSize,
  paperStyle,
}: PlainSelectProps) {
  const menu = usePopupAnchor();
  const open = menu.anchor !== null;
  const rootRef = useRef<HTMLDivElement>(null);
  const displayRef = useRef<HTMLDivElement>(null);
  const [menuMounted, setMenuMounted] = useState(false);
  const [menuWidth, setMenuWidth] = useState<number>();
  const [focused, setFocused] = useState(false);
  const listboxId = useId();

  // The menu is at least as wide as the field, also when the field's width changes while it is open.
  useEffect(() => {
    const anchor = menu.anchor;
    if (!anchor) return;
    const observer = new ResizeObserver(() => setMenuWidth(anchor.clientWidth));
    observer.observe(anchor);
    return () => observer.disconnect();
  }, [menu.anchor]);

  function openMenu() {
    const root = rootRef.current;
    if (!root || open) return;
    setMenuWidth(root.clientWidth);
    setMenuMounted(true);
    menu.open(root);
  }

  function onMouseDown(event: MouseEvent<HTMLDivElement>) {
    if (event.button !== 0) return;
    // Keeps the browser from moving focus itself: the display takes it, then the menu's chosen entry.
    event.preventDefault();
    displayRef.current?.focus();
    openMenu();
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (!openKeys.has(event.key)) return;
    event.preventDefault();
    openMenu();
  }

  function choose(option: string) {
    if (option !== value) onChanged(option);
    menu.close();
  }

  const muiClasses = muiLook[variant];
  const outlined = variant === "outlined" ? " plain-field-hover" : "";
  const rootClass = `${muiClasses.root} plain-field-box plain-select-${variant}${outlined}${focused ? " Mui-focused" : ""}`;
  return (
    <div ref={rootRef} className={rootClass}>
      <div
        ref={displayRef}
        tabIndex={0}
        role="combobox"
        aria-controls={open ? listboxId : undefined}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-label={label}
        className={`${muiClasses.display} plain-select-display`}
        style={displayStyle ? { ...entryStyle, ...displayStyle } : entryStyle}
        onMouseDown={onMouseDown}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        // While the menu is open the field keeps its focused look, as MUI's does.
        onBlur={() => {
          if (!open) setFocused(false);
        }}
      >
        {value}
      </div>
      <Glyph
        icon={icon}
        className="MuiSelect-icon plain-select-icon"
        style={iconSize === undefined ? undefined : { fontSize: iconSize }}
      />
      {variant === "outlined" && <FieldOutline />}
      {menuMounted && (
        <Menu
          anchorEl={menu.anchor ?? rootRef.current}
          open={open}
          onClose={menu.close}
          {...menuOrigins}
          slotProps={{
            list: { role: "listbox", id: listboxId, disableListWrap: true },
            paper: { style: { minWidth: menuWidth, ...paperStyle } },
            transition: {
              onExited: () => {
                if (!menu.anchor) setMenuMounted(false);
              },
            },
          }}
        >
          {options.map((option) => {
            const selected = option === value;
            return (
              <MenuItem
                key={option}
                role="option"
                aria-selected={selected}
                selected={selected}
                data-value={option}
                style={entryStyle}
                onClick={() => choose(option)}
                onKeyDown={spaceChooses}
                onKeyUp={spaceUp}
              >
                {option}
              </MenuItem>
            );
          })}
        </Menu>
      )}
    </div>
  );
}
