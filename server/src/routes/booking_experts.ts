import type { ServerContext } from "../context";
import { type BookableExpert, bookableExpertRecord, matchedServiceRecord } from "../records/booking_records";
import { bookingSalonOf, pricedServicesOf } from "./booking_parties";
import { bookable } from "./experts";
import { fieldsOf, isId, refusing } from "./inputs";
import { givenOrUnset } from "./list_inputs";
import { chosenServiceIds } from "./salons";
import { readSettings } from "./settings";
import type { UserRoutes } from "./user_routes";

/** The salon's bookable experts who do every one of the services, in the salon's order. */
function expertsDoingAll(ctx: ServerContext, salonId: string, ids: string[]): BookableExpert[] {
  if (!ids.every(isId)) return [];
  return ctx.db
    .prepare(
      `SELECT e.id, e.fname, e.lname, e.image, e.mobile, e.review, e.review_count, e.age, e.gender, e.salon_id
       FROM experts e
       WHERE e.salon_id = ? AND ${bookable}
         AND (SELECT COUNT(*) FROM expert_services es
              WHERE es.expert_id = e.id AND es.service_id IN (${ids.map(() => "?").join(", ")})) = ?
       ORDER BY e.unique_id`,
    )
    .all(salonId, ...ids, ids.length) as BookableExpert[];
}

export const bookingExpertRoutes: UserRoutes = (app, ctx) => {
  /**
   * The app writes this query by hand, so the ids arrive with plain commas; an encoded query reads
   * the same. A chosen service the salon does not offer is missing from "matchedServices".
   */
  app.get(
    "/expert/getExpertServiceWise",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const ids = chosenServiceIds(givenOrUnset(fields, "serviceId", 2000));
      const salon = bookingSalonOf(ctx, fields);
      return {
        status: true,
        message: "Experts fetched successfully",
        data: expertsDoingAll(ctx, salon.id, ids).map(bookableExpertRecord),
        tax: readSettings(ctx)?.tax ?? 0,
        matchedServices: pricedServicesOf(ctx, salon.id, ids).map(matchedServiceRecord),
      };
    }),
  );
};
