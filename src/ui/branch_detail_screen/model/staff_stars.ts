import { expertStars } from "@/ui/home_screen/model/expert_stars";

/** Filled stars of a staff card: the review rounded, halves away from zero, held within 0 to 5. */
export function staffStars(review: number | undefined): number {
  return expertStars(review).stars;
}
