import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { AppGlobals } from "@/utils/app_globals";
import { readStoredText } from "@/utils/storage_keys";
import { GetWalletHistoryModel } from "../model/get_wallet_history_model";
import { monthText } from "../model/wallet_month";

/** "idProgressView" redraws every wallet-balance row of the app. */
export type WalletId = "idProgressView";

const PROGRESS: readonly WalletId[] = ["idProgressView"];

export interface WalletServices {
  readonly now?: () => Date;
}

/**
 * The wallet's state, shared by every screen that shows the balance. Each month of history it
 * loads also sets the process-wide balance.
 */
export class WalletScreenController extends Controller<WalletId> {
  /** The month loaded last, whichever screen asked for it. */
  getWalletHistoryModel: GetWalletHistoryModel | undefined;
  /** True while a history call runs; no view shows it. */
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = PROGRESS;
  private readonly now: () => Date;

  constructor(services: WalletServices = {}) {
    super();
    this.now = services.now ?? (() => new Date());
  }

  /** This month's history for the signed-in customer; nothing without a stored user. */
  override async onInit(): Promise<void> {
    logLine("Enter in wallet screen controller", "");
    const userId = readStoredText("userId");
    if (userId === undefined) return;
    await this.onGetWalletHistoryApiCall(this.currentMonth(), userId);
  }

  /** "yyyy-MM" of the device's local date now. */
  currentMonth(): string {
    return monthText(this.now());
  }

  /**
   * One month of entries; an HTTP 200 reply also sets the balance, to 0 when it has no total,
   * whatever its status says. Failures change nothing and show nothing.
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
        this.getWalletHistoryModel = record;
        AppGlobals.walletAmount = record.total?.value ?? 0;
        logLine("Wallet Amount", AppGlobals.walletAmount);
      },
      onError: "none",
    });
}
