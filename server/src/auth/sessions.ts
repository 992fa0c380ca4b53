import { createHash, randomBytes } from "node:crypto";
import type { SandboxDb } from "../db/database";
import { isoAt } from "./code_digest";

export const sessionRules = {
  cookieName: "salon_session",
  lifetimeMs: 30 * 24 * 60 * 60_000,
  /** A session in use is pushed back to a full lifetime at most this often, to spare the writes. */
  renewEveryMs: 60 * 60_000,
} as const;

export interface SessionUse {
  customerId: string;
  /** True when the expiry moved, so the cookie should be sent again with its new age. */
  renewed: boolean;
}

function digest(token: string): string {
  return createHash("sha256").update(token, "utf8").digest("hex");
}

/** A well-formed token: 32 random bytes in base64url. Anything else is not looked up. */
function isToken(text: string): boolean {
  return /^[A-Za-z0-9_-]{43}$/.test(text);
}

/** The server side of the session cookie: 256-bit random tokens, kept as digests with their customer. */
export class Sessions {
  constructor(
    private readonly db: SandboxDb,
    private readonly now: () => number,
  ) {}

  /** A new session for the customer; the token goes only into the cookie. */
  create(customerId: string): string {
    const token = randomBytes(32).toString("base64url");
    const now = this.now();
    this.db
      .prepare("INSERT INTO sessions (token_hash, customer_id, created_at, expires_at) VALUES (?, ?, ?, ?)")
      .run(digest(token), customerId, isoAt(now), isoAt(now + sessionRules.lifetimeMs));
    return token;
  }

  /** The live session's customer, its expiry renewed; undefined for an unknown or expired token. */
  use(token: string | undefined): SessionUse | undefined {
    if (!token || !isToken(token)) return undefined;
    const hash = digest(token);
    // A deleted account's sessions lead nowhere, whatever their expiry.
    const row = this.db
      .prepare(
        `SELECT s.customer_id, s.expires_at FROM sessions s
         JOIN customers c ON c.id = s.customer_id AND c.is_delete = 0
         WHERE s.token_hash = ?`,
      )
      .get(hash) as { customer_id: string; expires_at: string } | undefined;
    if (!row) return undefined;
    const now = this.now();
    const expiresAt = Date.parse(row.expires_at);
    if (expiresAt <= now) {
      this.db.prepare("DELETE FROM sessions WHERE token_hash = ?").run(hash);
      return undefined;
    }
    const renewedExpiry = now + sessionRules.lifetimeMs;
    const renewed = renewedExpiry - expiresAt >= sessionRules.renewEveryMs;
    if (renewed) {
      this.db
        .prepare("UPDATE sessions SET expires_at = ? WHERE token_hash = ?")
        .run(isoAt(renewedExpiry), hash);
    }
    return { customerId: row.customer_id, renewed };
  }

  end(token: string | undefined): void {
    if (!token || !isToken(token)) return;
    this.db.prepare("DELETE FROM sessions WHERE token_hash = ?").run(digest(token));
  }

  /** Every browser of the customer signs out, as when the account goes. */
  endAllFor(customerId: string): void {
    this.db.prepare("DELETE FROM sessions WHERE customer_id = ?").run(customerId);
  }
}
