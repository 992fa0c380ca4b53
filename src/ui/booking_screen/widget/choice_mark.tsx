/*
 * Draws the round mark that shows whether a choice card is chosen. The check picture serves as a
 * mask over a white box, so its colour comes from `AppColors` and not from the image.
 */
import { AppColors, withOpacity } from "@/utils/app_colors";

/** The round mark at the end of a choice card: a filled primary circle with a white check when chosen. */
export function ChoiceMark({ chosen, size = 22 }: { chosen: boolean; size?: number }) {
  // The check is 55% of the circle: 12.1 px at the default size of 22. It is hidden from assistive
  // technology, so the card around it has to announce the state.
  return (
    <span
      aria-hidden="true"
      style={{
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        background: chosen ? AppColors.primaryAppColor : AppColors.whiteColor,
        border: chosen ? "none" : `1px solid ${withOpacity(AppColors.greyColor, 0.4)}`,
      }}
    >
      {chosen && (
        <span
          style={{
            display: "block",
            width: size * 0.55,
            height: size * 0.55,
            background: AppColors.whiteColor,
            WebkitMask: "url(assets/icon/check.png) center / contain no-repeat",
            mask: "url(assets/icon/check.png) center / contain no-repeat",
          }}
        />
      )}
    </span>
  );
}
