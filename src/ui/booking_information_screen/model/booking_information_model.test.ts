/*
 * Checks the two pure helpers behind the booking page: the chip for a status and the calendar day
 * for a date text. The last group changes the process time zone to show that the day does not
 * depend on the device.
 */
import { AppColors } from "@/utils/app_colors";
import { bookingDayText } from "./booking_day";
import { statusChip } from "./status_chip";

describe("statusChip", () => {
  it.each([
    { status: "pending", text: "Pending", color: AppColors.currency },
    { status: "confirm", text: "Work in Progress", color: AppColors.currency },
    { status: "completed", text: "Completed", color: AppColors.currency },
    { status: "cancel", text: "Cancelled", color: AppColors.redText },
  ])("$status shows $text", ({ status, text, color }) => {
    expect(statusChip(status)).toMatchObject({ text, color });
  });

  // "toString" is inherited by every plain object, so a bare index into the chip table would find
  // a function; the own-key check yields undefined.
  it.each([{ status: undefined }, { status: "rejected" }, { status: "toString" }])(
    "$status shows no chip",
    ({ status }) => {
      expect(statusChip(status)).toBeUndefined();
    },
  );
});

describe("bookingDayText", () => {
  // In the offset row, 02:00 at +05:30 is 20:30 UTC on the day before, hence 2024-04-30. Without a
  // zone the written day stands.
  it.each([
    { date: "2024-05-01T00:00:00.000Z", day: "2024-05-01" },
    { date: "2024-05-01T23:30:00.000Z", day: "2024-05-01" },
    { date: "2024-05-01T02:00:00+05:30", day: "2024-04-30" },
    { date: "2024-05-01", day: "2024-05-01" },
    { date: "2024-05-01T23:30:00", day: "2024-05-01" },
    { date: undefined, day: "" },
  ])("$date is the day $day", ({ date, day }) => {
    expect(bookingDayText(date)).toBe(day);
  });
});

describe("the booked day on devices far apart", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Node reads a changed TZ at once, so the device's zone moves within the test
  it.each([
    { deviceZone: "Pacific/Kiritimati", deviceDay: 1 },
    { deviceZone: "Pacific/Pago_Pago", deviceDay: 30 },
  ])("is 2024-05-01 in $deviceZone, where the device's day is $deviceDay", ({ deviceZone, deviceDay }) => {
    process.env.TZ = deviceZone;
    // Proves the zone change took effect: midnight UTC is 14:00 on 1 May in Kiritimati and 13:00
    // on 30 April in Pago Pago.
    expect(new Date("2024-05-01T00:00:00.000Z").getDate()).toBe(deviceDay);
    expect(bookingDayText("2024-05-01T00:00:00.000Z")).toBe("2024-05-01");
  });
});
