-- A customer's favourite salons and products: one row per pair, so a second mark removes the row
-- instead of adding another.
CREATE TABLE favourite_salons (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  salon_id TEXT NOT NULL REFERENCES salons(id),
  created_at TEXT NOT NULL,
  UNIQUE (customer_id, salon_id)
);

CREATE TABLE favourite_products (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  product_id TEXT NOT NULL REFERENCES products(id),
  created_at TEXT NOT NULL,
  UNIQUE (customer_id, product_id)
);

-- Messages kept for one customer. "date" is the display text the list shows, such as
-- "12/3/2024, 4:05:10 PM" in the marketplace's time zone; created_at orders the list.
CREATE TABLE notifications (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  image TEXT NOT NULL,
  -- 1 an offer, 2 a booking, 3 an order, 4 the account.
  notification_type INTEGER NOT NULL,
  date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE INDEX notifications_customer ON notifications (customer_id, created_at);

-- The home lists read these in their own order, so a large catalogue is paged through an index.
CREATE INDEX experts_top ON experts (review DESC, review_count DESC, unique_id) WHERE is_block = 0 AND is_delete = 0;
CREATE INDEX products_trending ON products (sold DESC, product_code) WHERE is_trending = 1;
CREATE INDEX products_new ON products (created_at DESC, product_code) WHERE is_new_collection = 1;
CREATE INDEX salons_city ON salons (city COLLATE NOCASE);
