-- A customer's shop orders. The delivery address is a copy taken at purchase, so a later edit of
-- the address book never changes where an order went. Amounts are whole, as product prices are.
CREATE TABLE orders (
  id TEXT PRIMARY KEY,
  -- The number shown to the customer, such as "ORD100001".
  order_number TEXT NOT NULL UNIQUE,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  ship_name TEXT NOT NULL,
  ship_country TEXT NOT NULL,
  ship_state TEXT NOT NULL,
  ship_city TEXT NOT NULL,
  ship_zip_code INTEGER NOT NULL,
  ship_address TEXT NOT NULL,
  admin_commission INTEGER NOT NULL,
  total_quantity INTEGER NOT NULL,
  total_items INTEGER NOT NULL,
  total_shipping INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  sub_total INTEGER NOT NULL,
  total INTEGER NOT NULL,
  final_total INTEGER NOT NULL,
  payment_gateway TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- One product of an order with the prices fixed at purchase. Status belongs to the line:
-- 'Pending', 'Confirmed', 'Out Of Delivery', 'Delivered' or 'Cancelled'. The three logistics
-- columns are filled once the line ships; a tracking link starting with "/" is on this server.
CREATE TABLE order_items (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders(id),
  position INTEGER NOT NULL,
  product_id TEXT NOT NULL REFERENCES products(id),
  salon_id TEXT NOT NULL REFERENCES salons(id),
  product_name TEXT NOT NULL,
  brand TEXT NOT NULL,
  main_image TEXT NOT NULL,
  product_code TEXT NOT NULL,
  price INTEGER NOT NULL,
  shipping_charges INTEGER NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  attributes_json TEXT NOT NULL,
  commission_per_unit INTEGER NOT NULL,
  delivered_service_name TEXT,
  tracking_id TEXT,
  tracking_link TEXT,
  status TEXT NOT NULL,
  -- As the list shows it: the day, a comma, then the time ("12/20/2026, 10:15 AM").
  date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE INDEX orders_of_customer ON orders (customer_id, created_at);
CREATE INDEX order_items_of_order ON order_items (order_id, position);
