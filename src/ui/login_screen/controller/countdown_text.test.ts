/*
 * Checks the countdown text on both sides of a full minute, with padded single-digit seconds, and
 * at zero.
 */
import { countdownText } from "./countdown_text";

describe("countdownText", () => {
  it.each([
    { seconds: 70, text: "1:10" },
    { seconds: 60, text: "1:00" },
    { seconds: 59, text: "0:59" },
    { seconds: 5, text: "0:05" },
    { seconds: 0, text: "0:00" },
  ])("$seconds seconds read $text", ({ seconds, text }) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
