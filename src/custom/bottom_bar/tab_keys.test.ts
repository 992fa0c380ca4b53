/*
 * Checks the focus arithmetic by itself, without drawing a bar.
 */
import { tabAfterKey } from "./tab_keys";

describe("tabAfterKey", () => {
  // Five tabs have the indexes 0 to 4, so both wraps are covered: (4 + 1) % 5 = 0 and (0 - 1 + 5)
  // % 5 = 4.
  it.each([
    { key: "ArrowRight", focused: 0, rtl: false, expected: 1 },
    { key: "ArrowRight", focused: 4, rtl: false, expected: 0 },
    { key: "ArrowLeft", focused: 0, rtl: false, expected: 4 },
    { key: "ArrowLeft", focused: 3, rtl: false, expected: 2 },
    { key: "ArrowLeft", focused: 0, rtl: true, expected: 1 },
    { key: "ArrowRight", focused: 0, rtl: true, expected: 4 },
    { key: "Home", focused: 3, rtl: false, expected: 0 },
    { key: "End", focused: 1, rtl: true, expected: 4 },
    { key: "Enter", focused: 1, rtl: false, expected: undefined },
    { key: "ArrowDown", focused: 1, rtl: false, expected: undefined },
  ])("$key from tab $focused (right to left: $rtl) focuses $expected", ({ key, focused, rtl, expected }) => {
    expect(tabAfterKey(key, focused, 5, rtl)).toBe(expected);
  });

  // Without the early return for an empty row, this call would compute 1 % 0, which is NaN and not
  // undefined.
  it("takes no key in an empty row", () => {
    expect(tabAfterKey("ArrowRight", 0, 0, false)).toBeUndefined();
  });
});
