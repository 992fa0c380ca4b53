import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { AppNav } from "@/routes/app_nav";
import { AppGlobals } from "@/utils/app_globals";
import { readStoredText, readTextOr, writeKey } from "@/utils/storage_keys";
import { GetCouponModel } from "../model/get_coupon_model";
import { GetWalletHistoryModel } from "../model/get_wallet_history_model";
import { monthText } from "../model/wallet_month";

/**
 * "idProgressView" redraws every wallet-balance row of the app and the wallet's lists;
 * "idMoneyOffer" the top-up sheet and its coupons, "idSelectAmount" its amount chips.
 */
export type WalletId = "idProgressView" | "idGetCoupon" | "idApplyCoupon" | "idMoneyOffer" | "idSelectAmount";

const PROGRESS: readonly WalletId[] = ["idProgressView"];
const COUPON_IDS: readonly WalletId[] = ["idGetCoupon", "idApplyCoupon", "idMoneyOffer"];

/** The top-up sheet's chips, in order. */
export const AMOUNT_LIST: readonly string[] = ["50", "100", "150", "200", "250", "300", "350"];

export interface WalletServices {
  readonly now?: () => Date;
}

/**
 * The wallet's state, shared by every screen that shows the balance, and the state of the top-up
 * sheet. Each month of history it loads also sets the process-wide balance.
 */
export class WalletScreenController extends Controller<WalletId> {
  /** Index in `amountList` of the highlighted chip. */
  selectedAmountIndex = 0;
  /** Amount of the chip chosen last. */
  selectedAmount = AMOUNT_LIST[0];
  readonly amountList = AMOUNT_LIST;
  /** -1: no coupon; nothing chooses one. */
  selectedCouponIndex = -1;
  /** The text of the sheet's amount field, passed unchecked to the payment screen. */
  readonly amountController = new Observable("");
  /** The month loaded last, whichever screen asked for it. */
  getWalletHistoryModel: GetWalletHistoryModel | undefined;
  /** The coupons of the amount asked for last. */
  getCouponModel: GetCouponModel | undefined;
  /** True while a history or coupon call runs; no view shows it. */
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = PROGRESS;
  private readonly now: () => Date;

  constructor(services: WalletServices = {}) {
    super();
    this.now = services.now ?? (() => new Date());
  }

  /** The coupons of the first chip, then this month's history; nothing without a stored user. */
  override async onInit(): Promise<void> {
    logLine("Enter in wallet screen controller", "");
    this.selectedAmount = this.amountList[0];
    this.amountController.value = this.selectedAmount;
    const userId = readStoredText("userId");
    if (userId === undefined) return;
    await this.getCouponApiCall(this.selectedAmount, userId);
    await this.onGetWalletHistoryApiCall(this.currentMonth(), readTextOr("userId", ""));
    this.amountController.value = this.selectedAmount;
  }

  /** "yyyy-MM" of the device's local date now. */
  currentMonth(): string {
    return monthText(this.now());
  }

  /**
   * One month of entries; an HTTP 200 reply with a true status also sets the balance, to 0 when
   * it has no total. A refusal and failures change nothing and show nothing.
   */
  onGetWalletHistoryApiCall = (month: string, userId: string): Promise<RestOutcome<GetWalletHistoryModel>> =>
    this.call({
      label: "Get Wallet History",
      method: "GET",
      path: "user/walletHistoryByUser",
      query: [
        ["userId", userId],
        ["month", month],
      ],
      schema: GetWalletHistoryModel,
      store: (record) => {
        // a refusal carries no month and no balance: keeping what was loaded is the true state
        if (record.status === false) return;
        this.getWalletHistoryModel = record;
        AppGlobals.walletAmount = record.total?.value ?? 0;
        logLine("Wallet Amount", AppGlobals.walletAmount);
      },
      onError: "none",
    });

  /** The coupons the server offers for `amount`; failures keep the previous ones. */
  getCouponApiCall = async (amount: string, userId: string): Promise<void> => {
    const outcome = await this.call({
      label: "Get Coupon",
      method: "GET",
      path: "user/coupon/retriveCoupons",
      query: [
        ["userId", userId],
        ["type", "1"],
        ["amount", amount],
      ],
      ids: COUPON_IDS,
      schema: GetCouponModel,
      store: (record) => {
        this.getCouponModel = record;
      },
      onError: "none",
    });
    if (outcome.ok || outcome.status !== undefined) logLine("Get Coupon Api Call Successfully", "");
  };

  /** A chip of the top-up sheet: its amount into the field, then that amount's coupons. */
  onSelectAmount = async (index: number): Promise<void> => {
    this.selectedAmountIndex = index;
    this.selectedAmount = this.amountList[index];
    this.amountController.value = this.selectedAmount;
    const userId = readStoredText("userId");
    if (userId === undefined) return;
    await this.getCouponApiCall(this.selectedAmount, userId);
    this.selectedCouponIndex = -1;
    void writeKey("couponId", "");
    logLine("Currency is", AppGlobals.currencySymbol);
    logLine("Amount is", this.selectedAmount);
    logLine("Currency Controller", this.amountController.value);
    this.update(["idSelectAmount"]);
  };

  /** "Recharge Now": a top-up of the field's text; the balance is asked for again afterwards. */
  onRechargeClick = async (): Promise<void> => {
    await AppNav.open("/payment", [true, this.amountController.value, false]);
    await this.onGetWalletHistoryApiCall(this.currentMonth(), readTextOr("userId", ""));
  };
}
