/*
 * Answers the request for one expert's reviews with a summary of the expert beside them. The id is
 * checked first, then the expert is looked up under the booking condition shared with the expert
 * routes, and the services and reviews are read only once that lookup has succeeded.
 */
import { reviewsOf } from "../db/reviews";
import type { ServiceRow } from "../db/rows";
import { type ReviewedExpert, reviewedExpertRecord } from "../records/salon_detail_records";
import { bookable } from "./experts";
import { fieldsOf, isId, nonEmptyText, refuse, refusing } from "./inputs";
import type { UserRoutes } from "./user_routes";

export const expertReviewRoutes: UserRoutes = (app, ctx) => {
  /** Newest first, every review of the expert: the app shows six on the expert page and all on its list. */
  app.get(
    "/review/expertReviews",
    refusing(async (request) => {
      const expertId = nonEmptyText(fieldsOf(request.query), "expertId", 100);
      const expert = isId(expertId)
        ? (ctx.db
            .prepare(
              `SELECT e.id, e.fname, e.lname, e.email, e.age, e.mobile, e.image, e.review_count, e.review
               FROM experts e WHERE e.id = ? AND ${bookable}`,
            )
            .get(expertId) as ReviewedExpert | undefined)
        : undefined;
      // A malformed id, an unknown id and an expert who may not be booked end in the same refusal.
      // The code below relies on refuse not returning, as it reads expert.id without another
      // check.
      if (!expert) refuse("Expert not found");
      const services = ctx.db
        .prepare(
          `SELECT sv.id, sv.name FROM expert_services es JOIN services sv ON sv.id = es.service_id
           WHERE es.expert_id = ? AND sv.status = 1 AND sv.is_delete = 0 ORDER BY es.position`,
        )
        .all(expert.id) as Array<Pick<ServiceRow, "id" | "name">>;
      return {
        status: true,
        message: "Expert reviews fetched successfully",
        data: reviewsOf(ctx.db, "expert", expert.id),
        expert: reviewedExpertRecord(expert, services),
      };
    }),
  );
};
