import { AppButton } from "@/custom/app_button/app_button";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { OrderDetailController } from "../controller/order_detail_controller";
import { orderStatusLook } from "../model/order_status_look";

/** The charge sentence, fixed English as the marketplace words it. */
function OrderDetailCancellationView({ controller }: { controller: OrderDetailController }) {
  useUpdate(controller, "idProgressView");
  return (
    <p style={{ margin: 0, color: AppColors.redText, fontSize: rem(13), ...AppFonts.heebo500 }}>
      {"* As per policy, "}
      <b>{`${controller.amounts.charge}${AppGlobals.currencySymbol ?? ""}`}</b>
      {" will be deducted from your wallet for this order cancellation."}
    </p>
  );
}

/** A pending line offers its cancellation, a delivered one its review; other lines nothing. */
export function OrderDetailButtonView({ controller }: { controller: OrderDetailController }) {
  const tr = useTr();
  const { action } = orderStatusLook(controller.items.status);
  if (action === "none") return null;
  return (
    <div
      style={{
        boxSizing: "border-box",
        height: 115,
        flexShrink: 0,
        padding: "12px 16px",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        gap: 10,
      }}
    >
      {action === "cancel" && <OrderDetailCancellationView controller={controller} />}
      <AppButton
        // the red is the deeper one of the palette, and the label large and bold, so white reads on it
        color={action === "cancel" ? AppColors.redText : AppColors.primaryAppColor}
        text={tr(action === "cancel" ? "txtCancelOrder" : "txtGiveReview")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProBold}
        fontSize={19}
        height={48}
        radius={12}
        onTap={action === "cancel" ? controller.onCancelButton : controller.onGiveReview}
      />
    </div>
  );
}
