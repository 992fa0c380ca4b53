import type { AddressDetails } from "@/shared/records/shared_shapes";

/** "Ring Road Near Park Surat Gujarat, India": an absent part is an empty text in its place. */
export function salonChoiceAddressText(address: AddressDetails | undefined): string {
  const street = [address?.addressLine1, address?.landMark, address?.city, address?.state]
    .map((part) => part ?? "")
    .join(" ");
  return `${street}, ${address?.country ?? ""}`;
}
