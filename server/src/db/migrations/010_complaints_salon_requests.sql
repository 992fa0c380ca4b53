-- Complaints and suggestions sent from the app, one row each. The contact is what the customer
-- typed (a number or an e-mail address); the app sends it under "bookingId" but it names no booking.
CREATE TABLE complaints (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  contact TEXT NOT NULL,
  details TEXT NOT NULL,
  -- The app never uploads the picture it previews, so this stays empty.
  image TEXT NOT NULL,
  -- 1 a complaint or suggestion from the customer app.
  type INTEGER NOT NULL,
  -- 1 a customer (the only sender this app has).
  person INTEGER NOT NULL,
  -- The display text of the time it arrived, in the marketplace's time zone.
  date TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE INDEX complaints_customer ON complaints (customer_id, created_at);

-- Requests to register a salon; a guest's request has no customer.
CREATE TABLE salon_requests (
  id TEXT PRIMARY KEY,
  customer_id TEXT REFERENCES customers(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL COLLATE NOCASE,
  address TEXT NOT NULL,
  mobile TEXT NOT NULL,
  about TEXT NOT NULL,
  expert_count INTEGER NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  -- "storage/<random>.<ext>" of the uploaded picture, or empty.
  image TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- One request per customer, and one per e-mail address among the guests'.
CREATE UNIQUE INDEX salon_requests_customer ON salon_requests (customer_id) WHERE customer_id IS NOT NULL;
CREATE UNIQUE INDEX salon_requests_guest_email ON salon_requests (email) WHERE customer_id IS NULL;
