import { screenWidth } from "@/custom/dialog/screen_width";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { BookingScreenController } from "../controller/booking_screen_controller";
import { BookingNextButton } from "./booking_next_button";

interface BookingTotalsBarProps {
  controller: BookingScreenController;
  onNext: () => void;
  onShowPrices: () => void;
}

function AmountLine({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  const { withOutTaxRupee, finalTaxRupee, totalPrice } = controller;
  if (withOutTaxRupee === 0 && finalTaxRupee === 0 && totalPrice === 0) return null;
  const symbol = AppGlobals.currencySymbol ?? "";
  return (
    <span
      style={{
        display: "flex",
        flexWrap: "wrap",
        columnGap: 6,
        color: AppColors.currency,
        fontSize: rem(13),
        ...AppFonts.sfProMedium,
      }}
    >
      <span>{`${symbol} ${toFixedHalfAway(withOutTaxRupee, 2)} (${symbol}${toFixedHalfAway(finalTaxRupee, 2)} ${tr("txtTax")})`}</span>
      <span>{`= ${symbol} ${toFixedHalfAway(totalPrice, 2)}`}</span>
    </span>
  );
}

/**
 * The bottom strip: the chosen services with their amounts, which open the price list, and the
 * Next or Confirm button, dark once the step has what it needs.
 */
export function BookingTotalsBar({ controller, onNext, onShowPrices }: BookingTotalsBarProps) {
  const tr = useTr();
  useUpdate(controller, "idConfirm");
  const last = controller.currentStep === 3;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the price list through the services button inside; the strip only widens the touch target
    <section
      aria-label={tr("txtServicesDetails")}
      onClick={(event) => {
        // the Next button's own tap must not also open the price list
        if (event.target instanceof Element && event.target.closest("[data-next-button]")) return;
        onShowPrices();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        boxSizing: "border-box",
        height: "calc(100dvh * 0.12)",
        padding: "0 14px",
        flexShrink: 0,
        background: AppColors.categoryBottom,
        borderStartStartRadius: 16,
        borderStartEndRadius: 16,
        boxShadow: `0 -2px 10px ${withOpacity(AppColors.blackColor, 0.06)}`,
      }}
    >
      <button
        type="button"
        aria-haspopup="dialog"
        className={FOCUS_INSET}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          gap: 4,
          // the names run on one line that scrolls sideways; the button itself scrolls, so the keyboard reaches it
          width: screenWidth(0.62),
          overflowX: "auto",
          scrollbarWidth: "none",
          margin: 0,
          padding: 0,
          background: "transparent",
          border: "none",
          cursor: "pointer",
          font: "inherit",
          textAlign: "start",
        }}
      >
        <span
          style={{
            whiteSpace: "nowrap",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {controller.checkItem.join(", ")}
        </span>
        <AmountLine controller={controller} />
      </button>
      <span data-next-button="" style={{ display: "contents" }}>
        <BookingNextButton
          text={tr(last ? "txtConfirm" : "txtNext")}
          ready={controller.isNextReady}
          onTap={onNext}
        />
      </span>
    </section>
  );
}
