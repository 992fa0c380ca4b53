/*
 * Registers the route that lists a customer's notifications. The userId from the query decides the
 * path: empty skips the database and gives an empty list, anything else must name an existing
 * customer before its rows are read and turned into records.
 */
import { customerById } from "../db/customers";
import type { NotificationRow } from "../db/rows";
import { notificationRecord } from "../records/home_records";
import { fieldsOf, isId, refuse, refusing } from "./inputs";
import { givenOrEmpty } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

export const notificationRoutes: UserRoutes = (app, ctx) => {
  /** Newest first. A guest has no messages; an id that names no account is refused. */
  app.get(
    "/notification/getForUser",
    refusing(async (request) => {
      const userId = givenOrEmpty(fieldsOf(request.query), "userId", 100);
      let rows: NotificationRow[] = [];
      if (userId !== "") {
        if (!isId(userId) || !customerById(ctx.db, userId)) refuse("User not found");
        // The id breaks ties, so messages with the same created_at keep a fixed order.
        rows = ctx.db
          .prepare("SELECT * FROM notifications WHERE customer_id = ? ORDER BY created_at DESC, id")
          .all(userId) as NotificationRow[];
      }
      return {
        status: true,
        message: "Notifications fetched successfully",
        notification: rows.map(notificationRecord),
      };
    }),
  );
};
