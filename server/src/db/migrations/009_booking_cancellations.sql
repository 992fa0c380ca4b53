-- A cancelled booking keeps who cancelled it, why, and when (the day "yyyy-MM-dd" and the time
-- "hh:mm a" in the marketplace's time zone). All four stay NULL until a cancellation.
ALTER TABLE bookings ADD COLUMN cancel_person TEXT;
ALTER TABLE bookings ADD COLUMN cancel_reason TEXT;
ALTER TABLE bookings ADD COLUMN cancel_date TEXT;
ALTER TABLE bookings ADD COLUMN cancel_time TEXT;

CREATE INDEX bookings_customer_status ON bookings (customer_id, status, created_at);
