import type { CSSProperties } from "react";
import { AppButton } from "@/custom/app_button/app_button";
import { screenWidth } from "@/custom/dialog/screen_width";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

interface SelectionBarProps {
  /** The ticked names, in ticking order. */
  names: readonly string[];
  /** Minutes. */
  totalMinute: number;
  onBookNow: () => void;
  /** The panel: its fill, corners and shadow differ between the pages. */
  panelStyle: CSSProperties;
  namesStyle?: CSSProperties;
  minutesStyle?: CSSProperties;
}

/** The bar under a list with ticked services: their names, their minutes and the book-now button. */
export function SelectionBar({
  names,
  totalMinute,
  onBookNow,
  panelStyle,
  namesStyle,
  minutesStyle,
}: SelectionBarProps) {
  const tr = useTr();
  return (
    <section
      aria-label={tr("txtBookNow")}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        boxSizing: "border-box",
        width: "100%",
        height: "calc(100dvh * 0.12)",
        padding: "0 16px",
        flexShrink: 0,
        ...panelStyle,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
        <div
          style={{
            width: screenWidth(0.62),
            overflowX: "auto",
            whiteSpace: "nowrap",
            scrollbarWidth: "none",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.sfProSemiBold,
            ...namesStyle,
          }}
        >
          {names.join(", ")}
        </div>
        <span
          style={{
            color: AppColors.primaryTextColor,
            fontSize: rem(14),
            ...AppFonts.sfProRegular,
            ...minutesStyle,
          }}
        >
          {`${totalMinute} ${tr("txtMinutes")}`}
        </span>
      </div>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtBookNow")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        fontSize={15}
        height={50}
        width={screenWidth(0.28)}
        onTap={onBookNow}
      />
    </section>
  );
}
