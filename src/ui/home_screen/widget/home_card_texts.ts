import type { AddressDetails } from "@/shared/records/shared_shapes";

/** The most tiles, salon cards and expert cards the home sections show. */
export const HOME_LIMITS = { categories: 8, salons: 5, experts: 6 } as const;

/** "Hello, Maya 👋"; a guest (no stored first name) is greeted with `guest`, a stored empty name with nothing. */
export function greetingText(hello: string, firstName: string | undefined, guest: string): string {
  return `${hello}, ${firstName ?? guest} 👋`;
}

/** The parts of the address the card shows, in order; absent or blank parts are skipped with their comma. */
export function salonAddressText(address: AddressDetails | undefined): string {
  if (!address) return "";
  return [address.addressLine1, address.landMark, address.city, address.country]
    .filter((part): part is string => part !== undefined && part.trim() !== "")
    .join(", ");
}

export { priceText, ratingLineText } from "@/custom/product_card/product_card_texts";

/** First and last name with one blank between; an absent part is left out. */
export function expertNameText(firstName: string | undefined, lastName: string | undefined): string {
  return [firstName, lastName].filter((part) => part !== undefined && part !== "").join(" ");
}
