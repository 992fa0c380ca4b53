/*
 * Draws the card for the expert that the page was opened for. The data comes from the home
 * controller, but passes through the page controller's check first, so an expert left from an
 * earlier visit is not drawn. Missing fields become empty texts, and the card's four contact rows
 * stay in place.
 */
import { RingedPhoto } from "@/custom/expert_card/ringed_photo";
import { StarStrip } from "@/custom/expert_card/star_strip";
import { ExpertDetails } from "@/custom/expert_detail/expert_details";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import type { ExpertDetailController } from "../controller/expert_detail_controller";
import { expertCardFilledCount } from "../model/expert_card_stars";

/** The expert the hub holds: photo, name, stars and the four contact rows; nothing while none is held. */
export function ExpertProfileCard({
  home,
  controller,
}: {
  home: HomeScreenController;
  controller: ExpertDetailController;
}) {
  const tr = useTr();
  // Draws the card again when the home controller announces this id, for example once an expert
  // that was still loading arrives.
  useUpdate(home, "idExpertDetail");
  // Undefined when no expert is held, and also when the held one belongs to another page: after e1
  // was shown and the load of e2 failed, e1 is still held but the card stays away.
  const expert = controller.shownExpert(home)?.data?.expert;
  if (!expert) return null;
  // Serves as the heading, the photo's text and the section's label. A missing part becomes empty
  // text, so "undefined" is never shown.
  const name = `${expert.fname ?? ""} ${expert.lname ?? ""}`;
  // A whole number for the strip and its spoken label: a rating of 4.5 gives 5.
  const stars = expertCardFilledCount(expert.review?.value);
  return (
    <section
      aria-label={name}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        padding: "18px 16px",
        borderRadius: 16,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
      }}
    >
      <RingedPhoto src={expert.image ?? ""} alt={name} photo={102} ring={114} stroke={1.2} />
      <h2 style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(20), ...AppFonts.heebo600 }}>
        {name}
      </h2>
      <StarStrip
        stars={stars}
        label={fillText(tr("txtStarsOfFive"), { stars })}
        size={18}
        style={{ gap: 6 }}
      />
      <hr
        style={{
          alignSelf: "stretch",
          margin: "4px 0",
          border: "none",
          borderTop: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        }}
      />
      <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column", gap: 10 }}>
        <ExpertDetails icon="assets/icon/email.png" text={expert.email ?? ""} />
        <ExpertDetails icon="assets/icon/call.png" text={expert.mobile ?? ""} />
        <ExpertDetails icon="assets/icon/age.png" text={expert.age?.shown() ?? ""} />
        <ExpertDetails icon="assets/icon/salon1.png" text={expert.salonId?.name ?? ""} />
      </div>
    </section>
  );
}
