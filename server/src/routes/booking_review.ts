/*
 * The route lets a signed-in customer review a completed booking once, and keeps the averages of
 * the salon and the expert in step. A request passes the session, field, demo account and booking
 * checks before anything is written. One transaction then marks the booking, inserts the review
 * and recomputes both averages, so they succeed or fail together. The reply is built afterwards
 * from the booking row as it was read before the update.
 */
import { newId } from "../auth/code_digest";
import { sessionCustomer, sessionRefusal } from "../auth/session_cookie";
import type { ServerContext } from "../context";
import { ownBookingByNumber } from "../db/booking_lists";
import { customerById } from "../db/customers";
import type { BookingRow, CustomerRow, ReviewRow } from "../db/rows";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { fieldsOf, nonEmptyText, optionalText, refuse, refusing, storedText } from "./inputs";
import type { UserRoutes } from "./user_routes";

/** A rating is a whole JSON number from 1 to 5. */
function ratingOf(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 1 || value > 5) {
    refuse("rating must be a whole number from 1 to 5");
  }
  return value;
}

/**
 * Keeps one decimal: 4.25 becomes 42.5, rounds to 43 and gives 4.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** The salon's and the expert's averages over all their reviews, the new one included. */
function refreshAverages(ctx: ServerContext, salonId: string, expertId: string): void {
  // A placeholder cannot stand for a column name, so the name is written into the SQL; the type
  // restricts it to these two.
  const average = (column: "salon_id" | "expert_id", id: string) =>
    ctx.db
      .prepare(`SELECT AVG(rating) AS mean, COUNT(*) AS count FROM reviews WHERE ${column} = ?`)
      .get(id) as { mean: number | null; count: number };
  // AVG over no rows is null, which is stored as 0 with a count of 0.
  const salon = average("salon_id", salonId);
  ctx.db
    .prepare("UPDATE salons SET review = ?, review_count = ? WHERE id = ?")
    .run(round1(salon.mean ?? 0), salon.count, salonId);
  const expert = average("expert_id", expertId);
  ctx.db
    .prepare("UPDATE experts SET review = ?, review_count = ? WHERE id = ?")
    .run(round1(expert.mean ?? 0), expert.count, expertId);
}

function postReview(
  ctx: ServerContext,
  booking: BookingRow,
  customer: CustomerRow,
  rating: number,
  text: string,
) {
  // One timestamp serves the review and the booking's updated_at, so the two agree exactly.
  const at = new Date(ctx.now()).toISOString();
  const review: ReviewRow = {
    id: newId(),
    customer_id: customer.id,
    salon_id: booking.salon_id,
    expert_id: booking.expert_id,
    booking_id: booking.id,
    rating,
    review: text,
    created_at: at,
    updated_at: at,
  };
  // A refusal or a failed statement throws out of the callback, which rolls back everything done
  // in it.
  ctx.db.transaction(() => {
    // The condition on is_reviewed makes the update itself the test: it changes one row for the
    // first request and none for a later one.
    const marked = ctx.db
      .prepare("UPDATE bookings SET is_reviewed = 1, updated_at = ? WHERE id = ? AND is_reviewed = 0")
      .run(at, booking.id);
    // a second request racing the first finds the booking reviewed already
    if (marked.changes !== 1) refuse("This booking is already reviewed");
    ctx.db
      .prepare(
        `INSERT INTO reviews (id, customer_id, salon_id, expert_id, booking_id, rating, review, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        review.id,
        review.customer_id,
        review.salon_id,
        review.expert_id,
        review.booking_id,
        rating,
        text,
        at,
        at,
      );
    // This has to follow the insert, or the averages would leave out the new rating. Ratings of 5,
    // 4 and a new 4 give 13 / 3, stored as 4.3 with a count of 3.
    refreshAverages(ctx, booking.salon_id, booking.expert_id);
  })();
  return review;
}

/**
 * The booking passed in still holds is_reviewed as 0, so the record states isReviewed as true
 * outright. A salon or expert whose row is not found is left out of the record instead of failing
 * a review that is already saved.
 */
function reviewRecord(ctx: ServerContext, review: ReviewRow, booking: BookingRow, customer: CustomerRow) {
  const salon = ctx.db.prepare("SELECT id, name FROM salons WHERE id = ?").get(booking.salon_id) as
    | { id: string; name: string }
    | undefined;
  const expert = ctx.db.prepare("SELECT id, fname, lname FROM experts WHERE id = ?").get(booking.expert_id) as
    | { id: string; fname: string; lname: string }
    | undefined;
  return {
    _id: review.id,
    rating: review.rating,
    bookingId: {
      _id: booking.id,
      time: JSON.parse(booking.times_json) as string[],
      serviceId: JSON.parse(booking.service_ids_json) as string[],
      isReviewed: true,
      paymentStatus: booking.payment_status,
      amount: booking.amount,
    },
    userId: { _id: customer.id, fname: customer.fname, lname: customer.lname, image: customer.image },
    ...(salon ? { salonId: { _id: salon.id, name: salon.name } } : {}),
    ...(expert ? { expertId: { _id: expert.id, fname: expert.fname, lname: expert.lname } } : {}),
    review: review.review,
    createdAt: review.created_at,
    updatedAt: review.updated_at,
  };
}

export const bookingReviewRoutes: UserRoutes = (app, ctx) => {
  /** A review of a completed booking, named by its display number; once per booking. */
  app.post(
    "/review/postReview",
    refusing(async (request) => {
      const customerId = sessionCustomer(request);
      const customer = customerId === undefined ? undefined : customerById(ctx.db, customerId);
      // A session whose customer is no longer in the database gets the same answer as no session.
      if (!customer) return sessionRefusal;
      const fields = fieldsOf(request.body);
      const number = nonEmptyText(fields, "bookingId", 20);
      const rating = ratingOf(fields.rating);
      const text = storedText(optionalText(fields, "review"), "review", { maxLength: 1000, multiLine: true });
      // The demo account is refused only after its fields pass, so a bad rating from it gets the
      // rating message.
      if (isDemoAccount(customer)) refuse(demoRefusalMessage);
      // Up to 15 digits stay exact as a JavaScript number; other text counts as not found. The
      // lookup takes the customer's id, so another customer's number gets the same answer.
      const booking =
        (/^\d{1,15}$/.test(number) ? ownBookingByNumber(ctx.db, customer.id, Number(number)) : undefined) ??
        refuse("Booking not found");
      if (booking.status !== "completed") refuse("Only a completed booking can be reviewed");
      // This answers the ordinary repeat without opening a transaction; the update in postReview
      // still decides between requests that both get past here.
      if (booking.is_reviewed === 1) refuse("This booking is already reviewed");
      const review = postReview(ctx, booking, customer, rating, text);
      return {
        status: true,
        message: "Review submitted successfully",
        review: reviewRecord(ctx, review, booking, customer),
      };
    }),
  );
};
