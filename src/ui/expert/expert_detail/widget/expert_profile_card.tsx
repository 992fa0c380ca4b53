import { DottedRing } from "@/custom/dotted_ring";
import { ExpertDetails } from "@/custom/expert_detail/expert_details";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { Expert } from "@/ui/home_screen/model/get_expert_model";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import type { ExpertDetailController } from "../controller/expert_detail_controller";
import { expertCardFilledCount, expertCardStarFills } from "../model/expert_card_stars";

const PHOTO = 102;
const RING = 114;

function Photo({ expert, name }: { expert: Expert; name: string }) {
  return (
    <div style={{ position: "relative", width: RING, height: RING, flexShrink: 0 }}>
      <DottedRing size={RING} stroke={1.2} />
      <NetworkImage
        src={expert.image ?? ""}
        placeholder="assets/icon/place_holder.png"
        alt={name}
        width={PHOTO}
        height={PHOTO}
        style={{
          position: "absolute",
          top: (RING - PHOTO) / 2,
          left: (RING - PHOTO) / 2,
          borderRadius: "50%",
        }}
      />
    </div>
  );
}

function StarStrip({ review }: { review: number | undefined }) {
  const tr = useTr();
  return (
    <div
      role="img"
      aria-label={fillText(tr("txtStarsOfFive"), { stars: expertCardFilledCount(review) })}
      style={{ display: "flex", gap: 6 }}
    >
      {expertCardStarFills(review).map((filled, position) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same five stars
          key={position}
          src={filled ? "assets/icon/star_filled.png" : "assets/icon/star_outline.png"}
          alt=""
          width={18}
          height={18}
          style={{ display: "block" }}
        />
      ))}
    </div>
  );
}

/** The expert the hub holds: photo, name, stars and the four contact rows; nothing while none is held. */
export function ExpertProfileCard({
  home,
  controller,
}: {
  home: HomeScreenController;
  controller: ExpertDetailController;
}) {
  useUpdate(home, "idExpertDetail");
  const expert = controller.shownExpert(home)?.data?.expert;
  if (!expert) return null;
  const name = `${expert.fname ?? ""} ${expert.lname ?? ""}`;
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
      <Photo expert={expert} name={name} />
      <h2 style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(20), ...AppFonts.heebo600 }}>
        {name}
      </h2>
      <StarStrip review={expert.review?.value} />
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
