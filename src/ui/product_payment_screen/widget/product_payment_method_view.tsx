/*
 * Shows the payment choices as one radio group and passes each tap to the controller. The chosen
 * method lives in the controller and not here, so the Pay now bar works from the same value. Which
 * gateways appear depends on the settings held by SplashController, while the wallet label follows
 * the wallet's own controller.
 */
import { useState } from "react";
import { PaymentMethodTile } from "@/custom/payment_method_tile";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { ProductPaymentController } from "../controller/product_payment_controller";
import type { PaymentMethod } from "../model/order_request";

/**
 * The order here is the order on the page. `satisfies` makes the compiler reject a value that is
 * not a PaymentMethod, and `as const` keeps the literal flag names used to look up the settings.
 */
const GATEWAY_TILES = [
  { value: "Razorpay", picture: "assets/icon/razor_pay.png", label: "Razorpay", flag: "isRazorPay" },
  { value: "Stripe", picture: "assets/icon/stripe.png", label: "Stripe", flag: "isStripePay" },
  {
    value: "flutterWave",
    picture: "assets/icon/flutter_wave.png",
    label: "Flutter Wave",
    flag: "isFlutterWave",
  },
] as const satisfies readonly { value: PaymentMethod; picture: string; label: string; flag: string }[];

/** The label of the wallet tile with the balance, which the wallet's start-up load refreshes. */
function WalletLabel() {
  const tr = useTr();
  // The balance is read from AppGlobals as a plain value during render, so this subscription is
  // what brings a new one onto the page. Sitting in its own component, it redraws the label
  // without the other tiles. A balance of 1000 shows as 1000.00, one not loaded yet as 0.00.
  useUpdate(useController(WalletScreenController), "idProgressView");
  return (
    <>
      {tr("txtMyWallet")}
      <span style={{ color: AppColors.currencyGrey, fontSize: rem(12), ...AppFonts.sfProRegular }}>
        {`(${AppGlobals.currencySymbol ?? ""} ${toFixedHalfAway(AppGlobals.walletAmount ?? 0, 2)}) ${tr("txtInYourWallet")}`}
      </span>
    </>
  );
}

/** My Wallet always; each gateway only while the settings switch it on. */
export function ProductPaymentMethodView({ controller }: { controller: ProductPaymentController }) {
  const tr = useTr();
  useUpdate(controller, "idSelectPaymentMethod");
  // The state initialiser keeps one instance across redraws. It takes the registered controller if
  // there is one and otherwise puts a new one.
  const [splash] = useState(() => Di.findOrPut(SplashController, () => new SplashController()));
  // Without a loaded model this is undefined; the filter below asks for exactly `true`, so no
  // gateway is listed then and only the wallet remains.
  const setting = splash.settingModel?.setting;
  const chosen = controller.selectedPaymentMethod;
  return (
    <section style={{ padding: 15, display: "flex", flexDirection: "column" }}>
      <div style={{ paddingBlockEnd: 14 }}>
        <ViewAll title={tr("txtPaymentMethod")} linkText="" />
      </div>
      <div
        role="radiogroup"
        aria-label={tr("txtPaymentMethod")}
        style={{ display: "flex", flexDirection: "column", gap: 15 }}
      >
        <PaymentMethodTile
          picture="assets/icon/wallet.png"
          label={<WalletLabel />}
          chosen={chosen === "wallet"}
          onTap={() => controller.onSelectPaymentMethod("wallet")}
        />
        {GATEWAY_TILES.filter((tile) => setting?.[tile.flag] === true).map((tile) => (
          <PaymentMethodTile
            key={tile.value}
            picture={tile.picture}
            label={tile.label}
            chosen={chosen === tile.value}
            onTap={() => controller.onSelectPaymentMethod(tile.value)}
          />
        ))}
      </div>
    </section>
  );
}
