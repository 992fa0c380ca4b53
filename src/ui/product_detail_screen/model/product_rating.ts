/** The product's stars: the rating to the nearest whole number (a half goes up), at most five filled. */
export function ratingStars(rating: number | undefined): {
  rating: number;
  wholeRating: number;
  starCount: number;
} {
  const value = rating ?? 0;
  const wholeRating = Math.floor(value + 0.5);
  return { rating: value, wholeRating, starCount: Math.min(5, Math.max(0, wholeRating)) };
}
