import { useCallback, useSyncExternalStore } from "react";
import type { Observable } from "@/platform/state/observable";

/** "idMoneyOffer" redraws the whole sheet and its coupons, "idSelectAmount" the amount chips. */
export type TopUpSheetId = "idMoneyOffer" | "idSelectAmount";

/** A coupon as the sheet shows it. */
export interface TopUpCoupon {
  readonly _id?: string;
  readonly title?: string;
  /** Shown as received. */
  readonly expiryDate?: string;
  readonly description?: string;
}

/** The wallet state the sheet draws and changes; the sheet itself keeps none. */
export interface TopUpSheetState {
  readonly subscribe: (id: TopUpSheetId | null, listener: () => void) => () => void;
  readonly getVersion: (id: TopUpSheetId | null) => number;
  readonly amountList: readonly string[];
  readonly selectedAmountIndex: number;
  /** The amount field's text. */
  readonly amountController: Observable<string>;
  /** Absent before the first coupon reply. */
  readonly getCouponModel: { readonly data: readonly TopUpCoupon[] } | undefined;
  readonly onSelectAmount: (index: number) => Promise<void>;
  readonly onRechargeClick: () => Promise<void>;
}

/** Redraws the calling part of the sheet when the wallet updates `id`. */
export function useSheetUpdate(state: TopUpSheetState, id: TopUpSheetId): number {
  const subscribe = useCallback((listener: () => void) => state.subscribe(id, listener), [state, id]);
  const getSnapshot = useCallback(() => state.getVersion(id), [state, id]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
