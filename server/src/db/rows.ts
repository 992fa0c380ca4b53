/** Row shapes of the tables, column for column; flags are 0 or 1. */

export type Flag = 0 | 1;

export interface SettingsRow {
  id: string;
  tnc: string;
  privacy_policy_link: string;
  tax: number;
  is_razor_pay: Flag;
  is_stripe_pay: Flag;
  razor_pay_id: string;
  razor_secret_key: string;
  stripe_publishable_key: string;
  stripe_secret_key: string;
  stripe_restricted_key: string;
  maintenance_mode: Flag;
  cash_after_service: Flag;
  currency_name: string;
  currency_symbol: string;
  flutter_wave_key: string;
  is_flutter_wave: Flag;
  firebase_key_json: string;
  is_add_product_request: Flag;
  is_update_product_request: Flag;
  min_withdrawal_requested_amount: number;
  admin_commission_charges: number;
  cancel_order_charges: number;
  created_at: string;
  updated_at: string;
}

/**
 * `insertCustomer` takes its column names from an object of this type, so a field added here needs
 * a column in the table too. A new personal field must also be added to `eraseAccount`, which
 * blanks its columns by name.
 */
export interface CustomerRow {
  id: string;
  unique_id: number;
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  age: number;
  gender: string;
  bio: string;
  image: string;
  login_type: number;
  /**
   * Null when the account was created without a password, and again once it is erased.
   */
  password_hash: string | null;
  fcm_token: string;
  is_demo: Flag;
  is_block: Flag;
  /**
   * 1 marks a tombstone: the row stays because reviews, bookings and orders point at it, while
   * account lookups and review lists pass over it.
   */
  is_delete: Flag;
  is_update: Flag;
  latitude: string;
  longitude: string;
  salon_request_sent: Flag;
  amount: number;
  analytic_date: string;
  created_at: string;
  updated_at: string;
  /** The verified number of a phone account, E.164; null for the others. */
  phone_e164: string | null;
}

export interface SalonRow {
  id: string;
  unique_id: number;
  name: string;
  email: string;
  mobile: string;
  about: string;
  address_line1: string;
  land_mark: string;
  city: string;
  state: string;
  country: string;
  latitude: number;
  longitude: number;
  platform_fee: number;
  wallet: number;
  review: number;
  review_count: number;
  is_active: Flag;
  is_delete: Flag;
  images_json: string;
  main_image: string;
  flag: Flag;
  is_best_seller: Flag;
  created_at: string;
  updated_at: string;
}

export interface SalonTimeRow {
  id: string;
  salon_id: string;
  position: number;
  day: string;
  open_time: string;
  closed_time: string;
  is_active: Flag;
  is_break: Flag;
  break_start_time: string;
  break_end_time: string;
  time: number;
}

export interface CategoryRow {
  id: string;
  position: number;
  name: string;
  image: string;
  status: Flag;
  is_delete: Flag;
  created_at: string;
  updated_at: string;
}

export interface ServiceRow {
  id: string;
  position: number;
  name: string;
  duration: number;
  image: string;
  /**
   * Readers allow for a category that is not there: `bookingPage` uses a LEFT JOIN and
   * `bookingParts` gives the service with an undefined category.
   */
  category_id: string;
  status: Flag;
  is_delete: Flag;
  created_at: string;
  updated_at: string;
}

export interface SalonServiceRow {
  id: string;
  salon_id: string;
  service_id: string;
  position: number;
  price: number;
}

export interface ExpertRow {
  id: string;
  unique_id: number;
  salon_id: string;
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  image: string;
  age: number;
  gender: string;
  review: number;
  review_count: number;
  password_hash: string;
  fcm_token: string;
  /**
   * This field and the four after it match the name pattern in `dump.ts`, which is what keeps them
   * out of a dump with `hideSecrets`. A new name must still match it.
   */
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  branch_name: string;
  upi_id: string;
  is_block: Flag;
  is_delete: Flag;
  is_attend: Flag;
  show_dialog: Flag;
  earning: number;
  current_earning: number;
  booking_count: number;
  total_booking_count: number;
  payment_type: number;
  commission: number;
  created_at: string;
  updated_at: string;
}

export interface ExpertServiceRow {
  id: string;
  expert_id: string;
  service_id: string;
  position: number;
  price: number;
}

export interface ReviewRow {
  id: string;
  customer_id: string;
  salon_id: string;
  /**
   * A review with null here shows under its salon but in no expert's list, since `=` in SQL never
   * matches null.
   */
  expert_id: string | null;
  booking_id: string | null;
  rating: number;
  review: string;
  created_at: string;
  updated_at: string;
}

export interface ProductCategoryRow {
  id: string;
  position: number;
  name: string;
  image: string;
  is_active: Flag;
  created_at: string;
  updated_at: string;
}

export interface ProductRow {
  id: string;
  product_code: string;
  product_name: string;
  description: string;
  brand: string;
  main_image: string;
  images_json: string;
  /**
   * Cart lines read the price through a join each time, so a change reaches carts already filled.
   * Order lines hold a price of their own.
   */
  price: number;
  mrp: number;
  /**
   * Counted once for a cart line, whatever its quantity: 3 units at 200 with shipping 50 come to
   * 650.
   */
  shipping_charges: number;
  quantity: number;
  sold: number;
  rating: number;
  review_count: number;
  is_out_of_stock: Flag;
  is_best_seller: Flag;
  is_new_collection: Flag;
  is_trending: Flag;
  create_status: string;
  update_status: string;
  salon_id: string;
  category_id: string;
  created_at: string;
  updated_at: string;
}

export interface ProductAttributeRow {
  id: string;
  product_id: string;
  position: number;
  name: string;
  values_json: string;
}

export interface ProductReviewRow {
  id: string;
  product_id: string;
  customer_id: string;
  salon_id: string;
  rating: number;
  review: string;
  review_type: number;
  created_at: string;
  updated_at: string;
}

export type EmailCodePurpose = "signup" | "reset";

/**
 * Tied to an e-mail and not to a customer id, so `eraseAccount` finds these rows by the address in
 * the customer row it was given, read before the blanking.
 */
export interface EmailCodeRow {
  id: string;
  email: string;
  purpose: EmailCodePurpose;
  code_hash: string;
  tries_left: number;
  created_at: string;
  expires_at: string;
  verified_at: string | null;
  used_at: string | null;
  replaced_at: string | null;
}

export interface PhoneCodeRow {
  id: string;
  verification_id: string;
  phone_e164: string;
  national_number: string;
  code_hash: string;
  tries_left: number;
  created_at: string;
  expires_at: string;
  verified_at: string | null;
  used_at: string | null;
  replaced_at: string | null;
}

export interface GoogleSignInRow {
  id: string;
  email: string;
  created_at: string;
  used_at: string | null;
}

/**
 * `toggleFavourite` deletes before it inserts, so a customer has at most one row for a salon
 * through it.
 */
export interface FavouriteSalonRow {
  id: string;
  customer_id: string;
  salon_id: string;
  created_at: string;
}

export interface FavouriteProductRow {
  id: string;
  customer_id: string;
  product_id: string;
  created_at: string;
}

export interface NotificationRow {
  id: string;
  customer_id: string;
  title: string;
  message: string;
  image: string;
  notification_type: number;
  date: string;
  created_at: string;
  updated_at: string;
}

export interface BookingRow {
  id: string;
  /**
   * Given out as the highest number so far plus one, from 100001. It also breaks ties between
   * bookings with the same creation time, which keeps list pages from overlapping.
   */
  booking_number: number;
  customer_id: string;
  salon_id: string;
  expert_id: string;
  /**
   * A JSON array of service ids in booked order. `bookingParts` drops ids whose service row is
   * gone, so its list can be shorter than this one.
   */
  service_ids_json: string;
  date: string;
  start_time: string;
  times_json: string;
  duration: number;
  amount: number;
  tax: number;
  without_tax: number;
  platform_fee: number;
  platform_fee_percent: number;
  salon_earning: number;
  salon_commission: number;
  salon_commission_percent: number;
  expert_earning: number;
  payment_type: "wallet" | "cashAfterService" | "Razorpay" | "Stripe" | "flutterWave";
  payment_status: number;
  at_place: 1 | 2;
  address: string;
  /**
   * The "pending" list shows both `pending` and `confirm`; a state that `listedStates` does not
   * name appears in none of its lists.
   */
  status: string;
  is_reviewed: Flag;
  /**
   * Hides the booking from the customer's lists and lookups. It does not free the expert's time,
   * because `heldSpans` looks only at `booking_slots`.
   */
  is_delete: Flag;
  created_at: string;
  updated_at: string;
  /** Set by a cancellation: "user" when the customer cancelled. */
  cancel_person?: string | null;
  cancel_reason?: string | null;
  /** "yyyy-MM-dd" */
  cancel_date?: string | null;
  /** "hh:mm a" */
  cancel_time?: string | null;
}

/**
 * One row for each span a booking holds. Expert and date are copied from the booking, so
 * `heldSpans` needs no join and the key can refuse a slot that is already held; `isSlotTaken`
 * recognises that error.
 */
export interface BookingSlotRow {
  booking_id: string;
  expert_id: string;
  date: string;
  start_minute: number;
  end_minute: number;
}

export interface WalletEntryRow {
  id: string;
  entry_number: number;
  customer_id: string;
  amount: number;
  type: number;
  booking_id: string | null;
  date: string;
  time: string;
  created_at: string;
}

export interface CouponRow {
  id: string;
  code: string;
  title: string;
  description: string;
  /**
   * Compared as text with today's "yyyy-MM-dd", which sorts in date order, so it must keep that
   * form. The coupon is still offered on this day itself.
   */
  expiry_date: string;
  discount_percent: number;
  max_discount: number;
  type: number;
  discount_type: number;
  is_active: number;
  /**
   * The threshold is included: at 500 the coupon is offered for an amount of 500, not for 499.
   */
  min_amount_to_apply: number;
  created_at: string;
  updated_at: string;
}

export interface AddressRow {
  id: string;
  customer_id: string;
  name: string;
  country: string;
  state: string;
  city: string;
  zip_code: number;
  address: string;
  /**
   * `selectAddress` clears the customer's other marks before setting this one. New rows start at
   * 0, and an update that does not select leaves the mark as it was, so a customer can have no
   * selected address.
   */
  is_select: number;
  created_at: string;
  updated_at: string;
}
