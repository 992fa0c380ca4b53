import { Children, type CSSProperties, type ReactNode } from "react";
import { lightFocusRing } from "@/custom/focus_ring";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface AppBarCustomProps {
  /** As a rule a translated text. */
  title: string;
  /** Shown before the title (at its left, or its right in a right-to-left layout); as a rule a white back arrow. */
  leading?: ReactNode;
  /** Shown after the title. */
  actions?: readonly ReactNode[];
}

/** Height of the bar below the device's status area, in px. */
const BAR_HEIGHT = 55;
/** The smallest width of the leading and actions slots, so a lone arrow gets a full touch target. */
const SLOT_MIN_WIDTH = 56;

const barStyle: CSSProperties = {
  display: "grid",
  // equal side columns keep the title centred on the bar, whatever the slots hold
  gridTemplateColumns: `minmax(${SLOT_MIN_WIDTH}px, 1fr) minmax(0, auto) minmax(${SLOT_MIN_WIDTH}px, 1fr)`,
  alignItems: "center",
  boxSizing: "content-box",
  width: "100%",
  height: BAR_HEIGHT,
  paddingTop: "env(safe-area-inset-top, 0px)",
  background: AppColors.primaryAppColor,
  flexShrink: 0,
  ...lightFocusRing,
};

const titleStyle: CSSProperties = {
  margin: 0,
  color: AppColors.whiteColor,
  fontSize: rem(20),
  ...AppFonts.heebo600,
  textAlign: "center",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

const slotStyle: CSSProperties = { display: "flex", alignItems: "center", height: "100%", minWidth: 0 };

/** The title bar of a screen: primary colour, no elevation, the title centred in white. */
export function AppBarCustom({ title, leading, actions }: AppBarCustomProps) {
  return (
    <header style={barStyle}>
      <div style={{ ...slotStyle, justifyContent: "flex-start" }}>{leading}</div>
      <h1 style={titleStyle}>{title}</h1>
      <div style={{ ...slotStyle, justifyContent: "flex-end" }}>{Children.toArray(actions)}</div>
    </header>
  );
}
