import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Di } from "@/platform/state/registry";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { monthText } from "@/ui/wallet_screen/model/wallet_month";
import { readTextOr } from "@/utils/storage_keys";

/** "idSelectMonth" redraws the month chip. */
export type HistoryId = "idSelectMonth";

/** Opens the month picker at `initial`, with nothing after `latest`; resolves undefined on cancel. */
export type MonthPicker = (options: { initial: Date; latest: Date }) => Promise<Date | undefined>;

export interface HistoryServices {
  readonly pickMonth: MonthPicker;
  readonly now?: () => Date;
}

/** The month shown on the history page; the entries and their loading belong to the wallet. */
export class HistoryScreenController extends Controller<HistoryId> {
  /** "yyyy-MM" on the month chip. */
  selectedMonth: string;
  readonly walletScreenController: WalletScreenController;
  private readonly now: () => Date;
  private readonly pickMonth: MonthPicker;

  constructor(services: HistoryServices) {
    super();
    this.now = services.now ?? (() => new Date());
    this.pickMonth = services.pickMonth;
    this.selectedMonth = monthText(this.now());
    this.walletScreenController = Di.find(WalletScreenController);
  }

  /** The month chip: the picker always opens at the current month, whatever was picked before. */
  onClickMonth = async (): Promise<void> => {
    const now = this.now();
    const picked = await this.pickMonth({ initial: now, latest: now });
    if (picked === undefined) return;
    this.selectedMonth = monthText(picked);
    await this.walletScreenController.onGetWalletHistoryApiCall(this.selectedMonth, readTextOr("userId", ""));
    logLine("Selected Month for History", this.selectedMonth);
    this.update(["idSelectMonth"]);
  };
}
