import type { SandboxDb } from "./database";
import type { CouponRow } from "./rows";

export interface CouponOffer {
  type: number;
  /** In currency units. */
  amount: number;
  /** "yyyy-MM-dd" of today in the marketplace's zone: coupons that ran out before it are left out. */
  today: string;
}

/** The live coupons of a kind that an amount qualifies for, the smallest threshold first. */
export function couponsOffered(db: SandboxDb, offer: CouponOffer): CouponRow[] {
  return db
    .prepare(
      `SELECT * FROM coupons
       WHERE type = ? AND is_active = 1 AND min_amount_to_apply <= ? AND expiry_date >= ?
       ORDER BY min_amount_to_apply, expiry_date, code`,
    )
    .all(offer.type, offer.amount, offer.today) as CouponRow[];
}
