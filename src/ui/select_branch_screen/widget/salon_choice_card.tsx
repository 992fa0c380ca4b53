import type { CSSProperties, ReactNode } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import type { SalonSummary } from "@/ui/home_screen/model/get_service_base_salon_model";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import {
  salonChoiceAddressText,
  salonChoiceDistanceText,
  salonChoiceRatingText,
} from "../model/salon_choice_texts";

/** Px of a card beside its picture: paddings, the three text rows and the gaps between. */
export const CARD_TEXT_HEIGHT = 104;
/** Px between two cards, and at the list's edges. */
export const CARD_GAP = 10;

const lineRow: CSSProperties = { display: "flex", alignItems: "center", gap: 6, minWidth: 0 };
const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};

function RatingBadge({ salon }: { salon: SalonSummary }) {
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
      {salonChoiceRatingText(salon.rating)}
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

interface SalonChoiceCardProps {
  salon: SalonSummary;
  /** Px. */
  pictureHeight: number;
  onTap: () => void;
}

/** A salon offering the chosen services: picture, name and rating, address, distance. */
export function SalonChoiceCard({ salon, pictureHeight, onTap }: SalonChoiceCardProps) {
  const tr = useTr();
  const name = salon.name ?? "";
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        margin: 0,
        padding: 8,
        display: "flex",
        flexDirection: "column",
        gap: 6,
        border: `1px solid ${AppColors.serviceBorder}`,
        borderRadius: 19,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
        font: "inherit",
        textAlign: "start",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <NetworkImage
        src={salon.image}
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
        <RatingBadge salon={salon} />
      </span>
      <IconLine icon="assets/icon/location.png">
        <span style={{ ...oneLine, color: AppColors.grey, fontSize: rem(12), ...AppFonts.heebo400 }}>
          {salonChoiceAddressText(salon.addressDetails)}
        </span>
      </IconLine>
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
          <span style={{ color: AppColors.grey, fontSize: rem(12), ...AppFonts.heebo400 }}>
            {tr("txtFromLocation")}
          </span>
        </span>
      </IconLine>
    </button>
  );
}
