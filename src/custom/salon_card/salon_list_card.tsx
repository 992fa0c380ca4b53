import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { DistanceLine } from "./distance_line";
import { IconLine } from "./icon_line";
import { oneLine, salonCardButton } from "./salon_card_styles";
import { SalonNameRow } from "./salon_name_row";

interface SalonListCardProps {
  name: string;
  /** The record's picture text; empty or absent shows the placeholder. */
  image: string | undefined;
  /** Px. */
  pictureHeight: number;
  ratingText: string;
  address: string;
  /** "3.46 KMs  ", or empty without a distance. */
  distance: string;
  /** The nearby list shows the "Open" badge, the salon choice does not. */
  openBadge: boolean;
  /** Px of the grey "from your location". */
  fromLocationSize?: number;
  onTap: () => void;
}

/** A salon card of the full-width lists: picture, name and rating, address and distance. */
export function SalonListCard({
  name,
  image,
  pictureHeight,
  ratingText,
  address,
  distance,
  openBadge,
  fromLocationSize,
  onTap,
}: SalonListCardProps) {
  return (
    <button type="button" className={FOCUS_INSET} onClick={onTap} style={salonCardButton}>
      <NetworkImage
        src={image}
        placeholder="assets/icon/image_placeholder.png"
        placeholderInset={25}
        alt={name}
        height={pictureHeight}
        style={{ borderRadius: 15, background: withOpacity(AppColors.grey, 0.2) }}
      />
      <SalonNameRow name={name} ratingText={ratingText} style={{ padding: "4px 3px 0", height: 26 }} />
      <IconLine icon="assets/icon/location.png">
        <span style={{ ...oneLine, color: AppColors.grey, fontSize: rem(12), ...AppFonts.heebo400 }}>
          {address}
        </span>
      </IconLine>
      <DistanceLine distance={distance} fromLocationSize={fromLocationSize} openBadge={openBadge} />
    </button>
  );
}
