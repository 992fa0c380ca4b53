import type { CSSProperties, ReactNode } from "react";
import { AppButton } from "@/custom/app_button/app_button";
import { screenWidth } from "@/custom/dialog/screen_width";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, type FontStyle, rem } from "@/utils/app_fonts";

interface SelectionBarProps {
  /** The ticked names, in ticking order. */
  names: readonly string[];
  /** The line under the names: their minutes, or their amounts. */
  detail: ReactNode;
  onBookNow: () => void;
  /** The panel: its fill, corners, shadow and room differ between the pages. */
  panelStyle: CSSProperties;
  namesStyle?: CSSProperties;
  /** The names take the room the button leaves, rather than 62 % of the screen's width. */
  namesFill?: boolean;
  /** The bold face of the names and of the button. */
  boldFont?: FontStyle;
  /** Px. */
  buttonHeight?: number;
}

/** The bar under a list with ticked services: their names, their minutes or amounts and the book-now button. */
export function SelectionBar({
  names,
  detail,
  onBookNow,
  panelStyle,
  namesStyle,
  namesFill = false,
  boldFont = AppFonts.sfProSemiBold,
  buttonHeight = 50,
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
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 4,
          minWidth: 0,
          flex: namesFill ? 1 : undefined,
        }}
      >
        <div
          style={{
            width: namesFill ? undefined : screenWidth(0.62),
            overflowX: "auto",
            whiteSpace: "nowrap",
            scrollbarWidth: "none",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...boldFont,
            ...namesStyle,
          }}
        >
          {names.join(", ")}
        </div>
        {detail}
      </div>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtBookNow")}
        textColor={AppColors.whiteColor}
        fontFamily={boldFont}
        fontSize={15}
        height={buttonHeight}
        width={screenWidth(0.28)}
        onTap={onBookNow}
      />
    </section>
  );
}
