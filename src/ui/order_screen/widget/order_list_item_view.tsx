/*
 * Draws one ordered line as a single large button: picture, name, brand, quantity and payment
 * above, and a strip with date, order number and status below. It holds no state and loads
 * nothing; what it shows comes from the line and its order, and a tap is handed to the caller.
 * Missing values turn into empty text, so a sparse record still gives a complete card.
 */
import type { CSSProperties } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { TintedIcon } from "@/custom/tinted_icon";
import { useTr } from "@/localization/use_tr";
import type { Items, OrderData } from "@/shared/records/order_records";
import { dateBeforeComma } from "@/ui/order_detail_screen/model/order_line_texts";
import { orderStatusLook } from "@/ui/order_detail_screen/model/order_status_look";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { paidAmountText } from "../model/order_card_texts";

interface OrderListItemViewProps {
  /**
   * Product, quantity, date and status come from the line, while the paid amount and the order
   * number come from the order. Cards of the same order therefore repeat the same payment.
   */
  readonly item: Items;
  readonly order: OrderData;
  readonly onTap: () => void;
}

/**
 * With flex 1 and minWidth 0 the three cells share the width evenly and may shrink below their
 * content. A long order number then breaks inside its cell instead of pushing the others out.
 */
const stripText: CSSProperties = {
  flex: 1,
  minWidth: 0,
  color: AppColors.primaryTextColor,
  fontSize: rem(11),
  ...AppFonts.heebo500,
  textAlign: "center",
  overflowWrap: "anywhere",
};
/**
 * One element placed twice in the strip, which React allows since elements are immutable. It
 * stretches itself because the strip centres its children, and a span without content would
 * otherwise have no height.
 */
const rule = (
  <span aria-hidden="true" style={{ width: 1, alignSelf: "stretch", background: AppColors.grey }} />
);

/** One ordered line: its product, quantity, the order's paid amount, date, number and status. */
export function OrderListItemView({ item, order, onTap }: OrderListItemViewProps) {
  const tr = useTr();
  // Supplies just the colour; the status text is printed as received, so "Out Of Delivery" stays
  // as it is.
  const look = orderStatusLook(item.status);
  // Also the picture's alternative text. A line without a product gives "" for both.
  const name = Constant.capitalizeFirstLetter(item.product?.productName ?? "");
  // Everything inside is a span because a button may hold only phrasing content; the layout comes
  // from display styles. Type "button" keeps a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        margin: 0,
        padding: 0,
        border: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
        borderRadius: 12,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
        font: "inherit",
        textAlign: "start",
      }}
    >
      <span style={{ display: "flex", alignItems: "center", gap: 12, padding: 12 }}>
        <NetworkImage
          src={item.product?.mainImage}
          placeholder="assets/icon/image_placeholder.png"
          alt={name}
          width={67}
          height={67}
          style={{ borderRadius: 10, background: AppColors.orderBg, flexShrink: 0 }}
        />
        <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 3 }}>
          <span style={{ color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.heebo600 }}>
            {name}
          </span>
          {/* darker than the design's light grey, which small text on white cannot be read in */}
          <span style={{ color: AppColors.qtyColor, fontSize: rem(13), ...AppFonts.heebo500 }}>
            {item.product?.brand ?? ""}
          </span>
          <span style={{ color: AppColors.primaryTextColor, fontSize: rem(13), ...AppFonts.heebo500 }}>
            {`${tr("txtQTY")} :  ${item.productQuantity?.shown() ?? ""}`}
            <span style={{ marginInlineStart: 16 }}>
              {`${tr("txtPayment")}: ${paidAmountText(order.finalTotal, AppGlobals.currencySymbol)}`}
            </span>
          </span>
        </span>
        <TintedIcon src="assets/icon/arrow_right.png" color={AppColors.arrowColor} size={16} />
      </span>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          gap: 6,
          padding: "8px 10px",
          borderBlockStart: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
        }}
      >
        <span style={stripText}>{`${tr("txtOrderedOn")} ${dateBeforeComma(item.date)}`}</span>
        {rule}
        <span style={stripText}>{`${tr("txtID")} : ${order.orderId ?? ""}`}</span>
        {rule}
        <span style={stripText}>
          {`${tr("txtOrderStatus")} : `}
          <span style={{ color: look.color }}>{item.status ?? ""}</span>
        </span>
      </span>
    </button>
  );
}
