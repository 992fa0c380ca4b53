import { ButtonBase } from "@mui/material";
import type { SolvaneBottomBarItem } from "@/custom/bottom_bar/solvane_bottom_bar_item";
import { withOpacity } from "@/utils/app_colors";

interface Props {
  items: readonly SolvaneBottomBarItem[];
  backgroundColor: string;
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The icon colour of an item that is not selected, as the toolkit's default icon theme has it. */
const ICON_COLOR = "rgba(0, 0, 0, 0.87)";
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
  const feedback = withOpacity(item.selectedColor, 0.1);
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        borderRadius: "9999px",
        padding: "10px",
        fontSize: 24,
        // A transparent form of the same colour keeps the fade a pure change of opacity.
        backgroundColor: selected ? item.selectedColor : withOpacity(item.selectedColor, 0),
        color: selected ? item.selectedColor : ICON_COLOR,
        transition: `background-color ${TRANSITION}, color ${TRANSITION}`,
        "&::after": {
          content: '""',
          position: "absolute",
          inset: 0,
          borderRadius: "inherit",
          pointerEvents: "none",
        },
        "&:hover::after, &.Mui-focusVisible::after": { backgroundColor: feedback },
        "& .MuiTouchRipple-rippleVisible": { opacity: 1 },
        "& .MuiTouchRipple-child": { backgroundColor: feedback },
      }}
    >
      {item.icon}
    </ButtonBase>
  );
}

/** A row of icon items in a white box; the selected one sits in a filled stadium shape. */
export function SolvaneBottomBar({ items, backgroundColor, currentIndex, onTap }: Props) {
  return (
    <div
      role="tablist"
      style={{
        background: backgroundColor,
        paddingTop: "max(10px, env(safe-area-inset-top))",
        paddingBottom: "max(10px, env(safe-area-inset-bottom))",
        paddingLeft: "calc(max(10px, env(safe-area-inset-left)) + 15px)",
        paddingRight: "calc(max(10px, env(safe-area-inset-right)) + 15px)",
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
