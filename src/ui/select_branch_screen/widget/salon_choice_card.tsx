import { distanceText, oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { SalonListCard } from "@/custom/salon_card/salon_list_card";
import { useTr } from "@/localization/use_tr";
import type { SalonSummary } from "@/ui/home_screen/model/get_service_base_salon_model";
import { salonChoiceAddressText } from "../model/salon_choice_texts";

/** Px of a card beside its picture: paddings, the three text rows and the gaps between. */
export const CARD_TEXT_HEIGHT = 104;

interface SalonChoiceCardProps {
  salon: SalonSummary;
  /** Px. */
  pictureHeight: number;
  onTap: () => void;
}

/** A salon offering the chosen services: picture, name and rating, address, distance. */
export function SalonChoiceCard({ salon, pictureHeight, onTap }: SalonChoiceCardProps) {
  const tr = useTr();
  return (
    <SalonListCard
      name={salon.name ?? ""}
      image={salon.image}
      pictureHeight={pictureHeight}
      ratingText={oneDecimal(salon.rating)}
      address={salonChoiceAddressText(salon.addressDetails)}
      distance={distanceText(salon.distance, tr("txtKMs"))}
      openBadge={false}
      fromLocationSize={12}
      onTap={onTap}
    />
  );
}
