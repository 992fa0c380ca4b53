import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import type { CardPaymentType } from "@/ui/booking_screen/model/booking_request";
import { refuseDemo } from "@/utils/demo_refusal";
import { DepositToWalletModel } from "../model/deposit_to_wallet_model";
import { readPaymentArgs } from "../model/payment_args";

export type PaymentId = "idSelectPaymentMethod" | "idProgressView";

/** "wallet" lists on the booking path only; the page's top-up offers the three gateways. */
export type PaymentMethod = "wallet" | CardPaymentType;

const PROGRESS: readonly PaymentId[] = ["idProgressView"];

export interface PaymentServices {
  /** The route's list; the current route's when not given. */
  readonly args?: unknown;
}

/** "/payment": a wallet top-up by one of the card gateways. The page owns it; it goes with the route. */
export class PaymentScreenController extends Controller<PaymentId> {
  readonly args: unknown;
  /** True for a top-up; unset when the page was opened with any other list. */
  isWalletAdd: boolean | undefined;
  /** The top-up amount as typed in the sheet, such as "50" or "165.75". */
  totalAmount: string | undefined;
  /** Kept and logged; nothing reads it. */
  isCreateOrder: boolean | undefined;
  selectedPaymentMethod: PaymentMethod | undefined;
  depositToWalletModel: DepositToWalletModel | undefined;
  readonly isLoading = new Observable(false);
  /** True from a Continue until its gateway and completion have ended: a second tap is ignored. */
  isPaying = false;

  constructor(services: PaymentServices = {}) {
    super();
    this.args = "args" in services ? services.args : Nav.args();
  }

  override async onInit(): Promise<void> {
    await this.getDataFromArgs();
  }

  async getDataFromArgs(): Promise<void> {
    const args = readPaymentArgs(this.args);
    if (args !== undefined) {
      this.isWalletAdd = args.isWalletAdd;
      this.totalAmount = args.totalAmount;
      this.isCreateOrder = args.isCreateOrder;
      this.selectedPaymentMethod = args.isWalletAdd ? "Razorpay" : "wallet";
      logLine("Is Wallet Add :: ", this.isWalletAdd);
      logLine("Is Create Order :: ", this.isCreateOrder);
      logLine("Total Amount :: ", this.totalAmount);
    }
    this.update(["idSelectPaymentMethod"]);
  }

  onSelectPaymentMethod(value: PaymentMethod): void {
    this.selectedPaymentMethod = value;
    logLine("Current Index payment :: ", value);
    this.update(["idSelectPaymentMethod"]);
  }

  /** "Continue": refused for the demo account, ignored while a payment runs. */
  onContinueClick(): void {
    if (refuseDemo()) return;
    void this.onClickPayNow();
  }

  /** Starts the chosen gateway for the top-up; only a top-up is ever paid from this page. */
  async onClickPayNow(): Promise<void> {
    const method = this.selectedPaymentMethod;
    if (this.isPaying || this.isWalletAdd !== true || method === undefined || method === "wallet") return;
    this.isPaying = true;
    try {
      // the gateways and their payment pages arrive with the first payment, not with the app
      const { startGatewayPayment } = await import("./gateway_start");
      await startGatewayPayment(method, this.totalAmount ?? "", { kind: "topUp", page: this });
    } finally {
      this.isPaying = false;
    }
  }

  /** Credits a card payment; the reference names the payment the gateway took, which the server checks. */
  onDepositToWalletApiCall = (
    amount: string,
    paymentGateway: string,
    userId: string,
    paymentReference: string,
  ): Promise<RestOutcome<DepositToWalletModel>> =>
    this.call({
      label: "Deposit To Wallet",
      method: "POST",
      path: "user/depositeToWallet",
      query: [
        ["userId", userId],
        ["amount", amount],
        ["paymentGateway", paymentGateway],
        ["paymentReference", paymentReference],
      ],
      schema: DepositToWalletModel,
      busy: this.isLoading,
      ids: PROGRESS,
      store: (record) => {
        this.depositToWalletModel = record;
      },
      onError: "none",
    });
}
