import { AppColors } from "@/utils/app_colors";

/** The black dotted circle drawn around round pictures, filling a square of `size` px. */
export function DottedRing({ size, stroke }: { size: number; stroke: number }) {
  return (
    <svg width={size} height={size} aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={(size - stroke) / 2}
        fill="none"
        stroke={AppColors.blackColor}
        strokeWidth={stroke}
        strokeDasharray="2.5 2.5"
      />
    </svg>
  );
}
