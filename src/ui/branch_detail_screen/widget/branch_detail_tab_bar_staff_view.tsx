import { DottedRing } from "@/custom/dotted_ring";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { fillText } from "@/utils/fill_text";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import type { SalonExpert } from "../model/get_salon_detail_model";
import { personName } from "../model/salon_page_texts";
import { staffStars } from "../model/staff_stars";
import { BranchEmptyState } from "./branch_empty_state";

const PHOTO = 70;
const RING = 80;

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
          width={13}
          height={13}
        />
      ))}
    </span>
  );
}

function StaffCard({ expert, onTap }: { expert: SalonExpert; onTap: () => void }) {
  const name = personName(expert.fname, expert.lname);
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
      <span style={{ position: "relative", width: RING, height: RING }}>
        <DottedRing size={RING} stroke={1.1} />
        <NetworkImage
          src={expert.image}
          placeholder="assets/icon/place_holder.png"
          alt={name.trim()}
          width={PHOTO}
          height={PHOTO}
          style={{
            position: "absolute",
            top: (RING - PHOTO) / 2,
            left: (RING - PHOTO) / 2,
            borderRadius: "50%",
          }}
        />
      </span>
      {/* the photo already names the expert */}
      <span
        aria-hidden="true"
        style={{
          maxWidth: "90%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          color: AppColors.primaryTextColor,
          fontSize: rem(14),
          ...AppFonts.heebo600,
        }}
      >
        {name}
      </span>
      <StarStrip stars={staffStars(expert.review?.value)} />
    </button>
  );
}

/** The salon's staff in two columns; a tap opens the expert's page while the hub loads the expert. */
export function BranchDetailTabBarStaffView({ controller }: { controller: BranchDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  const model = controller.getSalonDetailModel;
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
