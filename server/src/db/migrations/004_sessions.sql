-- Signed-in browsers. Only a digest of each token is kept, so a copy of the data folder signs
-- nobody in; a sandbox reset empties the table like any other.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);

CREATE INDEX sessions_by_customer ON sessions (customer_id);
