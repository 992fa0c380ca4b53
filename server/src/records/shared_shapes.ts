import type { SalonRow, SalonTimeRow } from "../db/rows";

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
