import type { BookingRow, ExpertRow, SalonTimeRow, ServiceRow, WalletEntryRow } from "../db/rows";
import { serviceRecord } from "./home_records";
import { bookingCharges, bookingServiceIds, bookingTimes, salonTime } from "./shared_shapes";

/**
 * The records of the booking and wallet replies, keys in the order the replies carry them. Minutes,
 * counts and prices are whole; amounts that can hold cents go out as they are, to the cent.
 */

export type BookableExpert = Pick<
  ExpertRow,
  "id" | "fname" | "lname" | "image" | "mobile" | "review" | "review_count" | "age" | "gender" | "salon_id"
>;

/** An expert of "user/expert/getExpertServiceWise": no e-mail, account or bank details. */
export function bookableExpertRecord(row: BookableExpert) {
  return {
    _id: row.id,
    fname: row.fname,
    lname: row.lname,
    image: row.image,
    mobile: row.mobile,
    review: row.review,
    reviewCount: row.review_count,
    age: row.age,
    gender: row.gender,
    salon: row.salon_id,
  };
}

export interface PricedService {
  /** The salon's own entry of the service. */
  entryId: string;
  price: number;
  service: ServiceRow;
}

export function matchedServiceRecord(entry: PricedService) {
  return { id: serviceRecord(entry.service), price: entry.price, _id: entry.entryId };
}

/**
 * The day's hours for booking. A day without a break says so with empty break times too, since the
 * app reads the times and not the flag.
 */
export function bookingSalonTime(row: SalonTimeRow) {
  const day = salonTime(row);
  return row.is_break === 1 ? day : { ...day, breakStartTime: "", breakEndTime: "" };
}

/** The stored booking as "user/booking/newBooking" answers it; references stay plain ids. */
export function createdBookingRecord(row: BookingRow) {
  return {
    time: bookingTimes(row),
    serviceId: bookingServiceIds(row),
    status: row.status,
    date: row.date,
    isReviewed: row.is_reviewed === 1,
    ...bookingCharges(row),
    salonEarning: row.salon_earning,
    salonCommission: row.salon_commission,
    salonCommissionPercent: row.salon_commission_percent,
    expertEarning: row.expert_earning,
    isDelete: row.is_delete === 1,
    _id: row.id,
    userId: row.customer_id,
    expertId: row.expert_id,
    startTime: row.start_time,
    salonId: row.salon_id,
    bookingId: String(row.booking_number),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function walletEntryRecord(row: WalletEntryRow) {
  return {
    _id: row.id,
    uniqueId: String(row.entry_number),
    amount: row.amount,
    type: row.type,
    date: row.date,
    time: row.time,
  };
}
