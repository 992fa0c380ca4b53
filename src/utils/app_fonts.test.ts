/*
 * Checks the px-to-rem text itself, then reads it back as a pixel size.
 */
import { rem } from "@/utils/app_fonts";

describe("rem", () => {
  it.each([
    { px: 16, text: "1rem" },
    { px: 14, text: "0.875rem" },
    { px: 13.5, text: "0.84375rem" },
    { px: 21.5, text: "1.34375rem" },
    { px: 10, text: "0.625rem" },
    { px: 28, text: "1.75rem" },
    { px: 0, text: "0rem" },
  ])("$px px is $text", ({ px, text }) => {
    expect(rem(px)).toBe(text);
  });

  it.each([10.5, 12, 13.5, 14.5, 17.5, 21.5, 24])(
    "%s px comes back exactly under the 16 px default",
    (px) => {
      // parseFloat drops the unit, so 13.5 gives "0.84375rem" and 0.84375 * 16 is 13.5 again.
      expect(Number.parseFloat(rem(px)) * 16).toBe(px);
    },
  );
});
