import type { CSSProperties, KeyboardEvent } from "react";
import type { SolvaneBottomBarItem } from "@/custom/bottom_bar/solvane_bottom_bar_item";
import { withOpacity } from "@/utils/app_colors";
import { rem } from "@/utils/app_fonts";
import "./solvane_bottom_bar.css";
import { tabAfterKey } from "./tab_keys";

interface Props {
  items: readonly SolvaneBottomBarItem[];
  backgroundColor: string;
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The icon colour of an item that is not selected, as the toolkit's default icon theme has it. */
const ICON_COLOR = "rgba(0, 0, 0, 0.87)";
/** Room around an item's icon: 10 px from a 390 px wide screen up, less below it, 2 px at the least. */
const ITEM_PADDING = "clamp(2px, calc((100vw - 250px) / 14), 10px)";
/** Extra room at the bar's ends: 15 px from a 390 px wide screen up, none at 195 px and below. */
const SIDE_ROOM = "clamp(0px, calc((100vw - 195px) / 13), 15px)";
/** The selection fades in and out over this, from whatever state the item was in. */
const TRANSITION = "500ms ease-in-out";

function BarItem({
  item,
  selected,
  onTap,
}: {
  item: SolvaneBottomBarItem;
  selected: boolean;
  onTap: () => void;
}) {
  const look = {
    // read by the sheet's hover, focus and press feedback
    "--item-feedback": withOpacity(item.selectedColor, 0.1),
    // 10 px at a phone's width; narrower screens take the room from here so all items fit
    padding: ITEM_PADDING,
    fontSize: rem(24),
    // A transparent form of the same colour keeps the fade a pure change of opacity.
    backgroundColor: selected ? item.selectedColor : withOpacity(item.selectedColor, 0),
    color: selected ? item.selectedColor : ICON_COLOR,
    transition: `background-color ${TRANSITION}, color ${TRANSITION}`,
  } as CSSProperties;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      // one stop in the Tab order; the arrows move between the items
      tabIndex={selected ? 0 : -1}
      onClick={onTap}
      className="bottom-bar-item"
      style={look}
    >
      {item.icon}
    </button>
  );
}

function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const focused = tabs.indexOf(document.activeElement as HTMLElement);
  if (focused < 0) return;
  const rightToLeft = getComputedStyle(event.currentTarget).direction === "rtl";
  const next = tabAfterKey(event.key, focused, tabs.length, rightToLeft);
  if (next === undefined) return;
  event.preventDefault();
  tabs[next].focus();
}

/** A row of icon items in a white box; the selected one sits in a filled stadium shape. */
export function SolvaneBottomBar({ items, backgroundColor, currentIndex, onTap }: Props) {
  return (
    <div
      role="tablist"
      onKeyDown={moveFocus}
      style={{
        background: backgroundColor,
        paddingTop: "max(10px, env(safe-area-inset-top))",
        paddingBottom: "max(10px, env(safe-area-inset-bottom))",
        paddingLeft: `calc(max(10px, env(safe-area-inset-left)) + ${SIDE_ROOM})`,
        paddingRight: `calc(max(10px, env(safe-area-inset-right)) + ${SIDE_ROOM})`,
        display: "flex",
        flexDirection: "row",
        justifyContent: items.length > 2 ? "space-between" : "space-evenly",
      }}
    >
      {items.map((item, index) => (
        <BarItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are a fixed list, their place is their identity
          key={index}
          item={item}
          selected={index === currentIndex}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}
