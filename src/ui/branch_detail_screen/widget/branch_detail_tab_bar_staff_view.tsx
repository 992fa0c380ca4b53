/*
 * Lists the salon's experts as tappable cards, read from the salon model on the controller and
 * redrawn under one update id. The view decides between the empty state and the grid, while the
 * card turns one expert into a name, a photo and a star strip. A card knows nothing of its
 * position; the view binds the expert and index into the tap it passes down.
 */
import { ExpertCardName } from "@/custom/expert_card/expert_card_name";
import { RingedPhoto } from "@/custom/expert_card/ringed_photo";
import { StarStrip } from "@/custom/expert_card/star_strip";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { fillText } from "@/utils/fill_text";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import type { SalonExpert } from "../model/get_salon_detail_model";
import { personName } from "../model/salon_page_texts";
import { staffStars } from "../model/staff_stars";
import { BranchEmptyState } from "./branch_empty_state";

/**
 * The whole card is one button, so its photo, name and stars share a single tap target and focus
 * ring.
 */
function StaffCard({ expert, onTap }: { expert: SalonExpert; onTap: () => void }) {
  const tr = useTr();
  const name = personName(expert.fname, expert.lname);
  // One value feeds both the strip and its spoken label, so the two can't disagree. An expert
  // without a review passes undefined to staffStars.
  const stars = staffStars(expert.review?.value);
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        width: "100%",
        margin: 0,
        padding: "14px 0 0",
        overflow: "hidden",
        background: AppColors.whiteColor,
        border: "none",
        borderRadius: 16,
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.08)",
        cursor: "pointer",
        font: "inherit",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <RingedPhoto src={expert.image} alt={name.trim()} photo={70} ring={80} stroke={1.1} />
      <ExpertCardName name={name} />
      <StarStrip
        stars={stars}
        label={fillText(tr("txtStarsOfFive"), { stars })}
        size={13}
        style={{
          alignSelf: "stretch",
          justifyContent: "center",
          gap: 4,
          padding: "7px 0",
          background: AppColors.yellow2,
        }}
      />
    </button>
  );
}

/** The salon's staff in two columns; a tap opens the expert's page while the hub loads the expert. */
export function BranchDetailTabBarStaffView({ controller }: { controller: BranchDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  const model = controller.getSalonDetailModel;
  // The empty state needs a model with a salon in it. With no model yet, or one without a salon,
  // the grid is drawn instead, so nobody reads that there is no staff while that is still unknown.
  if (model?.salon && model.experts.length === 0) {
    return <BranchEmptyState picture="assets/icon/no_expert.png" text={tr("txtNoFoundExpert")} top="10dvh" />;
  }
  return (
    <ul
      aria-label={tr("txtStaff")}
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        gap: 14,
        margin: 0,
        padding: "12px 15px 16px",
        listStyle: "none",
      }}
    >
      {(model?.experts ?? []).map((expert, index) => (
        <li key={expert._id ?? index}>
          <StaffCard expert={expert} onTap={() => controller.onExpertTap(expert, index)} />
        </li>
      ))}
    </ul>
  );
}
