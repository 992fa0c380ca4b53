/*
 * Registers the route that takes one salon registration request per sender, be it a guest or a
 * signed-in customer. The handler reads the form, settles who sent it, turns away demo accounts
 * and repeated senders, checks the values, saves the picture and stores the row last. The picture
 * goes first because the row holds its path, so a failed insert has to remove the file again.
 */
import path from "node:path";
import multipart from "@fastify/multipart";
import type { FastifyRequest } from "fastify";
import { newId } from "../auth/code_digest";
import { sessionCustomer, sessionRefusal } from "../auth/session_cookie";
import type { ServerContext } from "../context";
import { customerById } from "../db/customers";
import { insertRow } from "../db/insert_row";
import type { CustomerRow } from "../db/rows";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { refuse, refusing } from "./inputs";
import { pictureFormOptions } from "./picture_form";
import { pictureExtension, removeUploadedPicture, savePicture } from "./picture_upload";
import { readSalonRequestForm } from "./salon_request_form";
import { type SalonRequestValues, salonRequestValues } from "./salon_request_rules";
import type { UserRoutes } from "./user_routes";

export const alreadySent = "Already sent request for salon registration";

/**
 * The row as handed to insertRow. customer_id is null for a guest, image is "" when no picture
 * came, and the coordinates stay the text that was sent.
 */
export interface SalonRequestRow {
  id: string;
  customer_id: string | null;
  name: string;
  email: string;
  address: string;
  mobile: string;
  about: string;
  expert_count: number;
  latitude: string;
  longitude: string;
  image: string;
  created_at: string;
  updated_at: string;
}

/**
 * Either trace is enough: the mark on the account, or a stored row when the mark is not set.
 */
function hasRequested(ctx: ServerContext, account: CustomerRow): boolean {
  if (account.salon_request_sent === 1) return true;
  return (
    ctx.db.prepare("SELECT 1 FROM salon_requests WHERE customer_id = ?").pluck().get(account.id) !== undefined
  );
}

/**
 * Looks only at rows without a customer, so a request that a signed-in customer made with the same
 * e-mail does not block a guest.
 */
function guestHasRequested(ctx: ServerContext, email: string): boolean {
  return (
    ctx.db
      .prepare("SELECT 1 FROM salon_requests WHERE customer_id IS NULL AND email = ?")
      .pluck()
      .get(email) !== undefined
  );
}

/**
 * The sender: undefined for a guest (an empty "userId"), else the live customer of this session.
 * A form is no JSON body, so the session guard has not seen its "userId": the check is here.
 */
function senderOf(
  ctx: ServerContext,
  request: FastifyRequest,
  userId: string,
): CustomerRow | undefined | "refused" {
  if (userId === "") return undefined;
  // The id in the form proves nothing by itself and must match the session's. If the account can
  // no longer be found the sender is refused too, not treated as a guest.
  if (userId !== sessionCustomer(request)) return "refused";
  return customerById(ctx.db, userId) ?? "refused";
}

function storeRequest(
  ctx: ServerContext,
  sender: CustomerRow | undefined,
  values: SalonRequestValues,
  image: string,
): SalonRequestRow {
  // Taken once, so a new row has equal created_at and updated_at.
  const at = new Date(ctx.now()).toISOString();
  const row: SalonRequestRow = {
    id: newId(),
    customer_id: sender?.id ?? null,
    name: values.name,
    email: values.email,
    address: values.address,
    mobile: values.mobile,
    about: values.about,
    expert_count: values.expertCount,
    latitude: values.latitude,
    longitude: values.longitude,
    image,
    created_at: at,
    updated_at: at,
  };
  // Row and mark are written together or not at all: when the insert fails, the customer stays
  // unmarked and may try again. The trailing call runs the transaction function just built.
  ctx.db.transaction(() => {
    insertRow(ctx.db, "salon_requests", row);
    if (sender) ctx.db.prepare("UPDATE customers SET salon_request_sent = 1 WHERE id = ?").run(sender.id);
  })();
  return row;
}

/**
 * Gives the columns the names used in the reply and nests the coordinates; customer_id is not
 * passed on.
 */
function requestRecord(row: SalonRequestRow) {
  return {
    name: row.name,
    email: row.email,
    address: row.address,
    locationCoordinates: { latitude: row.latitude, longitude: row.longitude },
    mobile: row.mobile,
    about: row.about,
    expertCount: row.expert_count,
    image: row.image,
    _id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/**
 * A thrown value can be anything, null included, hence the optional access to its code.
 */
function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === "SQLITE_CONSTRAINT_UNIQUE";
}

export const salonRequestRoutes: UserRoutes = (app, ctx) => {
  const storageDir = path.join(ctx.config.dataDir, "storage");

  // Multipart parsing stays inside this route's own scope.
  void app.register(async (scope) => {
    await scope.register(multipart, pictureFormOptions);

    scope.post(
      "/salonrequest/createSalonRequest",
      refusing(async (request) => {
        // Has to come first, as the "userId" that tells who is asking is one of the form's fields.
        const form = await readSalonRequestForm(request);
        const sender = senderOf(ctx, request, (form.texts.userId ?? "").trim());
        if (sender === "refused") return sessionRefusal;
        // Both refusals of a known sender come before the values are checked, so the demo account
        // gets its own message even with blank fields.
        if (sender && isDemoAccount(sender)) refuse(demoRefusalMessage);
        if (sender && hasRequested(ctx, sender)) refuse(alreadySent);
        const values = salonRequestValues(form);
        // A guest can be looked up only now, because the key is the checked and trimmed e-mail,
        // the same text that gets stored.
        if (!sender && guestHasRequested(ctx, values.email)) refuse(alreadySent);
        let image = "";
        if (form.picture) {
          // The extension is worked out from the bytes; the name the sender gave the file plays no
          // part.
          const ext = pictureExtension(form.picture);
          if (!ext) refuse("The picture must be a PNG, JPEG, GIF or WebP image");
          image = savePicture(storageDir, form.picture, ext);
        }
        try {
          const row = storeRequest(ctx, sender, values, image);
          return { status: true, message: "Salon request sent successfully", data: requestRecord(row) };
        } catch (error) {
          // The file lies outside the database, so the rollback does not undo it. With no picture
          // image is "" and there is nothing to remove.
          if (image) removeUploadedPicture(storageDir, image);
          // two requests of one sender that crossed: the second finds the first's row
          if (isUniqueViolation(error)) refuse(alreadySent);
          throw error;
        }
      }),
    );
  });
};
