/*
 * Draws the booking step in which one of two venues is picked, as a radio group of cards built
 * from a constant list. A tap goes to the controller's `selectVenue`, and each render works out
 * the chosen card from `controller.selectedVenue`, so no selection is kept here. The address box
 * is mounted only while the venue is "At Home" and works on the controller's own
 * `addressController`.
 */
import { FOCUS_INSET } from "@/custom/focus_ring";
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { BookingScreenController } from "../controller/booking_screen_controller";
import type { Venue as ChosenVenue } from "../model/booking_request";
import { BookingStepHeading } from "./booking_step_heading";
import { ChoiceMark } from "./choice_mark";

/**
 * Narrows the request's venue type to the values a card may offer, so a list entry with the
 * excluded value fails to compile.
 */
type Venue = Exclude<ChosenVenue, "">;

/**
 * The order here is the order of the cards. `venue` is at once the React key, the visible text and
 * the value handed to `selectVenue`, so entries must be unique, and rewording one also changes
 * what the controller receives.
 */
const VENUES: readonly { venue: Venue; picture: string }[] = [
  { venue: "At Salon", picture: "assets/icon/salon_icon.png" },
  { venue: "At Home", picture: "assets/icon/home_icon.png" },
];

function VenueCard({
  venue,
  picture,
  chosen,
  onTap,
}: {
  venue: Venue;
  picture: string;
  /**
   * Drives the border colour, the mark and `aria-checked` together, so what is seen and what is
   * announced agree.
   */
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card of picture, text and mark, which a radio input cannot hold
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 14,
        boxSizing: "border-box",
        width: "100%",
        height: 60,
        margin: 0,
        padding: "0 16px",
        background: AppColors.whiteColor,
        border: `1px solid ${chosen ? AppColors.primaryAppColor : withOpacity(AppColors.greyColor, 0.2)}`,
        borderRadius: 10,
        cursor: "pointer",
        font: "inherit",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <img src={picture} alt="" width={28} height={28} />
      <span
        style={{
          flex: 1,
          textAlign: "start",
          color: AppColors.primaryTextColor,
          fontSize: rem(16),
          ...AppFonts.sfProMedium,
        }}
      >
        {venue}
      </span>
      <ChoiceMark chosen={chosen} />
    </button>
  );
}

/** Step 0: at the salon or at home, with the address box while at home is chosen. */
export function BookingVenueStep({ controller }: { controller: BookingScreenController }) {
  // The venue is read straight from the controller during render, so a change to it shows here
  // once "idProgressView" is updated.
  useUpdate(controller, "idProgressView");
  return (
    <section>
      <BookingStepHeading text="Select Service Venue" />
      <div
        role="radiogroup"
        aria-label="Select Service Venue"
        style={{ display: "flex", flexDirection: "column", gap: 12 }}
      >
        {VENUES.map(({ venue, picture }) => (
          <VenueCard
            key={venue}
            venue={venue}
            picture={picture}
            chosen={controller.selectedVenue === venue}
            onTap={() => controller.selectVenue(venue)}
          />
        ))}
      </div>
      {controller.selectedVenue === "At Home" && (
        <div
          style={{
            boxSizing: "border-box",
            height: 150,
            marginTop: 14,
            padding: "4px 14px",
            overflowY: "auto",
            background: AppColors.whiteColor,
            border: `1px solid ${withOpacity(AppColors.greyColor, 0.3)}`,
            borderRadius: 10,
          }}
        >
          <TextFieldCustom
            controller={controller.addressController}
            hintText="Please enter address"
            obscureText={false}
            textInputAction="newline"
            textInputType="multiline"
          />
        </div>
      )}
    </section>
  );
}
