-- The customer's cart. A line is one product with one choice of its attributes: the same product
-- with other values is a line of its own. attributes_json is the chosen list as the app sends it
-- ({"name", "value", "_id"} maps), written in a fixed key order so equal choices compare equal.
CREATE TABLE cart_items (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  product_id TEXT NOT NULL REFERENCES products(id),
  attributes_json TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (customer_id, product_id, attributes_json)
);

CREATE INDEX cart_items_of_customer ON cart_items (customer_id, created_at);
