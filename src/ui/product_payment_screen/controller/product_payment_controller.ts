import { tr } from "@/localization/locale_store";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import type { Items, OrderData } from "@/shared/records/order_records";
import { readPurchaseValues } from "@/shared/records/purchase_values";
import { AppGlobals } from "@/utils/app_globals";
import { readStoredText } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { CreateOrderModel } from "../model/create_order_model";
import { createOrderBody, type OrderRequest, type PaymentMethod, payNowStep } from "../model/order_request";

export type ProductPaymentId = "idProgressView" | "idSelectPaymentMethod";

/** The sheet and the dialog Pay Now opens, drawn by the app's views (tests put in their own). */
export interface ProductPaymentOverlays {
  showTopUpSheet(): void;
  showOrderConfirm(item: Items, order: OrderData): void;
}

/** This page, the address choice and the page that started the purchase. */
const PURCHASE_PAGES = 3;

/** "/productPayment": the payment methods and Pay Now, which orders from the wallet only. */
export class ProductPaymentController extends Controller<ProductPaymentId> {
  readonly args: readonly unknown[] | undefined;
  selectedPaymentMethod: PaymentMethod = "wallet";
  /** Text of a decimal number, shown exactly as received. */
  totalAmount: string | undefined;
  /** Empty for a cart purchase. */
  productId: string | undefined;
  /** Whole number; 0 for a cart purchase. */
  quantity: number | undefined;
  attributesArray: readonly unknown[] | undefined;
  withoutCart: boolean | undefined;
  /** The last order reply that came with HTTP 200. */
  createOrderModel: CreateOrderModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly ProductPaymentId[] = ["idProgressView"];
  /** Set while Pay Now runs, so a second tap during the call orders nothing more. */
  private paying = false;

  constructor(
    private readonly overlays: ProductPaymentOverlays,
    args: readonly unknown[] | undefined = Nav.args(),
  ) {
    super();
    this.args = args;
  }

  override onInit(): void {
    this.getDataFromArgs();
  }

  getDataFromArgs(): void {
    const values = readPurchaseValues(this.args);
    if (!values) return;
    this.totalAmount = values.totalAmount;
    this.productId = values.productId;
    this.quantity = values.quantity;
    this.attributesArray = values.attributesArray;
    this.withoutCart = values.withoutCart;
    logLine("Total Amount", this.totalAmount);
    logLine("Product Id", this.productId);
    logLine("Quantity", this.quantity);
    logLine("Attributes", JSON.stringify(this.attributesArray));
    logLine("WithoutCart", this.withoutCart);
  }

  onSelectPaymentMethod = (value: PaymentMethod): void => {
    this.selectedPaymentMethod = value;
    logLine("Current Index payment", value);
    this.update(["idSelectPaymentMethod"]);
  };

  onClickPayNowWhenOrder = async (): Promise<void> => {
    if (this.paying) return;
    const step = payNowStep(
      this.selectedPaymentMethod,
      {
        totalAmount: this.totalAmount,
        productId: this.productId,
        quantity: this.quantity,
        attributesArray: this.attributesArray,
        withoutCart: this.withoutCart,
      },
      AppGlobals.walletAmount,
      readStoredText("userId"),
    );
    if (step.kind === "nothing") return;
    if (step.kind === "topUp") {
      this.overlays.showTopUpSheet();
      return;
    }
    logLine("it's wallet ", "");
    this.paying = true;
    try {
      const outcome = await this.onCreateOrderApiCall(step.request);
      this.afterOrderCall(outcome);
    } finally {
      this.paying = false;
    }
  };

  /** Judged by this call's own outcome: a failed call shows its failure, never an earlier reply. */
  private afterOrderCall(outcome: RestOutcome<CreateOrderModel>): void {
    if (!outcome.ok) {
      Utils.showToast(tr(failureSentenceKey(outcome)));
      return;
    }
    if (outcome.record.status !== true) {
      Utils.showToast(outcome.record.message ?? "");
      return;
    }
    const order = outcome.record.data ?? {};
    Nav.backN(PURCHASE_PAGES);
    this.overlays.showOrderConfirm(order.items?.[0] ?? {}, order);
  }

  onCreateOrderApiCall = (request: OrderRequest): Promise<RestOutcome<CreateOrderModel>> => {
    const body = createOrderBody(request, this.withoutCart === true);
    logLine("Create Order Body", JSON.stringify(body));
    return this.call({
      label: "Create Order",
      method: "POST",
      path: "user/order/createOrder",
      body,
      schema: CreateOrderModel,
      store: (record) => {
        this.createOrderModel = record;
      },
      onError: "none",
    });
  };
}
