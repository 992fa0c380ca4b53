/*
 * Parses salon pages and expert reviews from a sandbox started at the large size, then passes the
 * parsed reviews through the app's own card and text helpers, so the displayed texts are checked
 * along with the records. The salons come from variedSalons, which queries the sandbox's database
 * directly instead of its endpoints. Page and review requests go through replyText, which returns
 * the raw body for parseReply. The expected counts depend on what the large seed contains.
 */
import { encodeQuery } from "@/platform/http/query_encoder";
import { parseReply } from "@/shared/numbers/parse_reply";
import { GetSalonDetailModel } from "@/ui/branch_detail_screen/model/get_salon_detail_model";
import { salonDetailQuery } from "@/ui/branch_detail_screen/model/salon_detail_query";
import { salonReviewCard } from "@/ui/branch_detail_screen/model/salon_review_card";
import { GetReviewModel } from "@/ui/expert/expert_detail/model/get_review_model";
import { reviewDate, reviewerName } from "@/ui/expert/expert_detail/model/review_texts";
import type { SalonRow } from "../db/rows";
import { distanceKm } from "../seed/generate";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

// The sandbox's salon page and expert reviews must parse with the app's own records, over the
// variety of the large catalogue, so the two cannot drift apart.
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox({ size: "large" });
});
afterAll(() => sandbox.dispose());

async function replyText(path: string): Promise<string> {
  const reply = await sandbox.user(path);
  // Refusals must answer 200 too; they differ only in the body.
  expect(reply.status, path).toBe(200);
  return reply.text();
}

/** The request exactly as the salon page builds it. */
const salonPagePath = (salonId: string, latitude: number, longitude: number, city = "") =>
  `/user/salon/salonData?${encodeQuery(salonDetailQuery(salonId, latitude, longitude, city))}`;

/**
 * pluck returns the first column's bare value in place of a row object, so a query has to select
 * the id first. Nothing here is tied to salons, and the expert ids are read the same way.
 */
const salonIds = (sql: string) => sandbox.db.prepare(sql).pluck().all() as string[];

/** Salons that differ in what their page shows: staff or none, products or none, reviews or none. */
function variedSalons(): string[] {
  const { centerLat, centerLng } = sandbox.config;
  const staffed = sandbox.db
    .prepare("SELECT * FROM salons WHERE id IN (SELECT salon_id FROM experts)")
    .all() as SalonRow[];
  const away = (salon: SalonRow) => distanceKm(centerLat, centerLng, salon.latitude, salon.longitude);
  // Ascending distance from the configured centre puts the nearest salon that has an expert at
  // index 0.
  const showcase = staffed.sort((a, b) => away(a) - away(b))[0].id;
  // The showcase has to stay first, because the tab test takes the first entry. NOT IN matches
  // nothing once its subquery yields a NULL, so the picks for missing staff, products or reviews
  // need salon_id to be filled in those tables.
  const picks = [
    showcase,
    ...salonIds("SELECT salon_id FROM products GROUP BY salon_id ORDER BY COUNT(*) DESC LIMIT 2"),
    ...salonIds(
      "SELECT id FROM salons WHERE id NOT IN (SELECT salon_id FROM reviews) ORDER BY unique_id LIMIT 2",
    ),
    ...salonIds(
      "SELECT id FROM salons WHERE id NOT IN (SELECT salon_id FROM experts) ORDER BY unique_id LIMIT 2",
    ),
    ...salonIds(
      "SELECT id FROM salons WHERE id NOT IN (SELECT salon_id FROM products) ORDER BY unique_id LIMIT 2",
    ),
    // every 97th salon besides, across the whole catalogue
    ...salonIds("SELECT id FROM salons WHERE unique_id % 97 = 0 ORDER BY unique_id"),
  ];
  // One salon can meet several conditions. The Set drops the repeats and keeps insertion order, so
  // the showcase remains at index 0.
  return [...new Set(picks)];
}

describe("the sandbox speaks the app's salon page and expert review records", () => {
  it("parses the salon page of a varied set of salons, with and without a position", async () => {
    const salons = variedSalons();
    // The showcase and the four pairs make at most 1 + 4 × 2 = 9 salons, so passing twelve takes
    // at least four more from the every-97th query.
    expect(salons.length).toBeGreaterThan(12);
    for (const [index, salonId] of salons.entries()) {
      // Even indexes send a real position and odd ones send 0, 0, which stands for having none.
      const position = index % 2 === 0 ? [23.0258, 72.5873] : [0, 0];
      const text = await replyText(salonPagePath(salonId, position[0], position[1], "Ahmedabad"));
      const record = parseReply(GetSalonDetailModel, text);
      expect(record.status).toBe(true);
      expect(record.salon?._id).toBe(salonId);
      expect(record.salon?.salonTime).toHaveLength(7);
      // Distance must be absent exactly when no position was sent. At index 0 the right side is
      // false, so a distance is required; at index 1 it is true, so there must be none.
      expect(record.salon?.distance === undefined).toBe(position[0] === 0);
      expect(record.tax).toBe(18);
      expect(text).not.toContain('"password"');
    }
  });

  it("gives the showcase salon every tab's content, and review cards the app can fill", async () => {
    const [showcase] = variedSalons();
    const record = parseReply(
      GetSalonDetailModel,
      await replyText(salonPagePath(showcase, 23.0258, 72.5873)),
    );
    expect(record.salon?.image.length).toBeGreaterThan(3);
    expect(record.salon?.serviceIds.length).toBeGreaterThan(0);
    expect(record.experts.length).toBeGreaterThan(0);
    // Compared with false explicitly, so a day whose isActive is missing does not count as a
    // closed one.
    expect(record.salon?.salonTime.some((day) => day.isActive === false)).toBe(true);
    const cards = record.reviews.map(salonReviewCard);
    expect(cards.length).toBeGreaterThan(6);
    for (const card of cards) {
      expect(card.reviewer).toMatch(/^\S+ \S+$/);
      expect(card.ratingText).toMatch(/^[1-5]$/);
      expect(card.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // The two sets are equal only if at least one card is rated high and at least one is not, so
    // both looks of the card occur.
    expect(new Set(cards.map((card) => card.isHighRating))).toEqual(new Set([true, false]));
  });

  it("parses the reviews of every expert, and fills the rows the expert pages show", async () => {
    const experts = salonIds("SELECT id FROM experts ORDER BY unique_id");
    let withReviews = 0;
    for (const expertId of experts) {
      const record = parseReply(
        GetReviewModel,
        await replyText(`/user/review/expertReviews?${encodeQuery({ expertId })}`),
      );
      expect(record.status).toBe(true);
      expect(record.expert?._id).toBe(expertId);
      const reviews = record.data ?? [];
      if (reviews.length > 0) withReviews++;
      for (const review of reviews) {
        expect(reviewerName(review.userId)).toMatch(/^\S+ \S+$/);
        expect(reviewDate(review.createdAt)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      }
    }
    // Together the two bounds require experts with reviews and experts without, so the loop has
    // met both a filled and an empty list.
    expect(withReviews).toBeGreaterThan(0);
    expect(withReviews).toBeLessThan(experts.length);
  });

  it("refusals parse too, with status false, a message and no data", async () => {
    const salon = parseReply(GetSalonDetailModel, await replyText(salonPagePath("", 0, 0)));
    expect(salon.status).toBe(false);
    expect(salon.message).toBeTruthy();
    expect(salon.salon).toBeUndefined();
    // The undefined id is still passed to the encoder, which writes it as the bare key.
    const reviews = parseReply(
      GetReviewModel,
      await replyText(`/user/review/expertReviews?${encodeQuery({ expertId: undefined })}`),
    );
    expect(reviews.status).toBe(false);
    expect(reviews.message).toBeTruthy();
    expect(reviews.data).toBeUndefined();
  });
});
