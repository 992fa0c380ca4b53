/** The rating of an expert card: the review, its nearest whole number and the stars it fills. */
export interface ExpertStars {
  readonly rating: number;
  /** Halves away from zero. */
  readonly rounded: number;
  /** 0 to 5. */
  readonly stars: number;
}

export function expertStars(review: number | undefined): ExpertStars {
  const rating = review ?? 0;
  const rounded = Math.sign(rating) * Math.round(Math.abs(rating));
  return { rating, rounded: rounded + 0, stars: Math.min(5, Math.max(0, rounded)) };
}
