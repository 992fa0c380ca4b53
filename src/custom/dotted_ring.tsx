import { AppColors } from "@/utils/app_colors";

interface DottedRingProps {
  /** Px of the square it fills. */
  size: number;
  /** Px. */
  stroke: number;
  /** Black, unless the card draws it lighter. */
  color?: string;
}

/** The dotted circle drawn around round pictures. */
export function DottedRing({ size, stroke, color = AppColors.blackColor }: DottedRingProps) {
  return (
    <svg width={size} height={size} aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={(size - stroke) / 2}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray="2.5 2.5"
      />
    </svg>
  );
}
