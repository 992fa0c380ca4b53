import { FOCUS_MARK_WITHIN } from "@/custom/focus_ring";
import { AppColors, withOpacity } from "@/utils/app_colors";

interface TickBoxProps {
  ticked: boolean;
  /** Names the row the box ticks. */
  label: string;
  onTap: () => void;
  /** Colour of the box's edge. */
  borderColor?: string;
}

/** The 25 square tick box of a service row: the check picture in the primary colour when ticked. */
export function TickBox({
  ticked,
  label,
  onTap,
  borderColor = withOpacity(AppColors.greyColor, 0.5),
}: TickBoxProps) {
  return (
    <span
      className={FOCUS_MARK_WITHIN}
      style={{
        position: "relative",
        boxSizing: "border-box",
        display: "block",
        width: 25,
        height: 25,
        flexShrink: 0,
        padding: 4,
        border: `1px solid ${borderColor}`,
        borderRadius: 6,
      }}
    >
      <input
        type="checkbox"
        checked={ticked}
        aria-label={label}
        onChange={onTap}
        // the row answers taps too; one tap ticks once
        onClick={(event) => event.stopPropagation()}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          margin: 0,
          opacity: 0,
          cursor: "pointer",
        }}
      />
      {ticked && (
        <span
          aria-hidden="true"
          style={{
            display: "block",
            width: "100%",
            height: "100%",
            background: AppColors.primaryAppColor,
            WebkitMask: "url(assets/icon/check.png) center / contain no-repeat",
            mask: "url(assets/icon/check.png) center / contain no-repeat",
          }}
        />
      )}
    </span>
  );
}
