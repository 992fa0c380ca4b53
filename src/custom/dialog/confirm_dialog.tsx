import { useState } from "react";
import { Button } from "@/custom/app_button/button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { screenWidth } from "@/custom/dialog/screen_width";
import { FOCUS_MARK_WITHIN } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import { refuseDemo } from "@/utils/demo_refusal";

/** What the confirmation reads and drives: the booking being made (its controller). */
export interface BookingConfirmation {
  /** Names of the chosen services, in order. */
  readonly checkItem: readonly string[];
  /** The disclaimer mark; the dialog turns it over. */
  isAgreed: boolean;
  /** Closes the dialog and books with the chosen payment; called only while the mark is on. */
  confirmDialogButton(): unknown;
}

const RADIUS = 45;

function ServiceNames({ names, tall }: { names: readonly string[]; tall: boolean }) {
  return (
    <ul
      style={{
        height: tall ? 115 : 60,
        overflowY: "auto",
        margin: 0,
        padding: "0 24px",
        listStyle: "none",
        display: "flex",
        flexDirection: "column",
        gap: 6,
        alignSelf: "stretch",
      }}
    >
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two services may share a name
        <li key={index} style={{ display: "flex", alignItems: "center", gap: 10 }}>
          <span
            aria-hidden="true"
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              width: 18,
              height: 18,
              flexShrink: 0,
              borderRadius: "50%",
              background: AppColors.currency,
            }}
          >
            <img src="assets/icon/check.png" alt="" width={10} height={10} />
          </span>
          <span style={{ color: AppColors.currency, fontSize: rem(16), ...AppFonts.sfProBold }}>{name}</span>
        </li>
      ))}
    </ul>
  );
}

function DisclaimerRow({ agreed, onTap }: { agreed: boolean; onTap: () => void }) {
  const tr = useTr();
  return (
    <label
      className={FOCUS_MARK_WITHIN}
      style={{ display: "flex", alignItems: "center", gap: 10, padding: "0 20px", cursor: "pointer" }}
    >
      <span
        style={{
          position: "relative",
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 23,
          height: 23,
          flexShrink: 0,
          border: `1px solid ${AppColors.primaryAppColor}`,
          borderRadius: 6,
        }}
      >
        <input
          type="checkbox"
          checked={agreed}
          onChange={onTap}
          style={{ position: "absolute", inset: 0, margin: 0, opacity: 0, cursor: "pointer" }}
        />
        {agreed && (
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={AppColors.primaryAppColor} />
          </svg>
        )}
      </span>
      <span
        style={{
          color: AppColors.termsDialog,
          fontSize: rem(14),
          ...AppFonts.sfProRegular,
          textAlign: "center",
          lineHeight: 1.25,
        }}
      >
        {tr("desDisclaimerAgree")}
      </span>
    </label>
  );
}

/**
 * The dialogs' button in the look of `Button`, told inactive to assistive technology while the
 * disclaimer is unticked; a tap then still reaches it and does nothing.
 */
function ConfirmButton({ agreed, onTap }: { agreed: boolean; onTap: () => void }) {
  const tr = useTr();
  return (
    <button
      type="button"
      aria-disabled={!agreed}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        width: screenWidth(0.33),
        height: 46,
        margin: 0,
        padding: 0,
        background: agreed ? AppColors.buttonDialog : withOpacity(AppColors.grey, 0.5),
        borderRadius: 48,
        border: "none",
        boxShadow: Constant.boxShadow,
        color: AppColors.whiteColor,
        fontSize: rem(16.5),
        ...AppFonts.sfProSemiBold,
        lineHeight: 1.2,
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
        flexShrink: 0,
      }}
    >
      {tr("txtConfirm")}
    </button>
  );
}

/**
 * The last question before a booking: the chosen services, the disclaimer mark and Confirm,
 * which books only while the mark is on. The mark lives in the booking, so it opens as the
 * booking screen left it (off at every last step).
 */
export function ConfirmDialog({ booking }: { booking: BookingConfirmation }) {
  const tr = useTr();
  const [agreed, setAgreed] = useState(booking.isAgreed);
  const tall = booking.checkItem.length > 2;
  const flip = () => {
    booking.isAgreed = !booking.isAgreed;
    setAgreed(booking.isAgreed);
  };
  const confirm = () => {
    if (!booking.isAgreed) return;
    // the booking screen refuses the demo account before it opens this; the dialog holds its own guard
    if (refuseDemo()) return;
    void booking.confirmDialogButton();
  };
  return (
    <DialogFrame kind="withoutElevation" radius={RADIUS}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-between",
          height: tall ? 375 : 335,
          paddingBottom: 20,
          boxSizing: "border-box",
          borderRadius: RADIUS,
          overflow: "hidden",
          background: AppColors.whiteColor,
        }}
      >
        <h2
          style={{
            alignSelf: "stretch",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
            height: 58,
            margin: 0,
            background: AppColors.primaryAppColor,
            color: AppColors.whiteColor,
            fontSize: rem(20),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {tr("txtConfirmBooking")}
        </h2>
        <ServiceNames names={booking.checkItem} tall={tall} />
        <p
          style={{
            margin: 0,
            padding: "0 20px",
            color: AppColors.captionDialog,
            fontSize: rem(17),
            ...AppFonts.sfProRegular,
            textAlign: "center",
          }}
        >
          {tr("txtBookAppointment")}
        </p>
        <DisclaimerRow agreed={agreed} onTap={flip} />
        <DialogButtonRow>
          <Button
            color={AppColors.whiteColor}
            text={tr("txtCancel")}
            textColor={AppColors.primaryAppColor}
            borderColor={withOpacity(AppColors.greyColor, 0.2)}
            borderWidth={1}
            width={screenWidth(0.33)}
            height={46}
            onTap={() => Nav.back()}
          />
          <ConfirmButton agreed={agreed} onTap={confirm} />
        </DialogButtonRow>
      </div>
    </DialogFrame>
  );
}
