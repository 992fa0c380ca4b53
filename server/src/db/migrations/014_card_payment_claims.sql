-- What claimed each card payment, so that the same claim sent again (its reply lost on the way) is
-- answered as the first one was instead of refused. All three stay NULL until the claim; the
-- claim then sets claim_kind and the one id that fits it.
-- "deposit" or "booking".
ALTER TABLE card_payments ADD COLUMN claim_kind TEXT;
ALTER TABLE card_payments ADD COLUMN wallet_entry_id TEXT REFERENCES wallet_entries(id);
ALTER TABLE card_payments ADD COLUMN booking_id TEXT REFERENCES bookings(id);
