import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { AddressDetails } from "@/shared/records/shared_shapes";

/** Line 1, landmark, city and country joined by ", "; an absent part stays as an empty place. */
export function wishlistAddressText(address: AddressDetails | undefined): string {
  return [address?.addressLine1, address?.landMark, address?.city, address?.country]
    .map((part) => part ?? "")
    .join(", ");
}

/** A coordinate as the salon toggle sends it: decimal text, or "null" when no position was read. */
export function coordinateText(value: number | undefined): string {
  return value === undefined ? "null" : String(value);
}

/** "3.46 KMs  " from the kilometres, or empty without a distance. */
export function wishlistDistanceText(distance: number | undefined, kms: string): string {
  return distance === undefined ? "" : `${toFixedHalfAway(distance, 2)} ${kms}  `;
}
