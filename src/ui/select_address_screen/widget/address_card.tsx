/*
 * Draws one saved address as a single large button with a corner label, the name, the address text
 * and a round mark. It keeps no state: the parent says whether it is marked, and a tap only calls
 * back. The content is built from spans because a button may hold inline content only, and
 * "pre-line" turns the line breaks of addressCardText into visible lines.
 */
import type { CSSProperties } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import { addressCardText } from "../model/address_split";
import type { Address } from "../model/get_all_address_model";

/**
 * Relative positioning makes the card the anchor of the absolute label, and the 30px top padding
 * leaves room for it. The 55 added to the grey is an alpha pair, about one third opaque, so it
 * needs a colour written as six hex digits.
 */
const cardStyle: CSSProperties = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  width: "100%",
  padding: "30px 16px 16px",
  boxSizing: "border-box",
  background: AppColors.whiteColor,
  border: `1px solid ${AppColors.greyText}55`,
  borderRadius: 12,
  boxShadow: Constant.boxShadow,
  textAlign: "start",
  cursor: "pointer",
};

/**
 * The logical insets and corners follow the reading direction, so the label moves to the right in
 * a right-to-left language. Its 12px start corner matches the card's radius; a long translation is
 * cut with an ellipsis at 60% of the width.
 */
const labelStyle: CSSProperties = {
  position: "absolute",
  insetBlockStart: 0,
  insetInlineStart: 0,
  maxWidth: "60%",
  padding: "3px 12px",
  background: AppColors.primaryAppColor,
  color: AppColors.whiteColor,
  borderStartStartRadius: 12,
  borderEndEndRadius: 12,
  fontSize: rem(12),
  ...AppFonts.heebo500,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};

interface AddressCardProps {
  record: Address;
  /** Counted from 1. */
  position: number;
  /**
   * Drives both the drawn circle and aria-pressed, so the two cannot disagree.
   */
  marked: boolean;
  onTap: () => void;
}

/** One address: its label, name and three lines, and the mark; a tap anywhere sends the mark. */
export function AddressCard({ record, position, marked, onTap }: AddressCardProps) {
  const tr = useTr();
  // The third card reads "Address 3" in English; the number is the place in the list, not part of
  // the record.
  const label = `${tr("txtAddress")} ${position}`;
  return (
    <button type="button" className={FOCUS_INSET} style={cardStyle} aria-pressed={marked} onClick={onTap}>
      <span style={labelStyle}>{label}</span>
      <span style={{ flex: 1, display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
        <span style={{ color: AppColors.appText, fontSize: rem(16), ...AppFonts.heebo600 }}>
          {Constant.capitalizeFirstLetter(record.name ?? "")}
        </span>
        <span
          style={{
            maxWidth: "70vw",
            color: AppColors.greyText,
            fontSize: rem(14),
            ...AppFonts.heebo400,
            whiteSpace: "pre-line",
            overflowWrap: "anywhere",
          }}
        >
          {addressCardText(record)}
        </span>
      </span>
      <AddressMark marked={marked} />
    </button>
  );
}

/**
 * Hidden from screen readers because aria-pressed on the button already tells the state. The
 * circle must not shrink, or a long address beside it would squeeze it into an oval.
 */
function AddressMark({ marked }: { marked: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: 26,
        height: 26,
        borderRadius: "50%",
        background: marked ? AppColors.primaryAppColor : AppColors.whiteColor,
        border: marked ? "none" : `1px solid ${AppColors.greyText}`,
      }}
    >
      {marked && <img src="assets/icon/check.png" alt="" width={14} height={14} />}
    </span>
  );
}
