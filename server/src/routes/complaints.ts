/*
 * Accepts a complaint from a signed-in customer and stores it as one row. The route first settles
 * who is sending: the userId must be given, match the session, belong to an existing account and
 * not be the demo account. Only then are the texts checked and the row built, inserted and turned
 * into the reply.
 */
import { newId } from "../auth/code_digest";
import { sessionCustomer, sessionRefusal } from "../auth/session_cookie";
import type { ServerContext } from "../context";
import { customerById } from "../db/customers";
import { insertRow } from "../db/insert_row";
import { notificationDateText } from "../seed/notifications";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { type Fields, fieldsOf, optionalText, refuse, refusing, storedText } from "./inputs";
import type { UserRoutes } from "./user_routes";

/** A complaint or suggestion from the customer app, sent by a customer. */
const complaintType = 1;
const customerPerson = 1;

/**
 * The property names are the column names of the complaints table, so renaming one here must go
 * with a change to the table.
 */
export interface ComplaintRow {
  id: string;
  customer_id: string;
  contact: string;
  details: string;
  image: string;
  type: number;
  person: number;
  date: string;
  created_at: string;
}

/** The texts of a complaint: trimmed, required and bounded; the app's "image" is not read. */
function complaintTexts(fields: Fields): { contact: string; details: string } {
  // The contact arrives under the name bookingId. Trimming comes before the empty check, so a text
  // of blanks counts as missing and gets the friendly message.
  const contact = optionalText(fields, "bookingId").trim();
  if (contact === "") refuse("Please enter your contact details");
  const details = optionalText(fields, "details").trim();
  if (details === "") refuse("Please enter your complaint or suggestion");
  return {
    contact: storedText(contact, "bookingId", { maxLength: 254 }),
    details: storedText(details, "details", { maxLength: 2000, multiLine: true }),
  };
}

/** The stored complaint as the reply shows it; the contact is not echoed (the app reads "bookingId" as a number). */
function complainRecord(row: ComplaintRow) {
  return {
    details: row.details,
    image: row.image,
    type: row.type,
    date: row.date,
    _id: row.id,
    userId: row.customer_id,
    person: row.person,
  };
}

function raiseComplaint(ctx: ServerContext, customerId: string, fields: Fields): ComplaintRow {
  const texts = complaintTexts(fields);
  // The clock is read once, so the display date and created_at describe the same moment.
  const at = ctx.now();
  const row: ComplaintRow = {
    id: newId(),
    customer_id: customerId,
    contact: texts.contact,
    details: texts.details,
    image: "",
    type: complaintType,
    person: customerPerson,
    date: notificationDateText(new Date(at), ctx.config.timezone),
    created_at: new Date(at).toISOString(),
  };
  insertRow(ctx.db, "complaints", row);
  return row;
}

export const complaintRoutes: UserRoutes = (app, ctx) => {
  app.post(
    "/complain/raiseComplain",
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const userId = optionalText(fields, "userId").trim();
      if (userId === "") refuse("Please sign in to send a complaint");
      // The userId in the body is only a claim; it has to equal the session's customer, or one
      // customer could file complaints in another's name.
      if (userId !== sessionCustomer(request)) return sessionRefusal;
      const account = customerById(ctx.db, userId);
      // A session can name a customer who is no longer in the table.
      if (!account) return sessionRefusal;
      if (isDemoAccount(account)) refuse(demoRefusalMessage);
      const row = raiseComplaint(ctx, account.id, fields);
      return { status: true, message: "Complaint raised successfully", complain: complainRecord(row) };
    }),
  );
};
