/*
 * Serves the two read endpoints a customer uses before booking. The first resolves salon, expert
 * and day in turn and answers with the opening hours, the slot lists and the slots already held.
 * The second takes its fields from a JSON body, read by a hook ahead of the handler, or else from
 * the query, and runs them through readBookingAsk, answering success only if that call returns.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { sessionRefusal } from "../auth/session_cookie";
import { isCalendarDay, weekdayPosition } from "../booking/clock_times";
import { heldSlots, openingDayOf, slotLists } from "../booking/day_slots";
import { heldSpans } from "../db/bookings";
import { bookingSalonTime } from "../records/booking_records";
import { bookingSalonOf, salonDayOf, salonExpertOf } from "./booking_parties";
import { bookingCustomerOf, readBookingAsk } from "./booking_request";
import { type Fields, fieldsOf, nonEmptyText, refuse, refusing } from "./inputs";
import { refusal, type UserRoutes } from "./user_routes";

const maxGetBodyBytes = 16 * 1024;

function isJson(request: FastifyRequest): boolean {
  // Parameters after the semicolon are dropped, so "application/json; charset=utf-8" counts as
  // JSON.
  const type = (request.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase();
  return type === "application/json";
}

/**
 * The slot check is a GET that may carry its fields as a JSON body, which the framework leaves
 * unread on a GET. Read here, before the session check, so a "userId" in it is checked too.
 */
async function readGetBody(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const declared = request.headers["content-length"];
  const hasBody =
    request.headers["transfer-encoding"] !== undefined || (declared !== undefined && declared !== "0");
  if (!hasBody || !isJson(request)) return;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request.raw) {
    size += (chunk as Buffer).length;
    // The bytes received are counted, not the declared length, which a chunked request does not
    // have. Exactly 16,384 bytes still pass.
    if (size > maxGetBodyBytes) {
      // The reply goes out before the return, because leaving a for await loop early destroys the
      // stream it reads.
      await reply.code(413).send({ status: false, message: "Payload too large" });
      return;
    }
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString("utf8");
  if (text.trim() === "") return;
  try {
    request.body = JSON.parse(text);
  } catch {
    await reply.send(refusal("The request body is not valid JSON"));
  }
}

/** The body's fields when the check sent one, else the query's. */
function checkFieldsOf(request: FastifyRequest): Fields {
  const body = fieldsOf(request.body);
  // The two sources are not merged: one field in the body is enough for the whole query to be
  // ignored, while an empty object falls back to the query.
  return Object.keys(body).length > 0 ? body : fieldsOf(request.query);
}

export const bookingSlotRoutes: UserRoutes = (app, ctx) => {
  /** Public: the hours and which of the expert's slots are taken, never by whom. */
  app.get(
    "/booking/getBookingBasedDate",
    refusing(async (request) => {
      const fields = fieldsOf(request.query);
      const salon = bookingSalonOf(ctx, fields);
      // The salon comes first because the expert is looked up within it.
      const expert = salonExpertOf(ctx, fields, salon);
      const date = nonEmptyText(fields, "date", 20);
      if (!isCalendarDay(date)) refuse("date must be a day such as 2025-01-31");
      const row = salonDayOf(ctx, salon.id, weekdayPosition(date));
      if (!row) refuse("The salon has no hours for that day");
      const day = openingDayOf(row);
      // allSlots is built from the day alone, so slots that are taken remain in it; timeSlots
      // names those, and a client has to combine the two.
      return {
        status: true,
        message: "Slots fetched successfully",
        allSlots: slotLists(day),
        timeSlots: heldSlots(day, heldSpans(ctx.db, expert.id, date)),
        salonTime: bookingSalonTime(row),
        isOpen: day.isOpen,
      };
    }),
  );

  app.get(
    "/booking/checkSlots",
    { preValidation: readGetBody },
    refusing(async (request) => {
      const fields = checkFieldsOf(request);
      const customer = bookingCustomerOf(ctx, request, fields);
      if (!customer) return sessionRefusal;
      // The result is not needed: a booking that cannot be made leaves the handler from inside
      // this call.
      readBookingAsk(ctx, customer, fields);
      return { status: true, message: "The slots are available" };
    }),
  );
};
