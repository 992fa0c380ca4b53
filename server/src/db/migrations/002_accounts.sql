-- Sign-in by phone and by Google creates accounts without an e-mail or a password, so the e-mail
-- can no longer be unique over all rows: it is unique among the live accounts that have one.
-- SQLite cannot drop a constraint, so the table is rebuilt under its own name; the reviews keep
-- referring to it, and the deferred key check passes again once every row is back.
PRAGMA defer_foreign_keys = ON;

CREATE TABLE customers_copy AS SELECT * FROM customers;
DROP TABLE customers;

CREATE TABLE customers (
  id TEXT PRIMARY KEY,
  unique_id INTEGER NOT NULL UNIQUE,
  fname TEXT NOT NULL,
  lname TEXT NOT NULL,
  -- Empty for accounts that sign in by phone.
  email TEXT NOT NULL COLLATE NOCASE,
  -- As the customer typed it; for phone accounts the national part of the number.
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
  updated_at TEXT NOT NULL,
  -- The verified number (E.164) a phone account signs in with; NULL for the other accounts.
  phone_e164 TEXT
);

INSERT INTO customers (
  id, unique_id, fname, lname, email, mobile, age, gender, bio, image, login_type, password_hash,
  fcm_token, is_demo, is_block, is_delete, is_update, latitude, longitude, salon_request_sent,
  amount, analytic_date, created_at, updated_at
)
SELECT
  id, unique_id, fname, lname, email, mobile, age, gender, bio, image, login_type, password_hash,
  fcm_token, is_demo, is_block, is_delete, is_update, latitude, longitude, salon_request_sent,
  amount, analytic_date, created_at, updated_at
FROM customers_copy;

DROP TABLE customers_copy;

CREATE UNIQUE INDEX customers_email ON customers (email) WHERE email <> '' AND is_delete = 0;
CREATE UNIQUE INDEX customers_phone ON customers (phone_e164) WHERE phone_e164 IS NOT NULL AND is_delete = 0;

-- Codes e-mailed for a sign-up ("signup") or a forgotten password ("reset"). Only a keyed digest of
-- the code is kept; a new code for the same address and purpose replaces the previous one.
CREATE TABLE email_codes (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL COLLATE NOCASE,
  purpose TEXT NOT NULL CHECK (purpose IN ('signup', 'reset')),
  code_hash TEXT NOT NULL,
  tries_left INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  -- Set once the right code was given; the sign-up or the new password may then follow.
  verified_at TEXT,
  -- Set when the sign-up or the new password used the verified code.
  used_at TEXT,
  replaced_at TEXT
);

-- Text-message codes of the phone sign-in stand-in, one row per code sent.
CREATE TABLE phone_codes (
  id TEXT PRIMARY KEY,
  verification_id TEXT NOT NULL UNIQUE,
  phone_e164 TEXT NOT NULL,
  national_number TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  tries_left INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  verified_at TEXT,
  -- Set when the sign-in used the verified number.
  used_at TEXT,
  replaced_at TEXT
);

-- Sign-ins at the Google stand-in; the marketplace sign-in that follows uses one up.
CREATE TABLE google_sign_ins (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL COLLATE NOCASE,
  created_at TEXT NOT NULL,
  used_at TEXT
);

CREATE INDEX email_codes_address ON email_codes (email, purpose, created_at);
CREATE INDEX phone_codes_number ON phone_codes (phone_e164, created_at);
CREATE INDEX phone_codes_national ON phone_codes (national_number, created_at);
CREATE INDEX google_sign_ins_email ON google_sign_ins (email, created_at);
