/*
 * Lets a signed-in customer delete their own account. The id must be given in both query and body,
 * agree, and match the session before the account is looked up, and the demo account is turned
 * away. Only after these checks are the data erased, the picture file removed and the cookie
 * cleared.
 */
import path from "node:path";
import { sessionCustomer, sessionRefusal } from "../auth/session_cookie";
import { sessionRules } from "../auth/sessions";
import { eraseAccount } from "../db/account_erase";
import { customerById } from "../db/customers";
import { demoRefusalMessage, isDemoAccount } from "./demo_account";
import { fieldsOf, optionalText, refuse, refusing } from "./inputs";
import { removeUploadedPicture } from "./picture_upload";
import type { UserRoutes } from "./user_routes";

export const accountDeleteRoutes: UserRoutes = (app, ctx) => {
  const storageDir = path.join(ctx.config.dataDir, "storage");

  app.put(
    "/delete",
    refusing(async (request, reply) => {
      const inQuery = optionalText(fieldsOf(request.query), "userId").trim();
      const inBody = optionalText(fieldsOf(request.body), "userId").trim();
      // Both ids are trimmed first, so one made of blanks counts as missing.
      if (inQuery === "" || inBody === "") refuse("userId is required");
      if (inQuery !== inBody) refuse("The user ids do not agree");
      // The guard let a named id through only for its own session; a call without one names nobody's.
      if (inQuery !== sessionCustomer(request)) return sessionRefusal;
      const account = customerById(ctx.db, inQuery);
      if (!account) return sessionRefusal;
      if (isDemoAccount(account)) refuse(demoRefusalMessage);
      // Erasing resets the row's image, so the picture to remove is taken from the return value.
      const picture = eraseAccount(ctx.db, account, ctx.now());
      removeUploadedPicture(storageDir, picture);
      // every session of the account went with it, this browser's included
      reply.clearCookie(sessionRules.cookieName, { path: "/" });
      return { status: true, message: "Your account has been deleted" };
    }),
  );
};
