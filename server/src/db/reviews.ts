import { type Reviewer, reviewRecord } from "../records/salon_detail_records";
import type { SandboxDb } from "./database";
import type { ReviewRow } from "./rows";

export type ReviewedKind = "salon" | "expert";

// The column comes from this fixed map, never from a request.
const reviewedColumn: Record<ReviewedKind, string> = { salon: "salon_id", expert: "expert_id" };

type ReviewWithReviewer = ReviewRow & {
  reviewer_fname: string;
  reviewer_lname: string;
  reviewer_image: string;
};

/**
 * The reviews of a salon or an expert, newest first, as the replies carry them. A customer who
 * deleted the account takes their name and reviews along.
 */
export function reviewsOf(db: SandboxDb, kind: ReviewedKind, id: string) {
  const rows = db
    .prepare(
      `SELECT r.*, c.fname AS reviewer_fname, c.lname AS reviewer_lname, c.image AS reviewer_image
       FROM reviews r JOIN customers c ON c.id = r.customer_id
       WHERE r.${reviewedColumn[kind]} = ? AND c.is_delete = 0
       ORDER BY r.created_at DESC, r.id`,
    )
    .all(id) as ReviewWithReviewer[];
  return rows.map(({ reviewer_fname, reviewer_lname, reviewer_image, ...review }) => {
    const reviewer: Reviewer = {
      id: review.customer_id,
      fname: reviewer_fname,
      lname: reviewer_lname,
      image: reviewer_image,
    };
    return reviewRecord(review, reviewer);
  });
}
