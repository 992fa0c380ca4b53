/*
 * Draws the sections of the order page's card from the controller it is given: the order's head
 * rows, the delivery address, the product with its amounts, and the logistics. Texts from the
 * server go through small helpers that turn absent values into something printable, so a page
 * opened without its line still draws. Prices and shipping are printed as received, while the
 * sub-total and total are the controller's computed amounts.
 */
import { OrderDetailTitle } from "@/custom/order_detail/order_detail_title";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import type { OrderDetailController } from "../controller/order_detail_controller";
import { amountText } from "../model/order_amounts";
import { dateBeforeComma, logisticsText, paymentMethodText } from "../model/order_line_texts";
import { orderStatusLook } from "../model/order_status_look";

type Props = { readonly controller: OrderDetailController };

const heading = {
  margin: "0 0 12px",
  color: AppColors.primaryAppColor,
  fontSize: rem(18),
  ...AppFonts.heebo700,
};
/**
 * Takes text and not a number, so a received price keeps the form it was given. With "₹" set,
 * "299.7" becomes "₹299.7"; an empty amount leaves the symbol alone.
 */
const money = (value: string) => `${AppGlobals.currencySymbol ?? ""}${value}`;

export function OrderDetailWidgetDividerView() {
  return (
    <hr
      style={{
        border: "none",
        borderBlockStart: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        margin: "4px 0 16px",
      }}
    />
  );
}

function StatusChip({ status }: { status: string | undefined }) {
  // Takes just the two colours from the look. Without a status the chip is drawn red and empty.
  const look = orderStatusLook(status);
  return (
    <span
      style={{
        padding: "2px 8px",
        borderRadius: 6,
        color: look.color,
        background: look.background,
        fontSize: rem(12),
        ...AppFonts.heebo500,
      }}
    >
      {status ?? ""}
    </span>
  );
}

export function OrderDetailDeliveryView({ controller }: Props) {
  const tr = useTr();
  // The line and its order are separate records: the status, date and product code belong to the
  // line, the order number and payment method to the whole order.
  const { items, orderData } = controller;
  return (
    <section>
      <OrderDetailTitle
        title={orderData.orderId ?? ""}
        widget={<StatusChip status={items.status} />}
        subTitle={dateBeforeComma(items.date)}
      />
      <OrderDetailTitle title={tr("txtNoReceipt")} subTitle={items.productCode ?? ""} />
      <OrderDetailTitle
        title={tr("txtPaymentMethod")}
        subTitle={paymentMethodText(orderData.paymentGateway)}
      />
    </section>
  );
}

export function OrderDetailDeliveryLocationView({ controller }: Props) {
  const tr = useTr();
  const address = controller.orderData.shippingAddress;
  // Absent parts become empty text but keep their separators: without a city it reads "12 vesu, ,
  // Gujarat, 395007".
  const line = [
    Constant.capitalizeFirstLetter(address?.address ?? ""),
    address?.city ?? "",
    address?.state ?? "",
    address?.zipCode?.shown() ?? "",
  ].join(", ");
  return (
    <section>
      <h2 style={heading}>{tr("txtDeliveryLocation")}</h2>
      <p
        style={{
          margin: "0 0 4px",
          color: AppColors.primaryTextColor,
          fontSize: rem(16),
          ...AppFonts.heebo600,
        }}
      >
        {Constant.capitalizeFirstLetter(address?.name ?? "")}
      </p>
      <p
        style={{
          margin: "0 0 16px",
          maxWidth: "58%",
          color: AppColors.currencyGrey,
          fontSize: rem(14),
          ...AppFonts.heebo500,
        }}
      >
        {line}
      </p>
    </section>
  );
}

/** The product row and the amounts, drawn once the amounts are worked out. */
export function OrderDetailOrderInfoView({ controller }: Props) {
  const tr = useTr();
  // Listens to the same id as the charge sentence above the cancel button, so the totals here and
  // the charge there are redrawn together.
  useUpdate(controller, "idProgressView");
  // An absent shipping charge prints as the symbol alone in its row, although it counts as 0 in
  // the total.
  const { items, amounts } = controller;
  const name = Constant.capitalizeFirstLetter(items.product?.productName ?? "");
  return (
    <section>
      <h2 style={heading}>{tr("txtOrderInfo")}</h2>
      <OrderDetailTitle
        title={name}
        titleColor={AppColors.currencyGrey}
        widget={
          <span style={{ color: AppColors.currencyGrey }}>{`x${items.productQuantity?.shown() ?? ""}`}</span>
        }
        subTitle={money(items.purchasedTimeProductPrice?.shown() ?? "")}
      />
      <OrderDetailTitle title={tr("txtSubTotal")} subTitle={money(amountText(amounts.subTotal))} />
      <OrderDetailTitle
        title={tr("txtShipping")}
        subTitle={money(items.purchasedTimeShippingCharges?.shown() ?? "")}
      />
      <OrderDetailWidgetDividerView />
      <OrderDetailTitle
        title={tr("txtTotal")}
        subTitle={money(amountText(amounts.total))}
        titleFontSize={20}
        subTitleFontSize={20}
      />
    </section>
  );
}

/** Only while the line is on its way; a link outside the allowed schemes is neither shown nor opened. */
export function OrderDetailWidgetTrackingView({ controller }: Props) {
  const tr = useTr();
  // The service name and tracking id may arrive as any JSON kind, so they go through
  // logisticsText: a tracking id sent as the number 12345678 prints with the same digits.
  const { items } = controller;
  // The controller decides which links are acceptable and returns undefined for the rest, such as
  // a "javascript:" link or a bare number. That one value both empties the row's text and disables
  // the button, so what is shown and what can be opened do not drift apart.
  const link = controller.trackingLink();
  return (
    <section>
      <OrderDetailWidgetDividerView />
      <h2 style={heading}>{tr("txtLogisticsDetails")}</h2>
      <OrderDetailTitle title={tr("txtServiceName")} subTitle={logisticsText(items.deliveredServiceName)} />
      <OrderDetailTitle title={tr("txtTrackingID")} subTitle={logisticsText(items.trackingId)} />
      <button
        type="button"
        onClick={controller.onTrackingOrder}
        disabled={link === undefined}
        style={{
          display: "block",
          width: "100%",
          padding: 0,
          border: "none",
          background: "none",
          font: "inherit",
          cursor: "pointer",
          textAlign: "start",
        }}
      >
        <OrderDetailTitle
          title={tr("txtTrackingLink")}
          subTitle={link ?? ""}
          titleFontSize={20}
          subTitleColor={AppColors.primaryAppColor}
          subTitleWidth="45%"
        />
      </button>
    </section>
  );
}
