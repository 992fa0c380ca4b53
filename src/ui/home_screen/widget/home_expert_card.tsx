import { screenWidth } from "@/custom/dialog/screen_width";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import type { TopExpert } from "../model/get_all_expert_model";
import { expertNameText } from "./home_card_texts";

const PHOTO = 70;
const RING = 80;

/** The photo in a dotted ring. */
function RingedPhoto({ expert, name }: { expert: TopExpert; name: string }) {
  const radius = (RING - 1.1) / 2;
  return (
    <div style={{ position: "relative", width: RING, height: RING, flexShrink: 0 }}>
      <svg width={RING} height={RING} aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          fill="none"
          stroke={AppColors.roundBorder}
          strokeWidth={1.1}
          strokeDasharray="2.5 2.5"
        />
      </svg>
      <NetworkImage
        src={expert.image}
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

function StarRow({ stars }: { stars: number }) {
  const tr = useTr();
  return (
    <div
      role="img"
      aria-label={fillText(tr("txtStarsSlashFive"), { stars })}
      style={{
        alignSelf: "stretch",
        height: 32,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: screenWidth(0.015),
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
          style={{ display: "block" }}
        />
      ))}
    </div>
  );
}

interface HomeExpertCardProps {
  expert: TopExpert;
  stars: number;
  onTap: () => void;
}

/** A top expert: photo, name and the review as stars. */
export function HomeExpertCard({ expert, stars, onTap }: HomeExpertCardProps) {
  const name = expertNameText(expert.fname, expert.lname);
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        boxSizing: "border-box",
        width: screenWidth(0.35),
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-between",
        margin: 0,
        padding: "14px 0 0",
        overflow: "hidden",
        background: AppColors.whiteColor,
        border: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
        borderRadius: 21,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
        font: "inherit",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <RingedPhoto expert={expert} name={name} />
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
      <StarRow stars={stars} />
    </button>
  );
}
