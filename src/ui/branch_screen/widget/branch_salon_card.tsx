import { SALON_CARD_PADDING } from "@/custom/salon_card/salon_card_styles";
import { distanceText, oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { SalonHeartButton } from "@/custom/salon_card/salon_heart_button";
import { SalonListCard } from "@/custom/salon_card/salon_list_card";
import { useTr } from "@/localization/use_tr";
import type { Salon } from "@/ui/home_screen/model/get_all_salon_model";
import { branchAddressText } from "../model/branch_card_texts";

/** Px of a card beside its picture: paddings, the three text rows and the gaps between. */
export const CARD_TEXT_HEIGHT = 108;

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
      <SalonListCard
        name={name}
        image={salon.mainImage ?? ""}
        pictureHeight={pictureHeight}
        ratingText={oneDecimal(salon.review)}
        address={branchAddressText(salon.addressDetails)}
        distance={distanceText(salon.distance, tr("txtKMs"))}
        openBadge
        onTap={onTap}
      />
      <SalonHeartButton name={name} saved={saved} offset={SALON_CARD_PADDING + 8} onHeart={onHeart} />
    </div>
  );
}
