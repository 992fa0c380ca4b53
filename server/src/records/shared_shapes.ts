import type { BookingRow, SalonRow, SalonTimeRow } from "../db/rows";

/** The reply shapes that many endpoints repeat, built from the rows with their JSON types. */

export function addressDetails(salon: SalonRow) {
  return {
    addressLine1: salon.address_line1,
    landMark: salon.land_mark,
    city: salon.city,
    state: salon.state,
    country: salon.country,
  };
}

/** Stored as numbers; the replies carry them as text. */
export function locationCoordinates(salon: SalonRow) {
  return { latitude: String(salon.latitude), longitude: String(salon.longitude) };
}

export function salonTime(row: SalonTimeRow) {
  return {
    day: row.day,
    openTime: row.open_time,
    closedTime: row.closed_time,
    isActive: row.is_active === 1,
    breakStartTime: row.break_start_time,
    breakEndTime: row.break_end_time,
    time: row.time,
    isBreak: row.is_break === 1,
    _id: row.id,
  };
}

/** A salon's opening hours, Monday first. */
export function salonTimesOf(rows: SalonTimeRow[], salonId: string) {
  return rows
    .filter((row) => row.salon_id === salonId)
    .sort((a, b) => a.position - b.position)
    .map(salonTime);
}

/** Kept as JSON text in the row. */
export const bookingTimes = (row: BookingRow) => JSON.parse(row.times_json) as string[];
export const bookingServiceIds = (row: BookingRow) => JSON.parse(row.service_ids_json) as string[];

/** How a booking is paid and what it costs, in the order every booking reply carries them. */
export function bookingCharges(row: BookingRow) {
  return {
    paymentStatus: row.payment_status,
    paymentType: row.payment_type,
    duration: row.duration,
    amount: row.amount,
    tax: row.tax,
    withoutTax: row.without_tax,
    platformFee: row.platform_fee,
    platformFeePercent: row.platform_fee_percent,
  };
}
