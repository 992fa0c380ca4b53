import type { ServerContext } from "../context";
import { CodeDigest } from "./code_digest";
import { EmailCodes } from "./email_codes";
import { GoogleSignIns } from "./google_accounts";
import { PhoneCodes } from "./phone_codes";

/** What the sign-in endpoints and the platform stand-ins share within one server. */
export interface AuthStandIns {
  emailCodes: EmailCodes;
  phoneCodes: PhoneCodes;
  googleSignIns: GoogleSignIns;
}

const byServer = new WeakMap<ServerContext, AuthStandIns>();

/** One set per server, made on first use, so that the user routes and the sandbox routes meet. */
export function authStandIns(ctx: ServerContext): AuthStandIns {
  let standIns = byServer.get(ctx);
  if (!standIns) {
    const digest = new CodeDigest();
    const notify = (line: string) => ctx.notify(line);
    const now = () => ctx.now();
    standIns = {
      emailCodes: new EmailCodes(ctx.db, digest, notify, now),
      phoneCodes: new PhoneCodes(ctx.db, digest, notify, now),
      googleSignIns: new GoogleSignIns(ctx.db, now),
    };
    byServer.set(ctx, standIns);
  }
  return standIns;
}
