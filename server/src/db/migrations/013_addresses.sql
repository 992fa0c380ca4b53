-- A customer's delivery addresses. At most one of them is the selected one, which an order copies.
CREATE TABLE addresses (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  -- First name, a blank and last name, as the address form joins them.
  name TEXT NOT NULL,
  country TEXT NOT NULL,
  state TEXT NOT NULL,
  city TEXT NOT NULL,
  -- The typed digits read as a number, so a leading zero is not kept.
  zip_code INTEGER NOT NULL,
  -- Line 1, a comma and line 2.
  address TEXT NOT NULL,
  is_select INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE INDEX addresses_of_customer ON addresses (customer_id, created_at);
