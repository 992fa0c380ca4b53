/*
 * Draws the payment choices as a radio group: the gateway tiles for a top-up, otherwise one wallet
 * tile that shows the balance. The view keeps no choice of its own: a tap goes to the controller,
 * and the view reads selectedPaymentMethod again when "idSelectPaymentMethod" is signalled.
 */
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { PaymentMethod, PaymentScreenController } from "../controller/payment_screen_controller";
import { PaymentMethodTile } from "./payment_method_tile";

/**
 * Each value is compared by === with the controller's selectedPaymentMethod and handed back to it
 * on a tap, so its spelling and case matter ("flutterWave"). The label is display text and can
 * change freely.
 */
const GATEWAY_TILES: readonly { value: PaymentMethod; picture: string; label: string }[] = [
  { value: "Razorpay", picture: "assets/icon/razor_pay.png", label: "Razorpay" },
  { value: "Stripe", picture: "assets/icon/stripe.png", label: "Stripe" },
  { value: "flutterWave", picture: "assets/icon/flutter_wave.png", label: "Flutter Wave" },
];

/**
 * A component of its own, so its hooks run just when the wallet tile is drawn; a top-up does not
 * look up the wallet controller from here.
 */
function WalletLabel() {
  const tr = useTr();
  // The balance comes from AppGlobals, not from this controller; the subscription is there to read
  // it again when the controller signals "idProgressView".
  useUpdate(Di.find(WalletScreenController), "idProgressView");
  const balance = toFixedHalfAway(AppGlobals.walletAmount ?? 0, 2);
  return (
    <>
      {tr("txtMyWallet")}
      <span style={{ color: AppColors.currencyGrey, fontSize: rem(13), ...AppFonts.sfProRegular }}>
        {`(${AppGlobals.currencySymbol ?? ""} ${balance}) ${tr("txtInYourWallet")}`}
      </span>
    </>
  );
}

/** The methods: the three gateways for a top-up, whatever the settings switch on; else the wallet only. */
export function PaymentMethodView({ controller }: { controller: PaymentScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idSelectPaymentMethod");
  const chosen = controller.selectedPaymentMethod;
  // The test below is === true, so an isWalletAdd that was never set falls to the wallet tile.
  return (
    <section style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 12 }}>
      <ViewAll title={tr("txtPaymentMethod")} linkText="" titleColor="#223126" />
      <div
        role="radiogroup"
        aria-label={tr("txtPaymentMethod")}
        style={{ display: "flex", flexDirection: "column", gap: 12 }}
      >
        {controller.isWalletAdd === true ? (
          GATEWAY_TILES.map((tile) => (
            <PaymentMethodTile
              key={tile.value}
              picture={tile.picture}
              label={tile.label}
              chosen={chosen === tile.value}
              onTap={() => controller.onSelectPaymentMethod(tile.value)}
            />
          ))
        ) : (
          <PaymentMethodTile
            picture="assets/icon/wallet.png"
            label={<WalletLabel />}
            chosen={chosen === "wallet"}
            onTap={() => controller.onSelectPaymentMethod("wallet")}
          />
        )}
      </div>
    </section>
  );
}
