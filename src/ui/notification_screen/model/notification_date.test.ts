/*
 * Checks how a notification's date text is split, first for texts with a usable time, then for
 * those that fall back to the date or to nothing.
 */
import { notificationDateParts } from "./notification_date";

describe("notificationDateParts", () => {
  it.each([
    { text: "12/3/2024, 4:05:10 PM", shown: "12/3/2024  4:05", date: "12/3/2024", formattedTime: "4:05" },
    { text: "12/3/2024, 16:05", shown: "12/3/2024  16:05", date: "12/3/2024", formattedTime: "16:05" },
    { text: "1/15/2025, 9:30:00 AM", shown: "1/15/2025  9:30", date: "1/15/2025", formattedTime: "9:30" },
    { text: "1/15/2025,  9:30 AM ", shown: "1/15/2025  9:30", date: "1/15/2025", formattedTime: "9:30" },
    { text: "1/15/2025, 9:30, extra", shown: "1/15/2025  9:30", date: "1/15/2025", formattedTime: "9:30" },
  ])("'$text' shows '$shown'", ({ text, shown, date, formattedTime }) => {
    // "1/15/2025,  9:30 AM " leaves " 9:30 AM " after the split, which is trimmed and cut at ":"
    // into "9" and "30 AM", giving "9:30". The time field is not compared here.
    expect(notificationDateParts(text)).toMatchObject({ shown, date, formattedTime });
  });

  it.each([
    { case: "no date", text: undefined, shown: "" },
    { case: "no ', '", text: "12/3/2024", shown: "12/3/2024" },
    { case: "a time without ':'", text: "12/3/2024, noon", shown: "12/3/2024" },
    { case: "an empty text", text: "", shown: "" },
  ])("$case: the row still gets a text ('$shown')", ({ text, shown }) => {
    const parts = notificationDateParts(text);
    expect(parts.shown).toBe(shown);
    // "noon" has no ":" and so no minute, which leaves formattedTime unset and the date alone as
    // the shown text.
    expect(parts.formattedTime).toBeUndefined();
  });
});
