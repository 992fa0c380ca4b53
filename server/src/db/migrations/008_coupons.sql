-- Wallet top-up coupons the marketplace offers; nothing in the app applies one yet.
CREATE TABLE coupons (
  id TEXT PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  -- "yyyy-MM-dd", the last day the coupon holds, in the marketplace's time zone.
  expiry_date TEXT NOT NULL,
  discount_percent INTEGER NOT NULL,
  -- Whole currency units.
  max_discount INTEGER NOT NULL,
  -- 1 wallet top-up.
  type INTEGER NOT NULL,
  -- 1 a percentage of the amount.
  discount_type INTEGER NOT NULL,
  is_active INTEGER NOT NULL,
  -- Whole currency units: the smallest amount the coupon is offered for.
  min_amount_to_apply INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE INDEX coupons_offer ON coupons (type, is_active, min_amount_to_apply);
