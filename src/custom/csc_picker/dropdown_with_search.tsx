import { type CSSProperties, type ReactNode, useState } from "react";
import { TintedIcon } from "@/custom/tinted_icon";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { filterItems } from "./country_lists";

/** The host's English placeholders, which alone are drawn grey. */
const PLACEHOLDERS: readonly string[] = ["Select Country", "Select State", "Select City"];

export interface DropdownWithSearchProps {
  /** The dialog's title, shown as the search field's hint. */
  label: string;
  items: readonly string[];
  /** The text in the box. */
  value: string;
  valueStyle: CSSProperties;
  /** Ignores taps, looking the same. */
  disabled: boolean;
  /** The dialog's result; null when it closed without a choice. */
  onChanged: (result: string | null) => void;
}

const boxStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 6,
  width: "100%",
  minHeight: 52,
  padding: "0 12px",
  boxSizing: "border-box",
  border: "none",
  borderRadius: 10,
  background: AppColors.textFieldBg,
  cursor: "pointer",
  textAlign: "start",
};

const placeholderStyle: CSSProperties = {
  color: AppColors.greyText,
  fontSize: rem(15),
  ...AppFonts.heebo400,
};

/** A box showing the chosen text; a tap opens the search dialog over `items`. */
export function DropdownWithSearch({
  label,
  items,
  value,
  valueStyle,
  disabled,
  onChanged,
}: DropdownWithSearchProps) {
  const open = async () => {
    if (disabled) return;
    const result = await Nav.showDialog(() => <SearchDialog label={label} items={items} />);
    onChanged(typeof result === "string" ? result : null);
  };
  return (
    <button
      type="button"
      style={boxStyle}
      aria-disabled={disabled}
      aria-label={`${label}: ${value}`}
      onClick={open}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          ...(PLACEHOLDERS.includes(value) ? placeholderStyle : valueStyle),
        }}
      >
        {value}
      </span>
      <TintedIcon src="assets/icon/arrow_down.png" color={AppColors.appText} size={16} />
    </button>
  );
}

export interface SearchDialogProps {
  label: string;
  items: readonly string[];
}

const rowStyle: CSSProperties = {
  display: "block",
  width: "100%",
  padding: "12px 16px",
  border: "none",
  background: "transparent",
  textAlign: "start",
  color: AppColors.appText,
  fontSize: rem(15),
  ...AppFonts.heebo400,
  cursor: "pointer",
};

const searchBoxStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  padding: "0 12px",
  border: `1px solid ${AppColors.primaryAppColor}`,
  borderRadius: 6,
};

const searchInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: "10px 0",
  border: "none",
  background: "transparent",
  color: AppColors.appText,
  fontSize: rem(15),
  ...AppFonts.heebo400,
};

/** The search field over the rows; a row closes the dialog with its text, "Close" with none. */
export function SearchDialog({ label, items }: SearchDialogProps) {
  const [query, setQuery] = useState("");
  const shown = filterItems(items, query);
  return (
    <CustomDialog label={label}>
      <div style={{ padding: "16px 16px 8px" }}>
        <div style={searchBoxStyle}>
          <img src="assets/icon/search.png" alt="" width={18} height={18} />
          <input
            type="search"
            value={query}
            placeholder={label}
            aria-label={label}
            onChange={(event) => setQuery(event.target.value)}
            style={searchInputStyle}
          />
        </div>
      </div>
      <ul style={{ flex: 1, minHeight: 0, overflowY: "auto", listStyle: "none", margin: 0, padding: 0 }}>
        {shown.map((item, index) => (
          // names repeat when two entries share one; the position keeps each row apart
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are plain texts that may repeat
          <li key={`${index}-${item}`}>
            <button type="button" style={rowStyle} onClick={() => Nav.back(item)}>
              {item}
            </button>
          </li>
        ))}
      </ul>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "4px 8px 8px" }}>
        <button
          type="button"
          onClick={() => Nav.back()}
          style={{ ...rowStyle, width: "auto", color: AppColors.primaryAppColor, ...AppFonts.heebo500 }}
        >
          Close
        </button>
      </div>
    </CustomDialog>
  );
}

/** The search dialog's card: between 280 and 400 each way, clear of the edges and the keyboard. */
export function CustomDialog({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "min(400px, max(280px, calc(100vw - 48px)))",
        height: "min(400px, max(280px, calc(100dvh - 48px)))",
        background: AppColors.whiteColor,
        borderRadius: 8,
        boxShadow: "0px 11px 15px -7px rgba(0,0,0,0.2), 0px 24px 38px 3px rgba(0,0,0,0.14)",
        transition: "height 100ms",
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}
