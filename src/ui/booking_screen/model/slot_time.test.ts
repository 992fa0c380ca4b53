/*
 * Checks both directions between slot text and minutes from midnight, including noon, midnight and
 * text that is refused.
 */
import { slotMinutes, slotText } from "./slot_time";

describe("slot times", () => {
  it.each`
    text          | minutes
    ${"12:00 AM"} | ${0}
    ${"09:30 AM"} | ${570}
    ${"12:00 PM"} | ${720}
    ${"01:00 PM"} | ${780}
    ${"11:30 PM"} | ${1410}
    ${"9:05 am"}  | ${545}
    ${""}         | ${undefined}
    ${"13:00 PM"} | ${undefined}
    ${"10:60 AM"} | ${undefined}
    ${"10:00"}    | ${undefined}
  `("$text is $minutes minutes from midnight", ({ text, minutes }) => {
    // Hour 12 counts as 0 before PM adds 720, so 12:00 AM is 0 and 12:00 PM is 720.
    expect(slotMinutes(text)).toBe(minutes);
  });

  it.each`
    minutes | text
    ${0}    | ${"12:00 AM"}
    ${570}  | ${"09:30 AM"}
    ${720}  | ${"12:00 PM"}
    ${1410} | ${"11:30 PM"}
    ${1470} | ${"12:30 AM"}
  `("$minutes minutes are written $text", ({ minutes, text }) => {
    // 1470 is 30 past a full day of 1440, hence 12:30 AM.
    expect(slotText(minutes)).toBe(text);
  });
});
