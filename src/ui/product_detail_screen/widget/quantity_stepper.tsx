/*
 * Draws a quantity between a minus and a plus button. It keeps no state: a tap calls the owner's
 * handler, and the number changes when the owner passes a new one.
 */
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

interface QuantityStepperProps {
  quantity: number;
  /**
   * Called on every tap, even at a low quantity, since the button is never disabled; a lower limit
   * is up to the owner.
   */
  onMinus: () => void;
  onPlus: () => void;
  /** Px of one button. */
  size?: number;
}

/**
 * Built per size so the square follows the prop; the icons are half of it, 14 px in a 28 px
 * button.
 */
const stepButton = (size: number) =>
  ({
    width: size,
    height: size,
    margin: 0,
    padding: 0,
    border: "none",
    borderRadius: 6,
    background: AppColors.primaryAppColor,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    cursor: "pointer",
  }) as const;

/** Minus, the number and plus, as the product page and the cart lines show them. */
export function QuantityStepper({ quantity, onMinus, onPlus, size = 28 }: QuantityStepperProps) {
  const tr = useTr();
  // The polite live region lets screen readers announce the new number after a tap.
  return (
    <div style={{ display: "inline-flex", alignItems: "center", gap: 10 }}>
      <button type="button" aria-label={tr("txtDecreaseQuantity")} onClick={onMinus} style={stepButton(size)}>
        <img src="assets/icon/minus.png" alt="" width={size / 2} height={size / 2} />
      </button>
      <output
        aria-live="polite"
        style={{
          minWidth: 20,
          textAlign: "center",
          color: AppColors.primaryTextColor,
          fontSize: rem(16),
          ...AppFonts.heebo600,
        }}
      >
        {quantity}
      </output>
      <button type="button" aria-label={tr("txtIncreaseQuantity")} onClick={onPlus} style={stepButton(size)}>
        <img src="assets/icon/plus.png" alt="" width={size / 2} height={size / 2} />
      </button>
    </div>
  );
}
