/*
 * Draws the expert step as a two-column group of radio cards, with a shimmer while the controller
 * loads and a picture with a message when the reply lists no experts. The cards come from the
 * controller's expertCards, and the choice is kept there as a position in that list. A tap sends
 * the position back to the controller, and the step redraws on idProgressView. ExpertArea and the
 * cards hold no subscription, so they depend on that redraw.
 */
import { GrowIn } from "@/custom/animation/grow_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { fillText } from "@/utils/fill_text";
import type { BookingScreenController, ExpertCard } from "../controller/booking_screen_controller";
import { BookingStepHeading } from "./booking_step_heading";
import { ChoiceMark } from "./choice_mark";

/**
 * The photo's side in pixels. It sits centred in the 86 pixel ring, offset by (86 - 80) / 2 = 3 on
 * each side, so changing either size moves it correctly.
 */
const PHOTO = 80;
const RING = 86;

/** The dashed rounded border around an expert's photo. */
function DashedFrame() {
  // An SVG stroke is centred on its path. Starting at 0.5 with a side of 85 keeps the 1 pixel line
  // within 0 to 86, where the svg's edge would otherwise cut off half of it. The corner radius of
  // 41 is just under half the side, which makes the square almost a circle.
  return (
    <svg width={RING} height={RING} aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
      <rect
        x={0.5}
        y={0.5}
        width={RING - 1}
        height={RING - 1}
        rx={41}
        fill="none"
        stroke={AppColors.blackColor}
        strokeWidth={1}
        strokeDasharray="3 3"
      />
    </svg>
  );
}

/**
 * A star is filled while its position, 0 to 4, is below stars: 3 fills positions 0, 1 and 2, and a
 * fraction such as 3.5 would also fill position 3. Zero leaves five outlines and anything above 5
 * fills all five. The images have an empty alt because the label on the strip already tells the
 * number.
 */
function StarStrip({ stars }: { stars: number }) {
  const tr = useTr();
  return (
    <span
      role="img"
      aria-label={fillText(tr("txtStarsOfFive"), { stars })}
      style={{
        alignSelf: "stretch",
        display: "flex",
        justifyContent: "center",
        gap: 4,
        padding: "7px 0",
        background: AppColors.yellow2,
      }}
    >
      {[0, 1, 2, 3, 4].map((position) => (
        <img
          key={position}
          src={position < stars ? "assets/icon/star_filled.png" : "assets/icon/star_outline.png"}
          alt=""
          width={15}
          height={15}
        />
      ))}
    </span>
  );
}

interface ExpertCardViewProps {
  expert: ExpertCard;
  /**
   * Already converted from the review value by the controller's expertCardStars, so the card does
   * no rounding itself.
   */
  stars: number;
  /**
   * True for the chosen card; it sets the border colour, the mark in the corner and aria-checked
   * together.
   */
  marked: boolean;
  onTap: () => void;
}

function ExpertCardView({ expert, stars, marked, onTap }: ExpertCardViewProps) {
  // A missing part becomes an empty string but the space stays: with just the last name "Lee" this
  // is " Lee". The accessible label trims it, and normal white-space collapsing hides it in the
  // visible text.
  const name = `${expert.fname ?? ""} ${expert.lname ?? ""}`;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card of photo, name, stars and mark, which a radio input cannot hold
    <button
      type="button"
      role="radio"
      aria-checked={marked}
      aria-label={name.trim()}
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        boxSizing: "border-box",
        width: "100%",
        aspectRatio: "0.8",
        margin: 0,
        padding: "16px 0 0",
        overflow: "hidden",
        background: AppColors.whiteColor,
        border: `1px solid ${marked ? AppColors.primaryAppColor : withOpacity(AppColors.greyColor, 0.2)}`,
        borderRadius: 16,
        cursor: "pointer",
        font: "inherit",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <span style={{ position: "absolute", top: 8, insetInlineEnd: 8 }}>
        <ChoiceMark chosen={marked} />
      </span>
      <span style={{ position: "relative", width: RING, height: RING, flexShrink: 0 }}>
        <DashedFrame />
        <NetworkImage
          src={expert.image ?? ""}
          placeholder="assets/icon/place_holder.png"
          width={PHOTO}
          height={PHOTO}
          style={{
            position: "absolute",
            top: (RING - PHOTO) / 2,
            insetInlineStart: (RING - PHOTO) / 2,
            borderRadius: "50%",
          }}
        />
      </span>
      <span
        style={{
          maxWidth: "90%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          color: AppColors.primaryTextColor,
          fontSize: rem(15),
          ...AppFonts.sfProSemiBold,
        }}
      >
        {name}
      </span>
      <StarStrip stars={stars} />
    </button>
  );
}

/**
 * Shows the message just for a reply that has arrived with an empty list. Without a reply the grid
 * is drawn from whatever expertCards holds.
 */
function ExpertArea({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  const animate = useFirstDrawing();
  const reply = controller.getExpertServiceBaseSalonModel;
  if (reply && reply.data.length === 0) {
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
          paddingTop: "10dvh",
        }}
      >
        <img src="assets/icon/no_expert.png" alt="" width={150} height={150} />
        <p
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.sfProMedium }}
        >
          {tr("txtNoFoundExpert")}
        </p>
      </div>
    );
  }
  // The index in expertCards is the identity of a choice: it is compared with selectedExpertIndex
  // and handed to onExpertCardTap. Sorting or filtering the cards here would select the wrong
  // expert unless the original index is kept. The key prefers _id and falls back to the index for
  // an expert without one.
  return (
    <div
      role="radiogroup"
      aria-label={tr("txtChooseYourExpert")}
      style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 14 }}
    >
      {controller.expertCards.map((expert, index) => (
        <GrowIn key={expert._id ?? index} position={index} animate={animate} durationMs={800}>
          <ExpertCardView
            expert={expert}
            stars={controller.expertCardStars(expert.review?.value)}
            marked={controller.selectedExpertIndex === index}
            onTap={() => controller.onExpertCardTap(index)}
          />
        </GrowIn>
      ))}
    </div>
  );
}

/** Step 1: the salon's experts for the chosen services, or the one chosen on the expert's page. */
export function BookingExpertStep({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  // Checked before the reply is looked at, so a list from an earlier load is not offered while a
  // new one is on its way.
  if (controller.isLoading.value) return Shimmers.selectExpertShimmer();
  return (
    <section>
      <BookingStepHeading text={tr("txtChooseYourExpert")} />
      <ExpertArea controller={controller} />
    </section>
  );
}
