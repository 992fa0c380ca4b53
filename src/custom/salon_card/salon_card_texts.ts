import { toFixedHalfAway } from "@/shared/numbers/number_format";
import type { ReceivedNumber } from "@/shared/numbers/received_number";

/** A rating with one decimal; empty when absent. */
export function oneDecimal(value: ReceivedNumber | number | undefined): string {
  return value === undefined ? "" : toFixedHalfAway(value, 1);
}

/** "3.46 KMs  " before the translated "from your location"; empty when the salon has no distance. */
export function distanceText(distance: ReceivedNumber | number | undefined, kms: string): string {
  return distance === undefined ? "" : `${toFixedHalfAway(distance, 2)} ${kms}  `;
}
