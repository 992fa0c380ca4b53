import { FOCUS_INSET } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { BookingScreenController } from "../controller/booking_screen_controller";
import { BookingStepHeading } from "./booking_step_heading";
import { type PaymentMethodRow, paymentMethodRows } from "./payment_methods";

/** "(₹ 1255.50) in your wallet", redrawn whenever the wallet reloads its balance. */
function WalletBalance({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  useUpdate(controller.walletScreenController, "idProgressView");
  const balance = toFixedHalfAway(AppGlobals.walletAmount ?? 0, 2);
  return (
    <span style={{ color: AppColors.currencyGrey, fontSize: rem(13), ...AppFonts.sfProRegular }}>
      {`(${AppGlobals.currencySymbol ?? ""} ${balance}) ${tr("txtInYourWallet")}`}
    </span>
  );
}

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

function PaymentRow({ row, controller }: { row: PaymentMethodRow; controller: BookingScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idStep3");
  const chosen = controller.paymentType === row.value;
  const onTap = () => controller.onStep3(row.value);
  const picture = row.value === "cashAfterService" ? 25 : 30;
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
        <img src={row.picture} alt="" width={picture} height={picture} />
      </span>
      <span style={{ flex: 1, display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 6 }}>
        <span style={{ color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.sfProMedium }}>
          {row.value === "wallet" ? tr("txtMyWallet") : row.label}
        </span>
        {row.value === "wallet" && <WalletBalance controller={controller} />}
      </span>
      <TickSquare chosen={chosen} />
    </button>
  );
}

/** Step 3: the wallet and the methods the server's settings switch on. */
export function BookingPaymentStep({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  const rows = paymentMethodRows(controller.splashController.settingModel?.setting);
  return (
    <section style={{ paddingBottom: "2dvh" }}>
      <BookingStepHeading text={tr("txtPaymentMethod")} />
      <div
        role="radiogroup"
        aria-label={tr("txtPaymentMethod")}
        style={{ display: "flex", flexDirection: "column", gap: 12 }}
      >
        {rows.map((row) => (
          <PaymentRow key={row.value} row={row} controller={controller} />
        ))}
      </div>
    </section>
  );
}
