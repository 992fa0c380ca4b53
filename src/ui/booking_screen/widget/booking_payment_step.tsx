/*
 * Draws the payment step as a radio group with one tile per method that paymentMethodRows returns
 * for the server's settings. A tap hands the row's value to the controller's onStep3, and the tile
 * whose value equals paymentType is shown as chosen. The wallet tile also carries the balance,
 * which follows the wallet's controller instead of the booking's.
 */
import { PaymentMethodTile } from "@/custom/payment_method_tile";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { BookingScreenController } from "../controller/booking_screen_controller";
import { BookingStepHeading } from "./booking_step_heading";
import { type PaymentMethodRow, paymentMethodRows } from "./payment_methods";

/** "(₹ 1255.50) in your wallet", redrawn whenever the wallet reloads its balance. */
function WalletBalance({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  // The amount lives in AppGlobals, which is read here as a plain field, so the new balance
  // appears through this subscription.
  useUpdate(controller.walletScreenController, "idProgressView");
  // An amount that is not set yet counts as 0.
  const balance = toFixedHalfAway(AppGlobals.walletAmount ?? 0, 2);
  return (
    <span style={{ color: AppColors.currencyGrey, fontSize: rem(13), ...AppFonts.sfProRegular }}>
      {`(${AppGlobals.currencySymbol ?? ""} ${balance}) ${tr("txtInYourWallet")}`}
    </span>
  );
}

function PaymentRow({ row, controller }: { row: PaymentMethodRow; controller: BookingScreenController }) {
  const tr = useTr();
  // Subscribed in the row itself, so a new choice redraws the tiles without the whole step: the
  // old one loses its mark and the new one gains it.
  useUpdate(controller, "idStep3");
  const wallet = row.value === "wallet";
  return (
    <PaymentMethodTile
      picture={row.picture}
      pictureSize={row.value === "cashAfterService" ? 25 : 30}
      label={
        <>
          <span>{wallet ? tr("txtMyWallet") : row.label}</span>
          {wallet && <WalletBalance controller={controller} />}
        </>
      }
      chosen={controller.paymentType === row.value}
      onTap={() => controller.onStep3(row.value)}
    />
  );
}

/** Step 3: the wallet and the methods the server's settings switch on. */
export function BookingPaymentStep({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  // The settings may not be loaded yet; undefined is then passed on, and paymentMethodRows has to
  // cope with it.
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
