-- The card gateway's restricted key: good for creating payment intents and nothing else, so it is
-- the only gateway key that the settings reply hands to the app.
ALTER TABLE settings ADD COLUMN stripe_restricted_key TEXT NOT NULL DEFAULT '';
