/*
 * Draws the cart button and the continue button under the product page, coloured by whether a
 * value is chosen. Both hand their taps to the controller, which has to deal with a tap made
 * before any choice.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import type { ProductDetailController } from "../controller/product_detail_controller";

/** The two pills; dark while a value is chosen, grey otherwise, and both always take taps. */
export function ProductDetailBottomView({ controller }: { controller: ProductDetailController }) {
  const tr = useTr();
  // The same id as the value chips listen for, so a choice recolours chips and pills together.
  useUpdate(controller, "idSelectProductSize");
  const active = controller.isAnyAttributeSelected();
  const pill = {
    flex: 1,
    height: 50,
    borderRadius: 25,
    border: "none",
    background: active ? AppColors.primaryAppColor : withOpacity(AppColors.grey, 0.4),
    color: active ? AppColors.whiteColor : AppColors.primaryTextColor,
    fontSize: rem(16),
    ...AppFonts.heebo600,
    cursor: "pointer",
  } as const;
  // The label follows isAddedToCart as last drawn, while the handler reads it at the moment of the
  // tap; void drops the promise the call may return.
  return (
    <div
      style={{
        display: "flex",
        gap: 12,
        padding: "14px 16px",
        borderRadius: "20px 20px 0 0",
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        style={pill}
        onClick={() =>
          void (controller.isAddedToCart ? controller.onGoToCartClick() : controller.onAddCartClick())
        }
      >
        {controller.isAddedToCart ? tr("txtGoToCart") : tr("txtAddToCart")}
      </button>
      <button type="button" style={pill} onClick={controller.onContinueClick}>
        {tr("txtContinue")}
      </button>
    </div>
  );
}
