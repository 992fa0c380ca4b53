import type { CSSProperties } from "react";
import { screenWidth } from "@/custom/dialog/screen_width";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { fillText } from "@/utils/fill_text";
import type { Salon } from "../model/get_all_salon_model";
import { distanceText, oneDecimal, salonAddressText } from "./home_card_texts";
import { TintedIcon } from "./tinted_icon";

interface HomeSalonCardProps {
  salon: Salon;
  saved: boolean;
  onTap: () => void;
  onHeart: () => void;
}

const plainButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  font: "inherit",
  textAlign: "start",
  WebkitTapHighlightColor: "transparent",
};

const lineRow: CSSProperties = { display: "flex", alignItems: "center", gap: 6, minWidth: 0 };

function RatingChip({ salon }: { salon: Salon }) {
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
      <TintedIcon src="assets/icon/star_filled.png" color={AppColors.yellow3} size={13} />
      {oneDecimal(salon.review)}
    </span>
  );
}

function DistanceLine({ salon }: { salon: Salon }) {
  const tr = useTr();
  return (
    <span style={{ ...lineRow, justifyContent: "space-between" }}>
      <span style={{ ...lineRow, flex: 1 }}>
        <img src="assets/icon/direction.png" alt="" width={16} height={16} style={{ flexShrink: 0 }} />
        <span
          style={{
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "pre",
            color: AppColors.primaryTextColor,
            fontSize: rem(13),
            ...AppFonts.heebo500,
          }}
        >
          {distanceText(salon.distance, tr("txtKMs"))}
          <span style={{ color: AppColors.grey, fontSize: rem(11), ...AppFonts.heebo400 }}>
            {tr("txtFromLocation")}
          </span>
        </span>
      </span>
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

/** A nearby salon: picture with the heart, name and rating, address, distance. */
export function HomeSalonCard({ salon, saved, onTap, onHeart }: HomeSalonCardProps) {
  const tr = useTr();
  const name = salon.name ?? "";
  const edge = screenWidth(0.01);
  return (
    <li style={{ position: "relative", flexShrink: 0, height: "100%" }}>
      <button
        type="button"
        className={FOCUS_INSET}
        onClick={onTap}
        style={{
          ...plainButton,
          boxSizing: "border-box",
          width: screenWidth(0.77),
          height: "100%",
          display: "flex",
          flexDirection: "column",
          gap: 8,
          padding: `${edge} ${edge} 10px`,
          background: AppColors.whiteColor,
          border: `1px solid ${AppColors.serviceBorder}`,
          borderRadius: 15,
        }}
      >
        <NetworkImage
          src={salon.mainImage}
          placeholder="assets/icon/image_placeholder.png"
          placeholderInset={25}
          alt={name}
          width={screenWidth(0.75)}
          height={158}
          style={{ alignSelf: "center", borderRadius: 13, background: withOpacity(AppColors.grey, 0.2) }}
        />
        <span
          style={{
            display: "flex",
            flexDirection: "column",
            gap: 6,
            padding: "0 6px",
            width: "100%",
            boxSizing: "border-box",
          }}
        >
          <span style={{ ...lineRow, justifyContent: "space-between" }}>
            {/* the picture already names the salon */}
            <span
              aria-hidden="true"
              style={{
                minWidth: 0,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
                color: AppColors.primaryTextColor,
                fontSize: rem(16),
                ...AppFonts.heebo700,
              }}
            >
              {name}
            </span>
            <RatingChip salon={salon} />
          </span>
          <span style={lineRow}>
            <img src="assets/icon/location.png" alt="" width={16} height={16} style={{ flexShrink: 0 }} />
            <span
              style={{
                maxWidth: screenWidth(0.65),
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
                color: AppColors.grey,
                fontSize: rem(12),
                ...AppFonts.heebo400,
              }}
            >
              {salonAddressText(salon.addressDetails)}
            </span>
          </span>
          <DistanceLine salon={salon} />
        </span>
      </button>
      <button
        type="button"
        aria-label={fillText(tr("txtSaveNamed"), { name })}
        aria-pressed={saved}
        onClick={onHeart}
        style={{
          ...plainButton,
          position: "absolute",
          top: `calc(${edge} + 8px)`,
          right: `calc(${edge} + 8px)`,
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
    </li>
  );
}
