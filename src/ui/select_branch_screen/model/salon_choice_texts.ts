import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { ReceivedNumber } from "@/shared/numbers/received_number";
import type { AddressDetails } from "@/shared/records/shared_shapes";

/** "Ring Road Near Park Surat Gujarat, India": an absent part is an empty text in its place. */
export function salonChoiceAddressText(address: AddressDetails | undefined): string {
  const street = [address?.addressLine1, address?.landMark, address?.city, address?.state]
    .map((part) => part ?? "")
    .join(" ");
  return `${street}, ${address?.country ?? ""}`;
}

/** The rating with one decimal; empty when the salon has none. */
export function salonChoiceRatingText(rating: ReceivedNumber | undefined): string {
  return rating === undefined ? "" : toFixedHalfAway(rating, 1);
}

/** "3.46 KMs  ", drawn in bold before the translated "from your location"; empty without a distance. */
export function salonChoiceDistanceText(distance: ReceivedNumber | undefined, kms: string): string {
  return distance === undefined ? "" : `${toFixedHalfAway(distance, 2)} ${kms}  `;
}
