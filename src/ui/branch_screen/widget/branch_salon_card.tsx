import type { CSSProperties, ReactNode } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import type { Salon } from "@/ui/home_screen/model/get_all_salon_model";
import {
  salonChoiceDistanceText,
  salonChoiceRatingText,
} from "@/ui/select_branch_screen/model/salon_choice_texts";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import { branchAddressText } from "../model/branch_card_texts";

/** Px of a card beside its picture: paddings, the three text rows and the gaps between. */
export const CARD_TEXT_HEIGHT = 108;
/** Px between two cards, and at the list's edges. */
export const CARD_GAP = 10;
const CARD_PADDING = 8;

const plainButton: CSSProperties = {
  margin: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  font: "inherit",
  textAlign: "start",
  WebkitTapHighlightColor: "transparent",
};
const lineRow: CSSProperties = { display: "flex", alignItems: "center", gap: 6, minWidth: 0 };
const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};

function RatingChip({ salon }: { salon: Salon }) {
  const mask = 'url("assets/icon/star_filled.png") center / contain no-repeat';
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        flexShrink: 0,
        padding: "3px 7px",
        borderRadius: 6,
        background: AppColors.yellow1,
        color: AppColors.primaryTextColor,
        fontSize: rem(12),
        ...AppFonts.heebo600,
      }}
    >
      <span
        aria-hidden="true"
        style={{ width: 13, height: 13, background: AppColors.yellow3, mask, WebkitMask: mask }}
      />
      {salonChoiceRatingText(salon.review)}
    </span>
  );
}

function IconLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <span style={lineRow}>
      <img src={icon} alt="" width={16} height={16} style={{ flexShrink: 0 }} />
      {children}
    </span>
  );
}

function DistanceLine({ salon }: { salon: Salon }) {
  const tr = useTr();
  return (
    <span style={{ ...lineRow, justifyContent: "space-between" }}>
      <IconLine icon="assets/icon/direction.png">
        <span
          style={{
            ...oneLine,
            whiteSpace: "pre",
            color: AppColors.primaryTextColor,
            fontSize: rem(13),
            ...AppFonts.heebo700,
          }}
        >
          {salonChoiceDistanceText(salon.distance, tr("txtKMs"))}
          <span style={{ color: AppColors.grey, fontSize: rem(11), ...AppFonts.heebo400 }}>
            {tr("txtFromLocation")}
          </span>
        </span>
      </IconLine>
      <span
        style={{
          flexShrink: 0,
          padding: "2px 10px",
          borderRadius: 6,
          background: AppColors.greenColorBg,
          color: AppColors.greenColor,
          fontSize: rem(12),
          ...AppFonts.heebo500,
        }}
      >
        Open
      </span>
    </span>
  );
}

interface BranchSalonCardProps {
  salon: Salon;
  saved: boolean;
  /** Px. */
  pictureHeight: number;
  onTap: () => void;
  onHeart: () => void;
}

/** A nearby salon: picture with the heart, name and rating, address, distance and the open badge. */
export function BranchSalonCard({ salon, saved, pictureHeight, onTap, onHeart }: BranchSalonCardProps) {
  const tr = useTr();
  const name = salon.name ?? "";
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <button
        type="button"
        className={FOCUS_INSET}
        onClick={onTap}
        style={{
          ...plainButton,
          boxSizing: "border-box",
          width: "100%",
          height: "100%",
          padding: CARD_PADDING,
          display: "flex",
          flexDirection: "column",
          gap: 6,
          border: `1px solid ${AppColors.serviceBorder}`,
          borderRadius: 19,
          background: AppColors.whiteColor,
          boxShadow: Constant.boxShadow,
        }}
      >
        <NetworkImage
          src={salon.mainImage ?? ""}
          placeholder="assets/icon/image_placeholder.png"
          placeholderInset={25}
          alt={name}
          height={pictureHeight}
          style={{ borderRadius: 15, background: withOpacity(AppColors.grey, 0.2) }}
        />
        <span style={{ ...lineRow, justifyContent: "space-between", padding: "4px 3px 0", height: 26 }}>
          {/* the picture already names the salon */}
          <span
            aria-hidden="true"
            style={{ ...oneLine, color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.heebo700 }}
          >
            {name}
          </span>
          <RatingChip salon={salon} />
        </span>
        <IconLine icon="assets/icon/location.png">
          <span style={{ ...oneLine, color: AppColors.grey, fontSize: rem(12), ...AppFonts.heebo400 }}>
            {branchAddressText(salon.addressDetails)}
          </span>
        </IconLine>
        <DistanceLine salon={salon} />
      </button>
      <button
        type="button"
        aria-label={fillText(tr("txtSaveNamed"), { name })}
        aria-pressed={saved}
        onClick={onHeart}
        style={{
          ...plainButton,
          position: "absolute",
          top: CARD_PADDING + 8,
          right: CARD_PADDING + 8,
          padding: 0,
          lineHeight: 0,
        }}
      >
        <img
          src={saved ? "assets/icon/like_filled.png" : "assets/icon/like_outline.png"}
          alt=""
          width={32}
          height={32}
          style={{ display: "block" }}
        />
      </button>
    </div>
  );
}
