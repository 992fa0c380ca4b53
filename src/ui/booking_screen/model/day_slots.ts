import type { GetBookingModel } from "./get_booking_model";

/** What the date step shows of a loaded day. */
export interface DaySlots {
  readonly morningSlots: string[];
  /** The evening list without its first time, which is never offered. */
  readonly afternoonSlots: string[];
  /** Minutes per slot; absent when the day has none. */
  readonly slotDuration: number | undefined;
  /** The break's bounds "hh:mm a"; the empty text when the day has none. */
  readonly breakStart: string;
  readonly breakEnd: string;
}

/** The break times of the loaded day as it sent them; absent without a reply or a day. */
export function dayBreakTimes(reply: GetBookingModel | undefined): {
  breakStartTime: string | undefined;
  breakEndTime: string | undefined;
} {
  return {
    breakStartTime: reply?.salonTime?.breakStartTime,
    breakEndTime: reply?.salonTime?.breakEndTime,
  };
}

/** The slot lists and break of a day from its reply and the break times copied from it. */
export function daySlots(
  reply: GetBookingModel | undefined,
  breakStartTime: string | undefined,
  breakEndTime: string | undefined,
): DaySlots {
  return {
    morningSlots: [...(reply?.allSlots?.morning ?? [])],
    afternoonSlots: (reply?.allSlots?.evening ?? []).slice(1),
    slotDuration: reply?.salonTime?.time,
    breakStart: breakStartTime ?? "",
    breakEnd: breakEndTime ?? "",
  };
}
