/*
 * Draws one salon as a list item holding two separate controls: a large button for the card itself
 * and a heart laid over its picture. The texts are prepared by shared helpers from the salon
 * record, and missing fields are left to those helpers. The card keeps no saved state of its own,
 * so the heart changes when the caller draws it again with another `saved`.
 */
import { screenWidth } from "@/custom/dialog/screen_width";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { DistanceLine } from "@/custom/salon_card/distance_line";
import { IconLine } from "@/custom/salon_card/icon_line";
import { plainButton } from "@/custom/salon_card/salon_card_styles";
import { distanceText, oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { SalonHeartButton } from "@/custom/salon_card/salon_heart_button";
import { SalonNameRow } from "@/custom/salon_card/salon_name_row";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { Salon } from "../model/get_all_salon_model";
import { salonAddressText } from "./home_card_texts";

/**
 * The caller must place the card inside a list, since its root is a list item.
 */
interface HomeSalonCardProps {
  salon: Salon;
  saved: boolean;
  onTap: () => void;
  onHeart: () => void;
}

/** A nearby salon: picture with the heart, name and rating, address, distance. */
export function HomeSalonCard({ salon, saved, onTap, onHeart }: HomeSalonCardProps) {
  const tr = useTr();
  // Used for the picture's alternative text, the name row and the heart's label, so a salon
  // without a name gives all three an empty string.
  const name = salon.name ?? "";
  // Serves as the card's side and top padding and again in the heart's offset, which keeps the
  // heart 8px inside the picture's edge. The widths depend on it too: 0.77 for the card less 0.01
  // on either side leaves the 0.75 of the picture, borders aside.
  const edge = screenWidth(0.01);
  // The heart is a sibling of the card's button, not a child. A button inside a button is invalid
  // markup, and a tap on a nested heart would bubble up and run `onTap` as well.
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
          <SalonNameRow name={name} ratingText={oneDecimal(salon.review)} />
          <IconLine icon="assets/icon/location.png">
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
          </IconLine>
          <DistanceLine
            distance={distanceText(salon.distance, tr("txtKMs"))}
            distanceFont={AppFonts.heebo500}
            openBadge
          />
        </span>
      </button>
      <SalonHeartButton name={name} saved={saved} offset={`calc(${edge} + 8px)`} onHeart={onHeart} />
    </li>
  );
}
