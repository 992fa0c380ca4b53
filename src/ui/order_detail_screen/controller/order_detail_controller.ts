/*
 * Holds the state behind the order detail page and acts on its buttons. At start it reads the line
 * and its order from the route arguments, then derives the amounts that the review and
 * cancellation paths use later. Cancelling runs from the dialog through a local check to a PATCH
 * request, and its outcome decides between a toast on the page and leaving it. The dialog comes in
 * through the constructor, so the controller draws nothing itself.
 */
import { tr } from "@/localization/locale_store";
import { openableLink, openLink } from "@/platform/device/link_opener";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { AppNav } from "@/routes/app_nav";
import type { Items, OrderData } from "@/shared/records/order_records";
import { AppGlobals } from "@/utils/app_globals";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { CancelOrderModel } from "../model/cancel_order_model";
import { isCancellationAllowed, type OrderAmounts, orderAmounts } from "../model/order_amounts";
import { logisticsText } from "../model/order_line_texts";

export type OrderDetailId = "idProgressView";

/** The dialog the cancel button opens, drawn by the app's view (tests put in their own). */
export interface OrderDetailOverlays {
  showCancelOrderDialog(): void;
}

/**
 * Arrays and null also have the type "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** "/orderDetail": one ordered line with its order; a pending line is cancelled, a delivered one reviewed. */
export class OrderDetailController extends Controller<OrderDetailId> {
  /**
   * Taken once at construction, so later navigation does not change them.
   */
  readonly args: readonly unknown[];
  /** The line (argument 1), empty until read. */
  items: Items = {};
  /** Its order (argument 2), empty until read. */
  orderData: OrderData = {};
  /** Computed once at start from the line's numbers as received. */
  amounts: OrderAmounts = { subTotal: 0, total: 0, charge: 0 };
  /** The last cancellation reply that came with HTTP 200. */
  cancelOrderModel: CancelOrderModel | undefined;
  readonly isLoading = new Observable(false);
  /**
   * The same Observable under the name the base class declares, so both always agree.
   */
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly OrderDetailId[] = ["idProgressView"];

  constructor(
    private readonly overlays: OrderDetailOverlays,
    args: readonly unknown[] = Nav.args(),
  ) {
    super();
    this.args = args;
  }

  override onInit(): void {
    // The records must be read first, since the amounts are computed from the line.
    this.getDataFromArgs();
    this.onGetPrice();
  }

  /** The order list and the confirmation dialog pass parsed records; anything else reads as empty. */
  getDataFromArgs(): void {
    const [item, order] = this.args;
    // With no arguments at all the fields keep their initial empty records; if just one is
    // missing, that one becomes empty.
    if (item === undefined && order === undefined) return;
    this.items = isRecord(item) ? (item as Items) : {};
    this.orderData = isRecord(order) ? (order as OrderData) : {};
    logLine("Order Data", this.orderData._id);
    logLine("Items", this.items._id);
  }

  onGetPrice(): void {
    // The cancellation charge setting is read at this moment; a later change to it does not reach
    // the stored amounts.
    this.amounts = orderAmounts(
      this.items.purchasedTimeProductPrice?.value,
      this.items.productQuantity?.value,
      this.items.purchasedTimeShippingCharges?.value,
      AppGlobals.cancelOrderCharges,
    );
    logLine("Cancel Order Amount", this.amounts.charge);
    logLine("purchasedTimeProductPrice", this.amounts.subTotal);
    logLine("purchasedTimeTotal", this.amounts.total);
    this.update(["idProgressView"]);
  }

  /** The tracking link, only when its scheme is one the app hands out; nothing otherwise. */
  trackingLink(): string | undefined {
    // `||` turns empty text into undefined, so a blank link counts as no link.
    return openableLink(logisticsText(this.items.trackingLink) || undefined);
  }

  onTrackingOrder = (): void => {
    // The link is checked again on the tap, so one that is refused does nothing.
    const link = this.trackingLink();
    if (link !== undefined) openLink(link);
  };

  onCancelButton = (): void => {
    this.overlays.showCancelOrderDialog();
  };

  onGiveReview = (): void => {
    const { product, purchasedTimeProductPrice, purchasedTimeShippingCharges, productQuantity } = this.items;
    // The arguments go by position: 4 is the unit price record, 5 the subtotal, 6 the shipping
    // record, 7 the total and 8 the quantity record. Inserting a value shifts all those after it.
    void AppNav.open("/productReview", [
      product?.brand,
      product?.productName,
      product?.mainImage,
      product?._id,
      purchasedTimeProductPrice,
      this.amounts.subTotal,
      purchasedTimeShippingCharges,
      this.amounts.total,
      productQuantity,
    ]);
  };

  onCancelOrderClick = async (): Promise<void> => {
    // Goes back before the check and the request, so the dialog does not stay open while the reply
    // is awaited.
    Nav.back();
    // Uses the amounts from the start of the page; a refusal here sends no request.
    if (!isCancellationAllowed(this.amounts)) {
      Utils.showToast("Order cancellation is not allowed for this product 😕");
      return;
    }
    const outcome = await this.onCancelOrderApiCall(
      this.items._id ?? "",
      this.orderData._id ?? "",
      readTextOr("userId", ""),
    );
    // No usable reply: the toast is a translated sentence chosen by the kind of failure, and the
    // page stays.
    if (!outcome.ok) {
      Utils.showToast(tr(failureSentenceKey(outcome)));
      return;
    }
    // The call can succeed while the server declines. Anything but an exact true counts as
    // declined, a missing status included, and the server's own message is shown.
    if (outcome.record.status !== true) {
      Utils.showToast(outcome.record.message ?? "");
      return;
    }
    Utils.showToast("Order cancelled successfully");
    // Only a confirmed cancellation goes back a second time, leaving the page.
    Nav.back();
  };

  /**
   * All the values travel in the query. The outcome is returned rather than shown here, so
   * onCancelOrderClick chooses the toast.
   */
  onCancelOrderApiCall = (
    itemId: string,
    orderId: string,
    userId: string,
  ): Promise<RestOutcome<CancelOrderModel>> =>
    this.call({
      label: "Cancel Order",
      method: "PATCH",
      path: "user/order/cancelOrder",
      query: [
        ["userId", userId],
        ["orderId", orderId],
        ["status", "Cancelled"],
        ["itemId", itemId],
      ],
      statusItem: "StatusCode",
      responseItem: "Body",
      schema: CancelOrderModel,
      store: (record) => {
        this.cancelOrderModel = record;
      },
      onError: "none",
    });
}
