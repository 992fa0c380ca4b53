/*
 * Draws the block above the tabs from the controller's current salon model. Texts are prepared by
 * helper functions and the translations, and the two buttons hand their taps straight to the
 * controller. The block keeps no state of its own and draws with blanks and fallback texts when
 * there is no salon.
 */
import type { CSSProperties, ReactNode } from "react";
import { distanceText, oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { TintedIcon } from "@/custom/tinted_icon";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import { salonAddressLine, salonReviewCountText } from "../model/salon_page_texts";

/**
 * Shared by the icon lines and the rating line, so that they keep the same size and alignment.
 */
const lineStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  color: AppColors.primaryTextColor,
  fontSize: rem(14),
  ...AppFonts.heebo400,
};

/**
 * The icon has an empty alt because the text beside it carries the meaning. The zero minimum width
 * lets a long address wrap inside the row, and pre-wrap keeps the spaces and line breaks that the
 * texts bring along.
 */
function IconLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <p style={{ ...lineStyle, margin: 0 }}>
      <img src={icon} alt="" width={18} height={18} style={{ flexShrink: 0 }} />
      <span style={{ minWidth: 0, whiteSpace: "pre-wrap" }}>{children}</span>
    </p>
  );
}

/**
 * Colours are passed in rather than fixed, as each button has its own background and needs a text
 * colour readable on it.
 */
interface ContactButtonProps {
  label: string;
  icon: string;
  color: string;
  /** The label and the icon, painted alike. */
  textColor: string;
  onTap: () => void;
}

/**
 * A zero flex basis with equal growth gives the buttons of a row the same width, whatever the
 * length of their translated labels.
 */
function ContactButton({ label, icon, color, textColor, onTap }: ContactButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: "1 1 0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        height: 48,
        margin: 0,
        border: "none",
        borderRadius: 13,
        background: color,
        color: textColor,
        fontSize: rem(15),
        ...AppFonts.heebo500,
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <TintedIcon src={icon} color={textColor} size={20} />
      {label}
    </button>
  );
}

/** Name, address, distance, rating and the direction and call buttons of the salon. */
export function BranchDetailDataView({ controller }: { controller: BranchDetailController }) {
  const tr = useTr();
  // The model is a plain property, so reading it does not subscribe to anything. This call redraws
  // the block when the controller updates that id, without leaning on a redraw of the parent.
  useUpdate(controller, "idProgressView");
  const salon = controller.getSalonDetailModel?.salon;
  // Without a salon the section is still labelled, by the translated word, while the heading stays
  // empty. The text helpers are then called with undefined and have to accept it. The controller's
  // two tap handlers are passed as bare references, so they must work without being called on the
  // controller.
  return (
    <section
      aria-label={salon?.name ?? tr("txtSalon")}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 10,
        padding: "14px 15px",
        background: AppColors.detailBg,
      }}
    >
      <h1 style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(20), ...AppFonts.heebo700 }}>
        {salon?.name ?? ""}
      </h1>
      <IconLine icon="assets/icon/location.png">{salonAddressLine(salon?.addressDetails)}</IconLine>
      <IconLine icon="assets/icon/direction.png">
        <span style={AppFonts.heebo500}>{distanceText(salon?.distance, tr("txtKMs"))}</span>
        <span style={{ color: AppColors.grey }}>{tr("txtFromLocation")}</span>
      </IconLine>
      <p style={{ ...lineStyle, margin: 0, gap: 6 }}>
        <img src="assets/icon/star_filled.png" alt="" width={16} height={16} />
        <span style={{ whiteSpace: "pre" }}>
          <span style={{ color: AppColors.ratingYellow, ...AppFonts.heebo600 }}>
            {oneDecimal(salon?.review)}
          </span>
          <span style={{ color: AppColors.grey }}>{salonReviewCountText(salon?.reviewCount)}</span>
        </span>
      </p>
      <div style={{ display: "flex", gap: 12, paddingTop: 4 }}>
        <ContactButton
          label={tr("txtDirection")}
          icon="assets/icon/direction_filled.png"
          color={AppColors.primaryAppColor}
          textColor={AppColors.whiteColor}
          onTap={controller.launchMaps}
        />
        <ContactButton
          label={tr("txtCallSalon")}
          icon="assets/icon/call_filled.png"
          color={AppColors.callBox}
          // white on this green is too faint to read; the dark text keeps the green
          textColor={AppColors.primaryTextColor}
          onTap={controller.makingPhoneCall}
        />
      </div>
    </section>
  );
}
