-- The card gateways' stand-ins. Amounts are in the currency's smallest unit; times are ISO texts.

-- What a stand-in has opened for a payment: a card payment intent, a checkout order or a hosted
-- page's charge. Only a digest of an intent's client secret is kept.
CREATE TABLE gateway_checkouts (
  -- "pi_…", "order_…" or "chg_…".
  id TEXT PRIMARY KEY,
  -- "stripe", "razorpay" or "flutterwave".
  gateway TEXT NOT NULL,
  amount_minor INTEGER NOT NULL,
  currency TEXT NOT NULL,
  -- The signed-in customer who opened it; null when it was opened without a session.
  customer_id TEXT REFERENCES customers(id),
  -- Empty for the gateways without a client secret.
  secret_hash TEXT NOT NULL,
  -- The merchant's own reference of a hosted charge and the page it returns to; empty for the others.
  merchant_reference TEXT NOT NULL,
  redirect_url TEXT NOT NULL,
  -- "open", "paid" or "cancelled".
  status TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- Every payment a stand-in saw succeed, with the customer who paid. A deposit or a booking uses
-- each one once: claimed_at is set in the same transaction that credits it.
CREATE TABLE card_payments (
  gateway TEXT NOT NULL,
  -- The gateway's own reference: the intent id, the payment id or the transaction id.
  reference TEXT NOT NULL,
  checkout_id TEXT NOT NULL UNIQUE REFERENCES gateway_checkouts(id),
  customer_id TEXT NOT NULL REFERENCES customers(id),
  amount_minor INTEGER NOT NULL,
  currency TEXT NOT NULL,
  paid_at TEXT NOT NULL,
  claimed_at TEXT,
  PRIMARY KEY (gateway, reference)
);
