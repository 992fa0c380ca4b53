import { isLosslessNumber } from "lossless-json";
import { ReceivedNumber } from "@/shared/numbers/received_number";
import { isoDateTime } from "@/shared/records/record_kinds";
import type { SalonReviewEntry } from "./get_salon_detail_model";
import { personName } from "./salon_page_texts";

/** What a review card shows of one entry; a field of an unexpected kind shows as absent. */
export interface SalonReviewCard {
  readonly reviewer: string;
  /** The rating as sent ("4", "3.5"); empty when absent. */
  readonly ratingText: string;
  /** A rating of 4 or more; an absent one counts as 0. */
  readonly isHighRating: boolean;
  readonly review: string;
  /** "yyyy-MM-dd"; empty when "createdAt" is absent or unreadable. */
  readonly date: string;
}

const HIGH_RATING = 4;

function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** The entries keep the decoder's numbers, which carry the literal they were sent as. */
function numberOf(value: unknown): ReceivedNumber | undefined {
  if (isLosslessNumber(value)) return new ReceivedNumber(value.value);
  if (typeof value === "number" && Number.isFinite(value)) return new ReceivedNumber(String(value));
  return undefined;
}

function recordOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const dateTime = isoDateTime();
/** A time of day followed by a zone: the instant is then shown as its date in UTC. */
const ZONED = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** The day of an ISO-8601 date-time: in UTC when it names a zone, else as written. */
export function reviewDateText(createdAt: unknown): string {
  const text = textOf(createdAt);
  if (text === undefined) return "";
  const parsed = dateTime.safeParse(text);
  if (!parsed.success) return "";
  if (!ZONED.test(text)) return text.slice(0, 10);
  const day = parsed.data;
  return `${String(day.getUTCFullYear()).padStart(4, "0")}-${twoDigits(day.getUTCMonth() + 1)}-${twoDigits(day.getUTCDate())}`;
}

export function salonReviewCard(entry: SalonReviewEntry): SalonReviewCard {
  const user = recordOf(entry.userId);
  const rating = numberOf(entry.rating);
  return {
    reviewer: personName(textOf(user?.fname), textOf(user?.lname)),
    ratingText: rating?.shown() ?? "",
    isHighRating: (rating?.value ?? 0) >= HIGH_RATING,
    review: textOf(entry.review) ?? "",
    date: reviewDateText(entry.createdAt),
  };
}
