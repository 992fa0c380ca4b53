export const STAR_COUNT = 5;

/**
 * The five stars of the expert page's card: star i is filled while i is below the expert's review,
 * compared unrounded, so 4.5 fills all five and 0.1 fills one. An absent review fills none.
 */
export function expertCardStarFills(review: number | undefined): boolean[] {
  const rating = review ?? 0;
  return Array.from({ length: STAR_COUNT }, (_, i) => i < rating);
}

/** How many of the five the card fills; a name for the strip that assistive technology reads. */
export function expertCardFilledCount(review: number | undefined): number {
  return expertCardStarFills(review).filter(Boolean).length;
}
