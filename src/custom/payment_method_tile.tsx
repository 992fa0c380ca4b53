/*
 * Draws one selectable payment method as a full-width button that assistive technology reads as a
 * radio. The tile keeps no state: the caller passes in whether it is chosen and gets each tap back
 * through the callback. It knows nothing of the other tiles, so keeping just one chosen is up to
 * the caller.
 */
import type { ReactNode } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

interface PaymentMethodTileProps {
  readonly picture: string;
  /**
   * Also the button's spoken name, since the picture has an empty alt and the tick is hidden.
   * Several pieces sit on one baseline 6 px apart and wrap when they don't fit.
   */
  readonly label: ReactNode;
  readonly chosen: boolean;
  /**
   * Runs on every click, also when the tile is already chosen, so it should be harmless to repeat.
   */
  readonly onTap: () => void;
  /** Edge of the square picture in px; the booking page draws cash after service smaller. */
  readonly pictureSize?: number;
}

/**
 * The empty square keeps its 25 px, so choosing a method moves nothing in the row. The tick
 * picture serves as a mask: its shape comes from the file, its colour from the background. It is
 * hidden from assistive technology because aria-checked already tells the state.
 */
function TickSquare({ chosen }: { chosen: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: 25,
        height: 25,
        flexShrink: 0,
        borderRadius: 6,
        border: `1px solid ${chosen ? AppColors.primaryAppColor : withOpacity(AppColors.greyColor, 0.3)}`,
      }}
    >
      {chosen && (
        <span
          style={{
            display: "block",
            width: 15,
            height: 15,
            background: AppColors.primaryAppColor,
            WebkitMask: "url(assets/icon/check.png) center / contain no-repeat",
            mask: "url(assets/icon/check.png) center / contain no-repeat",
          }}
        />
      )}
    </span>
  );
}

/** One payment method of the top-up, booking and shop payment pages: picture, label and the choice mark. */
export function PaymentMethodTile({
  picture,
  label,
  chosen,
  onTap,
  pictureSize = 30,
}: PaymentMethodTileProps) {
  // The label takes what the fixed parts leave: in a 360 px tile, 2 px of border, 24 of padding,
  // the 40 px badge, the 25 px square and two 12 px gaps leave it 245 px.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a bar of picture, label and box, which a radio input cannot hold
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        boxSizing: "border-box",
        width: "100%",
        height: 60,
        margin: 0,
        paddingBlock: 0,
        paddingInlineStart: 10,
        paddingInlineEnd: 14,
        background: AppColors.whiteColor,
        border: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
        borderRadius: 10,
        cursor: "pointer",
        font: "inherit",
        textAlign: "start",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: "50%",
          background: AppColors.roundBg,
        }}
      >
        <img src={picture} alt="" width={pictureSize} height={pictureSize} />
      </span>
      <span
        style={{
          flex: 1,
          display: "flex",
          flexWrap: "wrap",
          alignItems: "baseline",
          columnGap: 6,
          color: AppColors.primaryTextColor,
          fontSize: rem(16),
          ...AppFonts.sfProMedium,
        }}
      >
        {label}
      </span>
      <TickSquare chosen={chosen} />
    </button>
  );
}
