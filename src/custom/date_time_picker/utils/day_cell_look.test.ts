/*
 * Checks how a day cell's fill, corners, outline and number text are settled from the kind of day,
 * the settings and the active colours. The same function is run over the booking screens' real
 * settings and over a set without styles, so both the overrides and the defaults are covered. A
 * second table checks the brightness test that picks dark or white text for a filled cell.
 */
import { bookingTimelineSettings } from "../booking_timeline_settings";
import { DayStructure, TodayHighlightStyle } from "../models/timeline_enums";
import type { EasyDayProps } from "../properties/easy_day_props";
import { activeColors, isLightColor } from "./active_colors";
import { dayCellLook } from "./day_cell_look";
import type { DayLook } from "./timeline_days";

/**
 * The screens' rows expect this same colour, but theirs comes from AppColors through the settings,
 * so a new app colour means changing those rows too.
 */
const colors = activeColors("#1C2B20");
const screens = bookingTimelineSettings.dayCell;
/**
 * Leaves the outline of today unset, so that row must fall back to the active colour.
 */
const bare: EasyDayProps = {
  structure: DayStructure.dayNumDayStr,
  cellWidth: 60,
  cellHeight: 80,
  plainBorderColor: "#DDDDDD",
  currentDayHighlight: TodayHighlightStyle.withBorder,
};
const state = (look: DayLook) => ({ look, disabled: look === "disabled" });

describe("dayCellLook", () => {
  it.each([
    {
      what: "the screens' picked day",
      look: "picked" as const,
      props: screens,
      fill: "#F2F6FF",
      radius: 8,
      border: undefined,
      number: { color: "#1C2B20", fontWeight: 700 },
    },
    {
      what: "the screens' today",
      look: "today" as const,
      props: screens,
      fill: undefined,
      radius: 12,
      border: { color: "#00000000", width: 1 },
      number: { color: "#1C2B20", fontWeight: 500 },
    },
    {
      what: "the screens' other days",
      look: "plain" as const,
      props: screens,
      fill: undefined,
      radius: 12,
      border: { color: "#00000000", width: 1 },
      number: { color: "#8E8E8E", fontWeight: 500 },
    },
    {
      what: "a picked day without styles",
      look: "picked" as const,
      props: bare,
      fill: "#1C2B20",
      radius: 12,
      border: undefined,
      number: { color: "#FFFFFF", fontWeight: 700, fontSize: 20 },
    },
    {
      what: "today without styles",
      look: "today" as const,
      props: bare,
      fill: undefined,
      radius: 12,
      border: { color: "#1C2B20", width: 1 },
      number: { color: "#0D0C0D", fontWeight: 700, fontSize: 20 },
    },
    {
      what: "a disabled day, whatever its style",
      look: "disabled" as const,
      props: {
        ...bare,
        disabledStyle: { decoration: { color: "#FF0000" }, numberStyle: { color: "#FF0000" } },
      },
      fill: undefined,
      radius: 12,
      border: { color: "#DDDDDD", width: 1 },
      number: { color: "rgba(156, 163, 175, 0.7)", fontWeight: 700, fontSize: 20 },
    },
  ])(
    "$what: fill $fill, corners $radius, outline $border",
    ({ look, props, fill, radius, border, number }) => {
      const drawn = dayCellLook(state(look), look === "today", props, colors);
      expect(drawn.decoration.color).toBe(fill);
      expect(drawn.decoration.borderRadius).toBe(radius);
      expect(drawn.decoration.border).toEqual(border);
      // A partial match: the screens' rows leave out the font size, while outlines above are
      // compared whole.
      expect(drawn.numberStyle).toMatchObject(number);
    },
  );
});

describe("isLightColor", () => {
  // "#2196F3" is the close case: its luminance is about 0.286, and (0.286 + 0.05) squared is about
  // 0.113, under the limit of 0.15, so it counts as dark. White gives 1.05 squared, about 1.10.
  it.each([
    { color: "#1C2B20", light: false },
    { color: "#000000", light: false },
    { color: "#FFFFFF", light: true },
    { color: "#F2F6FF", light: true },
    { color: "#2196F3", light: false },
  ])("$color is light: $light", ({ color, light }) => {
    expect(isLightColor(color)).toBe(light);
  });
});
