import type { CSSProperties } from "react";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** "45 Minutes": the ticked services' minutes, under their names in the selection bar. */
export function SelectionMinutes({ totalMinute, style }: { totalMinute: number; style?: CSSProperties }) {
  const tr = useTr();
  return (
    <span
      style={{
        color: AppColors.primaryTextColor,
        fontSize: rem(14),
        ...AppFonts.sfProRegular,
        ...style,
      }}
    >
      {`${totalMinute} ${tr("txtMinutes")}`}
    </span>
  );
}
