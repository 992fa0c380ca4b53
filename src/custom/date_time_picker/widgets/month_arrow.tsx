import type { Ref } from "react";
import { AppColors } from "@/utils/app_colors";

/** px; a touch target of its own beside the month name. */
export const ARROW_SIZE = 32;

interface MonthArrowProps {
  direction: "back" | "forward";
  label: string;
  /** Grey and without effect: there is no month further that way. */
  inert: boolean;
  onTap: () => void;
  ref?: Ref<HTMLButtonElement>;
}

/** One arrow of the month switcher; an inert arrow keeps its focus and says it is unavailable. */
export function MonthArrow({ direction, label, inert, onTap, ref }: MonthArrowProps) {
  const points = direction === "back" ? "15,5 8,12 15,19" : "9,5 16,12 9,19";
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      aria-disabled={inert || undefined}
      onClick={inert ? undefined : onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: ARROW_SIZE,
        height: ARROW_SIZE,
        margin: 0,
        padding: 0,
        border: 0,
        borderRadius: ARROW_SIZE / 2,
        background: "transparent",
        color: inert ? AppColors.grey : AppColors.primaryAppColor,
        cursor: inert ? "default" : "pointer",
      }}
    >
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <polyline
          points={points}
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
