/*
 * Pins down how the three flags of a slot cell combine into colours, strike-through and font on
 * the reschedule page. Six combinations are listed; a slot both booked and past is not among them.
 */
import { AppFonts } from "@/utils/app_fonts";
import { reScheduleSlotLook } from "./re_schedule_slot_look";

describe("reScheduleSlotLook", () => {
  // Being chosen affects booked and past times differently. A chosen past time takes the dark
  // chosen colours, while a chosen booked one gets the background of a free slot; both stay struck
  // through in the lighter face.
  it.each([
    {
      booked: false,
      past: false,
      chosen: false,
      background: "#F4FFF5",
      text: "#484E60",
      struck: false,
      font: AppFonts.heebo700,
    },
    {
      booked: false,
      past: false,
      chosen: true,
      background: "#1C2B20",
      text: "#FFFFFF",
      struck: false,
      font: AppFonts.heebo700,
    },
    {
      booked: true,
      past: false,
      chosen: true,
      background: "#F4FFF5",
      text: "#484E60",
      struck: true,
      font: AppFonts.heebo500,
    },
    {
      booked: true,
      past: false,
      chosen: false,
      background: "#FEF4F4",
      text: "#484E60",
      struck: true,
      font: AppFonts.heebo500,
    },
    {
      booked: false,
      past: true,
      chosen: false,
      background: "#FEF4F4",
      text: "#484E60",
      struck: true,
      font: AppFonts.heebo500,
    },
    {
      booked: false,
      past: true,
      chosen: true,
      background: "#1C2B20",
      text: "#FFFFFF",
      struck: true,
      font: AppFonts.heebo500,
    },
  ])(
    "booked $booked, past $past, chosen $chosen: $background, $text, struck $struck",
    ({ booked, past, chosen, background, text, struck, font }) => {
      // The whole object is compared, so an additional defined property coming from the booking
      // screen's look would fail here too.
      expect(reScheduleSlotLook({ booked, past, chosen })).toEqual({
        background,
        textColor: text,
        struck,
        font,
      });
    },
  );
});
