import { argList, isAbsent, textItem } from "@/routes/arg_items";

/**
 * What the route's list says of the salon: its id, nothing (no list or no first item), or an item
 * of another kind, which a shared instance finds on another route (the booking's first item is a
 * list of names) and after which the page loads nothing.
 */
export type SalonIdArg =
  | { readonly kind: "id"; readonly salonId: string }
  | { readonly kind: "none" }
  | { readonly kind: "notText" };

export function readSalonIdArg(args: unknown): SalonIdArg {
  const first = argList(args)?.[0];
  if (isAbsent(first)) return { kind: "none" };
  const salonId = textItem(first);
  return salonId === undefined ? { kind: "notText" } : { kind: "id", salonId };
}
