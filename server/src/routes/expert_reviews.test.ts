/*
 * Checks the expert review request through the sandbox client and compares the answers with rows
 * read straight from the same database. Most tests start from the expert with the most reviews,
 * and they may change rows without putting them back, because the fixture resets before each test.
 * Successful replies go through the reply schema, while refusals and the search for private values
 * work on the raw text.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import type { ExpertRow } from "../db/rows";
import { Refusal } from "../testing/home_replies";
import { homeSandboxForFile } from "../testing/home_sandbox_for_file";
import { GetExpertReviewReply } from "../testing/salon_replies";

const fixture = homeSandboxForFile({ resetBeforeEach: true });

/** The expert with the most reviews: the seed gives one more than the expert page shows. */
function mostReviewed(): ExpertRow {
  // The join leaves out experts without reviews, and unique_id settles equal counts, so each call
  // picks the same expert while the reviews are unchanged.
  return fixture.sandbox.db
    .prepare(
      `SELECT e.* FROM experts e JOIN reviews r ON r.expert_id = e.id
       GROUP BY e.id ORDER BY COUNT(*) DESC, e.unique_id LIMIT 1`,
    )
    .get() as ExpertRow;
}

const expertReviews = (expertId: string) =>
  fixture.client.get(GetExpertReviewReply, "/user/review/expertReviews", { expertId });

describe("user/review/expertReviews", () => {
  it("gives every review of the expert, newest first, with the reviewer's name and picture", async () => {
    const expert = mostReviewed();
    const reply = await expertReviews(expert.id);
    // The id breaks ties between equal times, so the expected order is fixed. Reviewers are not
    // looked at here, so the comparison holds only while none of them is marked deleted.
    const expected = fixture.sandbox.db
      .prepare("SELECT id FROM reviews WHERE expert_id = ? ORDER BY created_at DESC, id")
      .pluck()
      .all(expert.id);
    expect(reply.data.map((review) => review._id)).toEqual(expected);
    // Six is what the expert page shows, so a seventh review proves that the reply is not cut to
    // that page.
    expect(reply.data.length).toBeGreaterThan(6);
    const ratings = reply.data.map((review) => review.rating);
    // Ratings on both sides of 4 show that the list is not narrowed to the good or the poor ones.
    expect(ratings.some((rating) => rating >= 4) && ratings.some((rating) => rating < 4)).toBe(true);
    for (const review of reply.data) {
      expect(review.expertId).toBe(expert.id);
      expect(review.salonId).toBe(expert.salon_id);
      expect(review.userId.fname).not.toBe("");
      expect(review.userId.image).toMatch(/^storage\/.+\.png$/);
    }
  });

  it("sums up the expert with the names of the services they do, in their order", async () => {
    const expert = mostReviewed();
    const reply = await expertReviews(expert.id);
    const services = fixture.sandbox.db
      .prepare(
        `SELECT sv.id AS _id, sv.name FROM expert_services es JOIN services sv ON sv.id = es.service_id
         WHERE es.expert_id = ? ORDER BY es.position`,
      )
      .all(expert.id);
    expect(reply.expert).toEqual({
      _id: expert.id,
      serviceId: services,
      fname: expert.fname,
      lname: expert.lname,
      email: expert.email,
      age: expert.age,
      mobile: expert.mobile,
      image: expert.image,
      reviewCount: expert.review_count,
      review: expert.review,
    });
  });

  it("answers an expert without reviews with an empty list", async () => {
    // Without the IS NOT NULL test a single review without an expert would empty this result: in
    // SQL, NOT IN over a list that holds NULL is never true.
    const expert = fixture.sandbox.db
      .prepare(
        "SELECT id FROM experts WHERE id NOT IN (SELECT expert_id FROM reviews WHERE expert_id IS NOT NULL) LIMIT 1",
      )
      .pluck()
      .get() as string;
    const reply = await expertReviews(expert);
    expect(reply.data).toEqual([]);
  });

  it("drops the reviews of a deleted account", async () => {
    const expert = mostReviewed();
    const [first] = (await expertReviews(expert.id)).data;
    fixture.sandbox.db.prepare("UPDATE customers SET is_delete = 1 WHERE id = ?").run(first.userId._id);
    const after = await expertReviews(expert.id);
    expect(after.data.map((review) => review.userId._id)).not.toContain(first.userId._id);
  });

  it("keeps the expert's password, token, bank details and earnings and the reviewers' contacts out", async () => {
    const expert = mostReviewed();
    // The raw text is searched, since a parsed reply might no longer hold a field the schema does
    // not know.
    const text = await fixture.client.text("/user/review/expertReviews", { query: { expertId: expert.id } });
    // A refusal would hold none of these values either, so the reply must first prove to be a
    // successful one.
    parseReply(GetExpertReviewReply, text);
    const reviewers = fixture.sandbox.db
      .prepare(
        "SELECT email, mobile FROM customers WHERE id IN (SELECT customer_id FROM reviews WHERE expert_id = ?)",
      )
      .all(expert.id) as Array<{ email: string; mobile: string }>;
    const secrets = [
      expert.password_hash,
      expert.fcm_token,
      expert.account_number,
      expert.ifsc_code,
      expert.upi_id,
      ...reviewers.flatMap((reviewer) => [reviewer.email, reviewer.mobile]),
    ];
    // Each value must be filled in the seed: every text contains the empty string, so an empty one
    // would fail here.
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The quotes keep a word such as "earning" inside a longer text from matching.
    for (const key of ["password", "fcmToken", "bankDetails", "earning", "commission"]) {
      expect(text).not.toContain(`"${key}"`);
    }
  });

  it.each([
    { case: "no expert id", query: "", message: "expertId is required" },
    { case: "the bare key the app sends without an id", query: "expertId", message: "expertId is required" },
    { case: "a malformed id", query: "expertId=1%20OR%201%3D1", message: "Expert not found" },
    { case: "an unknown id", query: `expertId=${"f".repeat(24)}`, message: "Expert not found" },
  ])("refuses $case with status false", async ({ query, message }) => {
    // The query is written by hand because one case needs a bare key without an equals sign.
    const reply = parseReply(Refusal, await fixture.client.text(`/user/review/expertReviews?${query}`));
    expect(reply.message).toBe(message);
  });

  it.each([
    { case: "blocked", sql: "UPDATE experts SET is_block = 1 WHERE id = @expert" },
    { case: "at a salon switched off", sql: "UPDATE salons SET is_active = 0 WHERE id = @salon" },
  ])("refuses an expert who is $case", async ({ sql }) => {
    const expert = mostReviewed();
    fixture.sandbox.db.prepare(sql).run({ expert: expert.id, salon: expert.salon_id });
    const reply = parseReply(
      Refusal,
      await fixture.client.text(`/user/review/expertReviews?expertId=${expert.id}`),
    );
    expect(reply.message).toBe("Expert not found");
  });
});
