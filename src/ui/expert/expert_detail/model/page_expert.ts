/** The part of the hub's expert reply that tells which expert it holds. */
interface HeldExpertReply {
  readonly data?: { readonly expert?: { readonly _id?: string } };
}

/**
 * The expert reply the page shows: the one the hub holds, unless it is plainly another expert's
 * (its load for this page failed and an earlier visit's expert is still held), which would show
 * one expert above another's reviews and book the wrong one. Without an id on either side the
 * held reply is shown.
 */
export function pageExpert<T extends HeldExpertReply>(
  held: T | undefined,
  pageExpertId: string | undefined,
): T | undefined {
  const heldId = held?.data?.expert?._id;
  const another = pageExpertId !== undefined && heldId !== undefined && heldId !== pageExpertId;
  return another ? undefined : held;
}
