/*
 * Replies with one customer's wallet entries for one month. The customer is looked up before the
 * month is checked, and a malformed month ends the request before any entry is read.
 */
import { walletEntriesOf } from "../db/wallet";
import { walletEntryRecord } from "../records/booking_records";
import { fieldsOf, nonEmptyText, refuse, refusing } from "./inputs";
import { accountOf } from "./list_inputs";
import type { UserRoutes } from "./user_routes";

export const walletHistoryRoutes: UserRoutes = (app, ctx) => {
  /** "total" is the balance now, whichever month is asked for: the app takes it as the balance. */
  app.get(
    "/walletHistoryByUser",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const customer = accountOf(ctx, fields);
      const month = nonEmptyText(fields, "month", 7);
      // The month must run from 01 to 12 with its zero: 2025-07 passes, 2025-7 and 2025-13 are
      // refused.
      if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) refuse("month must be a month such as 2025-01");
      return {
        status: true,
        message: "Wallet history fetched successfully",
        total: customer.amount,
        data: walletEntriesOf(ctx.db, customer.id, month).map(walletEntryRecord),
      };
    }),
  );
};
