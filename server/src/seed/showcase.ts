import type { CustomerRow, ExpertRow, ReviewRow, SalonRow, SalonTimeRow } from "../db/rows";
import { picture, pictureCounts } from "./pictures";
import type { Prng } from "./prng";
import { reviewTexts } from "./words";

/**
 * The salon nearest the centre that has staff heads the nearby lists, so it shows every part of
 * the salon, expert and booking pages: a gallery of several rows, a break on every open day, a day
 * off, half-hour slots, and one expert with more reviews than the expert page lists, rated above
 * and below four.
 */

/** More than the six the expert page shows; the ratings cover both colours of the rating chip. */
const featuredRatings = [5, 4, 3, 5, 2, 4, 1, 5, 3] as const;
const galleryLength = 8;
const dayOff = "Sunday";
const showcaseBreak = ["01:00 PM", "02:00 PM"] as const;
/** Minutes of a booking slot: a day's grid the booking screen can show in a few rows. */
const showcaseSlotMinutes = 30;

export interface ShowcaseInput {
  salons: SalonRow[];
  salonTimes: SalonTimeRow[];
  experts: ExpertRow[];
  reviewers: CustomerRow[];
  /** Kilometres between two points, the seed's own rule. */
  distance: (salon: SalonRow) => number;
  /** Every review lies before this instant (milliseconds). */
  before: number;
}

/**
 * Dresses the showcase salon's rows in place and gives the reviews to add to the seed's; none when
 * no salon has staff.
 */
export function makeShowcase(prng: Prng, input: ShowcaseInput): ReviewRow[] {
  const staffed = new Set(input.experts.map((expert) => expert.salon_id));
  const salon = input.salons
    .filter((row) => staffed.has(row.id))
    .sort((a, b) => input.distance(a) - input.distance(b) || a.unique_id - b.unique_id)[0];
  if (!salon) return [];
  const expert = input.experts
    .filter((row) => row.salon_id === salon.id)
    .sort((a, b) => a.unique_id - b.unique_id)[0];
  salon.images_json = JSON.stringify(gallery(salon.main_image));
  for (const day of input.salonTimes.filter((row) => row.salon_id === salon.id)) openWithBreak(day);
  return featuredReviews(prng, expert, input);
}

/** The main picture first, as on every salon, then the other salon pictures. */
function gallery(mainImage: string): string[] {
  const all = Array.from({ length: pictureCounts.salon }, (_, index) => picture("salon", index));
  return [mainImage, ...all.filter((address) => address !== mainImage)].slice(0, galleryLength);
}

function openWithBreak(day: SalonTimeRow): void {
  day.is_active = day.day === dayOff ? 0 : 1;
  day.time = showcaseSlotMinutes;
  if (day.is_break === 1) return;
  day.is_break = 1;
  [day.break_start_time, day.break_end_time] = showcaseBreak;
}

function featuredReviews(prng: Prng, expert: ExpertRow, input: ShowcaseInput): ReviewRow[] {
  const yearMs = 365 * 86_400_000;
  return featuredRatings.map((rating) => {
    const createdAt = new Date(input.before - Math.floor(prng.next() * yearMs)).toISOString();
    return {
      id: prng.id(),
      customer_id: prng.pick(input.reviewers).id,
      salon_id: expert.salon_id,
      expert_id: expert.id,
      booking_id: null,
      rating,
      review: prng.pick(reviewTexts[rating]),
      created_at: createdAt,
      updated_at: createdAt,
    };
  });
}
