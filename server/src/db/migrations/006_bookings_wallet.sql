-- Appointments and the wallet. Money that can hold cents is REAL and always rounded to the cent
-- when written; days are "yyyy-MM-dd" and times of day "hh:mm a", in the marketplace's time zone.

CREATE TABLE bookings (
  id TEXT PRIMARY KEY,
  -- The booking number shown to the customer.
  booking_number INTEGER NOT NULL UNIQUE,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  salon_id TEXT NOT NULL REFERENCES salons(id),
  expert_id TEXT NOT NULL REFERENCES experts(id),
  -- JSON list of service ids, in the order the customer chose them.
  service_ids_json TEXT NOT NULL,
  date TEXT NOT NULL,
  start_time TEXT NOT NULL,
  -- JSON list of the booked slot times, in order.
  times_json TEXT NOT NULL,
  -- Minutes of the booked services.
  duration INTEGER NOT NULL,
  -- With tax; "tax" is the tax within it.
  amount REAL NOT NULL,
  tax REAL NOT NULL,
  without_tax INTEGER NOT NULL,
  platform_fee INTEGER NOT NULL,
  platform_fee_percent INTEGER NOT NULL,
  salon_earning INTEGER NOT NULL,
  salon_commission REAL NOT NULL,
  salon_commission_percent INTEGER NOT NULL,
  expert_earning REAL NOT NULL,
  -- "wallet" or "cashAfterService".
  payment_type TEXT NOT NULL,
  -- 1 paid, 0 to be paid at the salon.
  payment_status INTEGER NOT NULL,
  -- 1 at the salon, 2 at the customer's home.
  at_place INTEGER NOT NULL,
  address TEXT NOT NULL,
  -- "pending", "confirm", "completed" or "cancel".
  status TEXT NOT NULL,
  is_reviewed INTEGER NOT NULL,
  is_delete INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- The expert's time each live booking holds, one row per slot. The key makes a second booking of
-- the same slot fail even when two writers race; a booking that ends its hold removes its rows.
CREATE TABLE booking_slots (
  booking_id TEXT NOT NULL REFERENCES bookings(id),
  expert_id TEXT NOT NULL REFERENCES experts(id),
  date TEXT NOT NULL,
  -- Minutes after midnight: the slot covers [start_minute, end_minute).
  start_minute INTEGER NOT NULL,
  end_minute INTEGER NOT NULL,
  PRIMARY KEY (expert_id, date, start_minute)
);

-- Money in and out of a customer's wallet. "date" and "time" are the texts the history shows.
CREATE TABLE wallet_entries (
  id TEXT PRIMARY KEY,
  -- The reference shown under the entry.
  entry_number INTEGER NOT NULL UNIQUE,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  -- Always positive; the type tells the direction.
  amount REAL NOT NULL,
  -- 1 deposit, 2 booking fee, 3 product purchase, 4 order cancellation fee, 5 order refund.
  type INTEGER NOT NULL,
  booking_id TEXT REFERENCES bookings(id),
  date TEXT NOT NULL,
  time TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE INDEX bookings_customer ON bookings (customer_id, created_at);
CREATE INDEX wallet_entries_customer ON wallet_entries (customer_id, date, created_at);
