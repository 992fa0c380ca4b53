-- Ids are 24 lower-case hex characters, the form of every "_id" in the replies.
-- Flags are 0/1 integers; times are ISO-8601 texts; prices and amounts are whole numbers
-- unless a column says otherwise.

CREATE TABLE sandbox_meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- One row: the marketplace settings answered by user/setting/get.
CREATE TABLE settings (
  id TEXT PRIMARY KEY,
  -- A value starting with "/" is a page of this server and is answered as an absolute address.
  tnc TEXT NOT NULL,
  privacy_policy_link TEXT NOT NULL,
  tax REAL NOT NULL,
  is_razor_pay INTEGER NOT NULL,
  is_stripe_pay INTEGER NOT NULL,
  razor_pay_id TEXT NOT NULL,
  razor_secret_key TEXT NOT NULL,
  stripe_publishable_key TEXT NOT NULL,
  stripe_secret_key TEXT NOT NULL,
  maintenance_mode INTEGER NOT NULL,
  cash_after_service INTEGER NOT NULL,
  currency_name TEXT NOT NULL,
  currency_symbol TEXT NOT NULL,
  flutter_wave_key TEXT NOT NULL,
  is_flutter_wave INTEGER NOT NULL,
  -- JSON object of text values (a service-account record; sandbox dummies only).
  firebase_key_json TEXT NOT NULL,
  is_add_product_request INTEGER NOT NULL,
  is_update_product_request INTEGER NOT NULL,
  min_withdrawal_requested_amount REAL NOT NULL,
  admin_commission_charges REAL NOT NULL,
  cancel_order_charges REAL NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE customers (
  id TEXT PRIMARY KEY,
  unique_id INTEGER NOT NULL UNIQUE,
  fname TEXT NOT NULL,
  lname TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  mobile TEXT NOT NULL,
  age INTEGER NOT NULL,
  gender TEXT NOT NULL,
  bio TEXT NOT NULL,
  image TEXT NOT NULL,
  -- 1 e-mail and password, 2 Google, 3 mobile number.
  login_type INTEGER NOT NULL,
  -- scrypt$N$r$p$salt$hash; NULL for accounts that cannot sign in with a password.
  password_hash TEXT,
  fcm_token TEXT NOT NULL,
  is_demo INTEGER NOT NULL,
  is_block INTEGER NOT NULL,
  is_delete INTEGER NOT NULL,
  is_update INTEGER NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  salon_request_sent INTEGER NOT NULL,
  -- Wallet balance.
  amount REAL NOT NULL,
  analytic_date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE salons (
  id TEXT PRIMARY KEY,
  unique_id INTEGER NOT NULL UNIQUE,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  mobile TEXT NOT NULL,
  about TEXT NOT NULL,
  address_line1 TEXT NOT NULL,
  land_mark TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  country TEXT NOT NULL,
  -- Degrees; the replies give them as text.
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  platform_fee INTEGER NOT NULL,
  wallet INTEGER NOT NULL,
  -- Average of the salon's reviews, one decimal; 0 without reviews.
  review REAL NOT NULL,
  review_count INTEGER NOT NULL,
  is_active INTEGER NOT NULL,
  is_delete INTEGER NOT NULL,
  -- JSON list of picture paths.
  images_json TEXT NOT NULL,
  main_image TEXT NOT NULL,
  flag INTEGER NOT NULL,
  is_best_seller INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Opening hours, one row per weekday; times are "hh:mm a" texts.
CREATE TABLE salon_times (
  id TEXT PRIMARY KEY,
  salon_id TEXT NOT NULL REFERENCES salons(id),
  position INTEGER NOT NULL,
  day TEXT NOT NULL,
  open_time TEXT NOT NULL,
  closed_time TEXT NOT NULL,
  is_active INTEGER NOT NULL,
  is_break INTEGER NOT NULL,
  break_start_time TEXT NOT NULL,
  break_end_time TEXT NOT NULL,
  -- Minutes of one booking slot.
  time INTEGER NOT NULL,
  UNIQUE (salon_id, position)
);

CREATE TABLE categories (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  status INTEGER NOT NULL,
  is_delete INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE services (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  -- Minutes.
  duration INTEGER NOT NULL,
  image TEXT NOT NULL,
  category_id TEXT NOT NULL REFERENCES categories(id),
  status INTEGER NOT NULL,
  is_delete INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- A service as one salon offers it, with that salon's price before tax.
CREATE TABLE salon_services (
  id TEXT PRIMARY KEY,
  salon_id TEXT NOT NULL REFERENCES salons(id),
  service_id TEXT NOT NULL REFERENCES services(id),
  position INTEGER NOT NULL,
  price INTEGER NOT NULL,
  UNIQUE (salon_id, service_id)
);

CREATE TABLE experts (
  id TEXT PRIMARY KEY,
  unique_id INTEGER NOT NULL UNIQUE,
  salon_id TEXT NOT NULL REFERENCES salons(id),
  fname TEXT NOT NULL,
  lname TEXT NOT NULL,
  email TEXT NOT NULL,
  mobile TEXT NOT NULL,
  image TEXT NOT NULL,
  age INTEGER NOT NULL,
  gender TEXT NOT NULL,
  review REAL NOT NULL,
  review_count INTEGER NOT NULL,
  -- The expert's own account: never part of a reply.
  password_hash TEXT NOT NULL,
  fcm_token TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  account_number TEXT NOT NULL,
  ifsc_code TEXT NOT NULL,
  branch_name TEXT NOT NULL,
  upi_id TEXT NOT NULL,
  is_block INTEGER NOT NULL,
  is_delete INTEGER NOT NULL,
  is_attend INTEGER NOT NULL,
  show_dialog INTEGER NOT NULL,
  earning INTEGER NOT NULL,
  current_earning INTEGER NOT NULL,
  booking_count INTEGER NOT NULL,
  total_booking_count INTEGER NOT NULL,
  payment_type INTEGER NOT NULL,
  commission INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Services an expert does, at the price of the expert's salon.
CREATE TABLE expert_services (
  id TEXT PRIMARY KEY,
  expert_id TEXT NOT NULL REFERENCES experts(id),
  service_id TEXT NOT NULL REFERENCES services(id),
  position INTEGER NOT NULL,
  price INTEGER NOT NULL,
  UNIQUE (expert_id, service_id)
);

-- Reviews of a salon visit; expert_id is set when the review is about one expert too.
CREATE TABLE reviews (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  salon_id TEXT NOT NULL REFERENCES salons(id),
  expert_id TEXT REFERENCES experts(id),
  booking_id TEXT,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  review TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE product_categories (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  is_active INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE products (
  id TEXT PRIMARY KEY,
  product_code TEXT NOT NULL UNIQUE,
  product_name TEXT NOT NULL,
  description TEXT NOT NULL,
  brand TEXT NOT NULL,
  main_image TEXT NOT NULL,
  images_json TEXT NOT NULL,
  price INTEGER NOT NULL,
  mrp INTEGER NOT NULL,
  shipping_charges INTEGER NOT NULL,
  -- Units in stock.
  quantity INTEGER NOT NULL,
  sold INTEGER NOT NULL,
  -- Average of the product's reviews, one decimal; 0 without reviews.
  rating REAL NOT NULL,
  review_count INTEGER NOT NULL,
  is_out_of_stock INTEGER NOT NULL,
  is_best_seller INTEGER NOT NULL,
  is_new_collection INTEGER NOT NULL,
  is_trending INTEGER NOT NULL,
  create_status TEXT NOT NULL,
  update_status TEXT NOT NULL,
  salon_id TEXT NOT NULL REFERENCES salons(id),
  category_id TEXT NOT NULL REFERENCES product_categories(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- An attribute whose value the customer picks (size, colour...); values_json is a JSON list of texts.
CREATE TABLE product_attributes (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  values_json TEXT NOT NULL
);

CREATE TABLE product_reviews (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products(id),
  customer_id TEXT NOT NULL REFERENCES customers(id),
  salon_id TEXT NOT NULL REFERENCES salons(id),
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  review TEXT NOT NULL,
  review_type INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE INDEX salon_times_salon ON salon_times (salon_id, position);
CREATE INDEX services_category ON services (category_id, position);
CREATE INDEX salon_services_service ON salon_services (service_id);
CREATE INDEX experts_salon ON experts (salon_id);
CREATE INDEX expert_services_service ON expert_services (service_id);
CREATE INDEX reviews_salon ON reviews (salon_id, created_at);
CREATE INDEX reviews_expert ON reviews (expert_id, created_at);
CREATE INDEX products_category ON products (category_id);
CREATE INDEX products_salon ON products (salon_id);
CREATE INDEX product_attributes_product ON product_attributes (product_id, position);
CREATE INDEX product_reviews_product ON product_reviews (product_id, created_at);
