/*
 * Turns a stored booking into one of three reply shapes: an entry of the list, a booking just
 * cancelled, or the full detail. The caller loads the related customer, expert, salon and services
 * beforehand and hands them over as parts; the cancelled shape needs only the row. A missing
 * customer, expert or salon leaves its key out instead of sending null. Key order follows the
 * order of the literals and spreads, so moving a line changes the reply.
 */
import type { BookingParts } from "../db/booking_lists";
import type { BookingRow, CustomerRow, ExpertRow } from "../db/rows";
import { serviceRecord } from "./home_records";
import {
  addressDetails,
  bookingCharges,
  bookingServiceIds,
  bookingTimes,
  locationCoordinates,
} from "./shared_shapes";
import { passwordResetUser } from "./user_records";

/**
 * The records of the bookings tab's replies, keys in the order the replies carry them. No record
 * carries a password, push token, bank detail or UPI id.
 */

function person(row: Pick<CustomerRow | ExpertRow, "id" | "fname" | "lname" | "image">) {
  // Naming the four fields, instead of spreading the row, keeps the other columns of a customer or
  // expert out of the list.
  return { _id: row.id, fname: row.fname, lname: row.lname, image: row.image };
}

/** One booking of "user/booking/getBookings". */
export function listedBookingRecord(row: BookingRow, parts: BookingParts) {
  // The category list skips services without a category and keeps duplicates: three services of
  // which one has no category give two entries, so positions in the two lists need not match.
  return {
    _id: row.id,
    time: bookingTimes(row),
    status: row.status,
    date: row.date,
    isReviewed: row.is_reviewed === 1,
    amount: row.amount,
    bookingId: String(row.booking_number),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    ...(parts.customer ? { user: person(parts.customer) } : {}),
    ...(parts.expert ? { expert: person(parts.expert) } : {}),
    service: parts.services.map(({ service }) => serviceRecord(service)),
    category: parts.services.flatMap(({ category }) =>
      category ? [{ _id: category.id, name: category.name, image: category.image }] : [],
    ),
  };
}

/**
 * Returns an object to spread, so a booking in any other status gets no cancel key at all. Null
 * columns become empty text, except the date, which falls back to the booking's own date.
 */
function cancelOf(row: BookingRow) {
  if (row.status !== "cancel") return {};
  return {
    cancel: {
      date: row.cancel_date ?? row.date,
      reason: row.cancel_reason ?? "",
      time: row.cancel_time ?? "",
      person: row.cancel_person ?? "",
    },
  };
}

/** The stored booking of "user/booking/cancelBooking", references as plain keys. */
export function cancelledBookingRecord(row: BookingRow) {
  // cancel is undefined unless the status is "cancel". It is rebuilt below without person, which
  // only the detail reply carries.
  const { cancel } = cancelOf(row);
  return {
    ...(cancel ? { cancel: { date: cancel.date, reason: cancel.reason, time: cancel.time } } : {}),
    _id: row.id,
    time: bookingTimes(row),
    serviceId: bookingServiceIds(row),
    status: row.status,
    date: row.date,
    isReviewed: row.is_reviewed === 1,
    ...bookingCharges(row),
    salonEarning: row.salon_earning,
    salonCommissionPercent: row.salon_commission_percent,
    expertEarning: row.expert_earning,
    isDelete: row.is_delete === 1,
    userId: row.customer_id,
    expertId: row.expert_id,
    startTime: row.start_time,
    salonId: row.salon_id,
    bookingId: String(row.booking_number),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    salonCommission: row.salon_commission,
  };
}

/**
 * Replaces the service's plain category id with the category itself. The id is taken out first, so
 * a service without a category has no categoryId key, and one with a category carries it last.
 */
function infoService({ service, category }: BookingParts["services"][number]) {
  const { categoryId: _, ...own } = serviceRecord(service);
  return {
    ...own,
    ...(category
      ? {
          categoryId: {
            _id: category.id,
            status: category.status === 1,
            isDelete: category.is_delete === 1,
            name: category.name,
            image: category.image,
            createdAt: category.created_at,
            updatedAt: category.updated_at,
          },
        }
      : {}),
  };
}

/**
 * Columns are listed one by one, so a column added to the expert table stays out of the reply
 * until it is named here.
 */
function infoExpert(row: ExpertRow) {
  return {
    _id: row.id,
    fname: row.fname,
    lname: row.lname,
    image: row.image,
    mobile: row.mobile,
    isBlock: row.is_block === 1,
    isDelete: row.is_delete === 1,
    uniqueId: row.unique_id,
    salonId: row.salon_id,
    // a whole number in this reply
    review: Math.round(row.review),
    reviewCount: row.review_count,
    age: row.age,
    gender: row.gender,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/** The booking of "user/booking/bookingInfo", its references filled in. */
export function bookingInfoRecord(row: BookingRow, parts: BookingParts) {
  // Here serviceId, userId, expertId and salonId hold whole records, where the cancelled booking
  // has plain ids under the same names. salonEarning is rounded in this reply only, so 149.5 goes
  // out as 150, while the cancelled booking sends it as stored.
  return {
    ...cancelOf(row),
    _id: row.id,
    time: bookingTimes(row),
    serviceId: parts.services.map(infoService),
    status: row.status,
    date: row.date,
    isReviewed: row.is_reviewed === 1,
    ...bookingCharges(row),
    salonEarning: Math.round(row.salon_earning),
    salonCommission: row.salon_commission,
    salonCommissionPercent: row.salon_commission_percent,
    expertEarning: row.expert_earning,
    isDelete: row.is_delete === 1,
    // the account without its password and push token, as the password reset answers it
    ...(parts.customer ? { userId: passwordResetUser(parts.customer) } : {}),
    ...(parts.expert ? { expertId: infoExpert(parts.expert) } : {}),
    startTime: row.start_time,
    ...(parts.salon
      ? {
          salonId: {
            addressDetails: addressDetails(parts.salon),
            locationCoordinates: locationCoordinates(parts.salon),
            _id: parts.salon.id,
            name: parts.salon.name,
            mobile: parts.salon.mobile,
          },
        }
      : {}),
    bookingId: String(row.booking_number),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
