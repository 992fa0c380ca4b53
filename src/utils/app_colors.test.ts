/*
 * Pins the palette by count, format and chosen values, and withOpacity by worked cases. Adding or
 * removing a colour, or making two more names equal, means changing the counts here as well.
 */
import { AppColors, withOpacity } from "@/utils/app_colors";

/**
 * The tile list is an array, so it is split off and the checks on named meet single colour texts
 * only.
 */
const { colorList, ...named } = AppColors;

describe("AppColors", () => {
  it("names 100 colours, each a CSS hex colour", () => {
    expect(Object.keys(named)).toHaveLength(100);
    for (const value of Object.values(named)) expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
  });

  it.each([
    { name: "primaryAppColor", value: "#1C2B20" },
    { name: "backGround", value: "#FDFFFC" },
    { name: "transparent", value: "#00000000" },
    { name: "bgColor", value: "#A7AEC11A" },
    { name: "toastBg", value: "#E6E6E6" },
    { name: "toastText", value: "#3B433D" },
  ] as const)("holds $name as $value", ({ name, value }) => {
    expect(AppColors[name]).toBe(value);
  });

  it("keeps separate names for the three shared values, and only those", () => {
    expect(AppColors.yellow).toBe(AppColors.orange);
    expect(AppColors.textFieldBg).toBe(AppColors.selectSize);
    expect(AppColors.textFiledBg).toBe(AppColors.serviceBorder);
    // 100 names with three pairs of equal values leave 97 distinct ones; one more accidental pair
    // would give 96.
    expect(new Set(Object.values(named)).size).toBe(97);
  });

  it("lists the nine tile colours in order, the second and seventh alike", () => {
    expect(colorList).toHaveLength(9);
    expect(colorList[1]).toBe(colorList[6]);
    expect(colorList[3]).toBe(AppColors.redButton);
  });
});

describe("withOpacity", () => {
  it.each([
    { color: "#959595", opacity: 0.6, result: "#95959599" },
    { color: "#9E9E9E", opacity: 0.2, result: "#9E9E9E33" },
    { color: "#000000", opacity: 0.8, result: "#000000CC" },
    { color: "#00000000", opacity: 1, result: "#000000FF" },
    { color: "#123456", opacity: 2, result: "#123456FF" },
  ])("gives $color at $opacity as $result", ({ color, opacity, result }) => {
    // An opacity of 0.6 gives 0.6 × 255 = 153, which is 99 in hex. An alpha already in the colour
    // is replaced, and an opacity of 2 is cut to 1, giving FF.
    expect(withOpacity(color, opacity)).toBe(result);
  });

  it("refuses a text that is not a hex colour", () => {
    expect(() => withOpacity("red", 0.5)).toThrow();
  });
});
