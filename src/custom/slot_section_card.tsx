import type { ReactNode } from "react";
import { AppColors } from "@/utils/app_colors";
import { type FontStyle, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

/** A titled white card around a day's slot cells, as the booking and reschedule pages draw it. */
export function SlotSectionCard({
  label,
  titleFont,
  children,
}: {
  label: string;
  titleFont: FontStyle;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={label}
      style={{
        boxSizing: "border-box",
        width: "100%",
        marginBottom: 12,
        padding: "12px 8px",
        background: AppColors.whiteColor,
        borderRadius: 16,
        boxShadow: Constant.boxShadow,
      }}
    >
      <h3 style={{ margin: "0 8px 4px", color: AppColors.primaryAppColor, fontSize: rem(16), ...titleFont }}>
        {label}
      </h3>
      {children}
    </section>
  );
}
