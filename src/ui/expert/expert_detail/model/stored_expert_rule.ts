/** An expert of the salon a booking is made at, as the booking's expert list holds it. */
export interface SalonExpert {
  readonly _id?: string;
}

/**
 * What to do with the stored expert of the expert page when a booking at a salon has its experts:
 * "none" when nothing is stored; "keep" when the salon has that expert, or when its experts are
 * not known (no reply held), since a choice that may be right is not thrown away; "drop" when the
 * salon does not have that expert, a choice left over from an earlier visit that must not decide
 * this booking's expert.
 */
export type StoredExpertVerdict =
  | { readonly kind: "none" }
  | { readonly kind: "keep"; readonly expertId: string }
  | { readonly kind: "drop"; readonly expertId: string };

export function storedExpertVerdict(
  stored: string | undefined,
  salonExperts: readonly SalonExpert[] | undefined,
): StoredExpertVerdict {
  if (stored === undefined) return { kind: "none" };
  if (salonExperts === undefined) return { kind: "keep", expertId: stored };
  const known = salonExperts.some((expert) => expert._id === stored);
  return { kind: known ? "keep" : "drop", expertId: stored };
}
