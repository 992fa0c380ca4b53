import type { CSSProperties } from "react";
import { lightFocusRing } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface PaymentBottomSheetProps {
  /** True when the wallet opens it to add money; false when a payment found the balance too small. */
  readonly isAddAmount: boolean;
  /** The wallet balance; absent while none has been loaded, and then shown as 0. */
  readonly balance: number | undefined;
  /** Printed before the balance; empty while unset. */
  readonly currencySymbol: string;
}

const lineStyle: CSSProperties = {
  margin: 0,
  color: AppColors.paymentText,
  fontSize: rem(15),
  ...AppFonts.sfProRegular,
  textAlign: "center",
  whiteSpace: "pre-line",
};

function SheetBand({ title }: { title: string }) {
  const tr = useTr();
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: 56,
        background: AppColors.primaryAppColor,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        ...lightFocusRing,
      }}
    >
      <h2 style={{ margin: 0, color: AppColors.whiteColor, fontSize: rem(18), ...AppFonts.sfProSemiBold }}>
        {title}
      </h2>
      <button
        type="button"
        aria-label={tr("txtClose")}
        onClick={() => Nav.back()}
        style={{
          position: "absolute",
          right: 8,
          width: 44,
          height: 44,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <img
          src="assets/icon/close.png"
          alt=""
          width={20}
          height={20}
          style={{ display: "block", margin: "auto" }}
        />
      </button>
    </div>
  );
}

/**
 * The wallet top-up sheet in its first form: the title of its mode, the balance and the
 * reminder to recharge. Recharging needs the card payment screens, so its button is shown
 * switched off with the reason beside it.
 */
export function PaymentBottomSheet({ isAddAmount, balance, currencySymbol }: PaymentBottomSheetProps) {
  const tr = useTr();
  return (
    <section
      aria-label={isAddAmount ? "Add Amount" : "Insufficient Balance"}
      style={{ background: AppColors.whiteColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
    >
      <SheetBand title={isAddAmount ? "Add Amount" : "Insufficient Balance"} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14, padding: 20 }}>
        <p style={{ margin: 0, color: AppColors.primaryAppColor, fontSize: rem(22), ...AppFonts.sfProBold }}>
          Add Money
        </p>
        <p style={lineStyle}>There is not enough funds in wallet</p>
        <p
          style={{
            margin: 0,
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {`${tr("txtMyBalance")}: ${currencySymbol} ${toFixedHalfAway(balance ?? 0, 2)}`}
        </p>
        <p style={lineStyle}>{"Please Recharge \nYour wallet to continue booking"}</p>
        <button
          type="button"
          disabled
          aria-describedby="top-up-unavailable"
          style={{
            width: "100%",
            height: 52,
            border: "none",
            borderRadius: 50,
            background: withOpacity(AppColors.grey, 0.5),
            color: AppColors.whiteColor,
            fontSize: rem(16),
            ...AppFonts.sfProSemiBold,
            cursor: "not-allowed",
          }}
        >
          Recharge Now
        </button>
        <p id="top-up-unavailable" style={{ ...lineStyle, fontSize: rem(13) }}>
          {tr("txtTopUpUnavailable")}
        </p>
      </div>
    </section>
  );
}
