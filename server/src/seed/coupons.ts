import type { CouponRow } from "../db/rows";
import type { Prng } from "./prng";

interface CouponPlan {
  code: string;
  title: string;
  description: string;
  expiryDate: string;
  discountPercent: number;
  maxDiscount: number;
  minAmountToApply: number;
  isActive: boolean;
}

// Validity dates are fixed days far from the seed's own clock, so the offers hold on any day the
// sandbox runs; one has run out and one is switched off, so both are seen to be left out.
const plans: readonly CouponPlan[] = [
  {
    code: "WALLET10",
    title: "10% extra on any top-up",
    description: "Up to 20 back on top-ups from 50",
    expiryDate: "2030-12-31",
    discountPercent: 10,
    maxDiscount: 20,
    minAmountToApply: 50,
    isActive: true,
  },
  {
    code: "BIGTOPUP",
    title: "15% extra on big top-ups",
    description: "Up to 50 back on top-ups from 200",
    expiryDate: "2031-06-30",
    discountPercent: 15,
    maxDiscount: 50,
    minAmountToApply: 200,
    isActive: true,
  },
  {
    code: "WINTER24",
    title: "Winter top-up offer",
    description: "Ran out at the end of 2024",
    expiryDate: "2024-12-31",
    discountPercent: 20,
    maxDiscount: 40,
    minAmountToApply: 50,
    isActive: true,
  },
  {
    code: "PAUSED5",
    title: "5% extra, paused",
    description: "Switched off by the marketplace",
    expiryDate: "2030-12-31",
    discountPercent: 5,
    maxDiscount: 10,
    minAmountToApply: 50,
    isActive: false,
  },
];

/** The wallet top-up coupons; made before `before`. */
export function makeCoupons(prng: Prng, options: { before: number }): CouponRow[] {
  const madeAt = new Date(options.before - 40 * 86_400_000).toISOString();
  return plans.map((plan) => ({
    id: prng.id(),
    code: plan.code,
    title: plan.title,
    description: plan.description,
    expiry_date: plan.expiryDate,
    discount_percent: plan.discountPercent,
    max_discount: plan.maxDiscount,
    type: 1,
    discount_type: 1,
    is_active: plan.isActive ? 1 : 0,
    min_amount_to_apply: plan.minAmountToApply,
    created_at: madeAt,
    updated_at: madeAt,
  }));
}
