import type { AddressDetails } from "@/shared/records/shared_shapes";

/**
 * "Ring Road, Near Park, Surat, India": the state is not shown, and a part the record lacks
 * stays an empty text between its separators.
 */
export function branchAddressText(address: AddressDetails | undefined): string {
  return [address?.addressLine1, address?.landMark, address?.city, address?.country]
    .map((part) => part ?? "")
    .join(", ");
}
