/*
 * Checks how a parsed day reply becomes what the date step shows: two slot lists, a slot length
 * and the break. `dayBreakTimes` takes the break out of the reply, and `daySlots` receives it as
 * separate arguments, so the tests cover the lists and the break apart.
 */
import { dayBreakTimes, daySlots } from "./day_slots";
import type { GetBookingModel } from "./get_booking_model";

/**
 * The booked times are a required list, so the helper fills in [] and each case names only the
 * fields it is about.
 */
const day = (over: Partial<GetBookingModel>): GetBookingModel => ({ timeSlots: [], ...over });

describe("the slots of a day", () => {
  it.each`
    case                            | reply                                                                                                                               | morning                     | afternoon                   | slotDuration
    ${"a morning and an afternoon"} | ${day({ allSlots: { morning: ["09:00 AM", "09:30 AM"], evening: ["12:00 PM", "12:30 PM", "01:00 PM"] }, salonTime: { time: 30 } })} | ${["09:00 AM", "09:30 AM"]} | ${["12:30 PM", "01:00 PM"]} | ${30}
    ${"slots of 45 minutes"}        | ${day({ allSlots: { morning: ["09:00 AM", "09:45 AM"], evening: ["12:00 PM", "12:45 PM"] }, salonTime: { time: 45 } })}             | ${["09:00 AM", "09:45 AM"]} | ${["12:45 PM"]}             | ${45}
    ${"an evening of one time"}     | ${day({ allSlots: { morning: [], evening: ["12:00 PM"] } })}                                                                        | ${[]}                       | ${[]}                       | ${undefined}
    ${"a closed day"}               | ${day({ status: true, isOpen: false })}                                                                                             | ${[]}                       | ${[]}                       | ${undefined}
    ${"no reply"}                   | ${undefined}                                                                                                                        | ${[]}                       | ${[]}                       | ${undefined}
  `("$case", ({ reply, morning, afternoon, slotDuration }) => {
    const slots = daySlots(reply, undefined, undefined);
    expect(slots.morningSlots).toEqual(morning);
    // The first evening time is dropped by position, not by value: ["12:00 PM", "12:45 PM"] leaves
    // ["12:45 PM"], and a list of one leaves [].
    expect(slots.afternoonSlots).toEqual(afternoon);
    expect(slots.slotDuration).toBe(slotDuration);
  });

  it("a day with a break keeps its bounds; one without has empty ones", () => {
    const withBreak = day({ salonTime: { breakStartTime: "12:00 PM", breakEndTime: "01:00 PM" } });
    // The break has to be read first and handed on, since `daySlots` does not look for it in the
    // reply; passing undefined would give empty bounds even for this day.
    const times = dayBreakTimes(withBreak);
    expect(times).toEqual({ breakStartTime: "12:00 PM", breakEndTime: "01:00 PM" });
    expect(daySlots(withBreak, times.breakStartTime, times.breakEndTime)).toMatchObject({
      breakStart: "12:00 PM",
      breakEnd: "01:00 PM",
    });
    // Here the day's hours exist but name no break, which gives the same empty texts as having no
    // hours at all.
    expect(daySlots(day({ salonTime: {} }), undefined, undefined)).toMatchObject({
      breakStart: "",
      breakEnd: "",
    });
  });
});
