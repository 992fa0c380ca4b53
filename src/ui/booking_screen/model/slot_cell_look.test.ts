/*
 * Pins the background, text colour and strike-through of a slot cell for six combinations of
 * booked, past and chosen. The rows feed one test body that compares the whole look at once, so a
 * change to one colour rule shows up in the rows that share it.
 */
import { AppColors } from "@/utils/app_colors";
import { slotCellLook } from "./slot_cell_look";

describe("slotCellLook", () => {
  it.each([
    {
      state: "free",
      booked: false,
      past: false,
      chosen: false,
      bg: AppColors.greenButton,
      text: AppColors.textSlot,
      struck: false,
    },
    {
      state: "chosen",
      booked: false,
      past: false,
      chosen: true,
      bg: AppColors.primaryAppColor,
      text: AppColors.whiteColor,
      struck: false,
    },
    {
      state: "booked",
      booked: true,
      past: false,
      chosen: false,
      bg: AppColors.redButton,
      text: AppColors.textSlot,
      struck: true,
    },
    {
      state: "past",
      booked: false,
      past: true,
      chosen: false,
      bg: AppColors.redButton,
      text: AppColors.textSlot,
      struck: true,
    },
    {
      state: "chosen and booked",
      booked: true,
      past: false,
      chosen: true,
      bg: AppColors.greenButton,
      text: AppColors.textSlot,
      struck: true,
    },
    {
      state: "chosen and past",
      booked: false,
      past: true,
      chosen: true,
      bg: AppColors.primaryAppColor,
      text: AppColors.whiteColor,
      struck: true,
    },
  ])("a $state cell", ({ booked, past, chosen, bg, text, struck }) => {
    // Chosen and booked is neither dark, being booked, nor red, being chosen, so it falls through
    // to green; past alone does not keep a chosen cell from being dark.
    expect(slotCellLook({ booked, past, chosen })).toEqual({ background: bg, textColor: text, struck });
  });
});
