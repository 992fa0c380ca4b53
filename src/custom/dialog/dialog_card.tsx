import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface DialogCardProps {
  /** Fixed height in px. */
  height: number;
  radius: number;
  /** Title of the header band; absent, the card has no band. */
  band?: string;
  background?: string;
  children: ReactNode;
}

/** Height of the header band, in px. */
const BAND_HEIGHT = 52;

const bandStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  flexShrink: 0,
  height: BAND_HEIGHT,
  margin: 0,
  background: AppColors.primaryAppColor,
  color: AppColors.whiteColor,
  fontSize: rem(16.5),
  ...AppFonts.sfProSemiBold,
};

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "space-evenly",
  padding: "6px 20px 20px",
  boxSizing: "border-box",
  textAlign: "center",
};

/** The card of an app dialog: fixed height, rounded, with an optional header band; content is centred. */
export function DialogCard({
  height,
  radius,
  band,
  background = AppColors.dialogBg,
  children,
}: DialogCardProps) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height,
        borderRadius: radius,
        overflow: "hidden",
        background,
      }}
    >
      {band !== undefined && <h2 style={bandStyle}>{band}</h2>}
      <div style={bodyStyle}>{children}</div>
    </div>
  );
}
