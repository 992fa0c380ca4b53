import type { SandboxDb } from "../db/database";
import type { EmailCodePurpose, EmailCodeRow } from "../db/rows";
import { type CodeDigest, isoAt, newId, randomDigits } from "./code_digest";

export const emailCodeRules = {
  digits: 4,
  lifetimeMs: 10 * 60_000,
  /** Wrong codes before the code is burnt. */
  tries: 5,
  /**
   * Codes one address may be sent within `sendWindowMs`, for any purpose. With `tries` that allows
   * 25 guesses an hour at a 4-digit code.
   */
  sendsPerWindow: 5,
  sendWindowMs: 60 * 60_000,
  /** How long a verified code still lets the sign-up or the new password through. */
  useWithinMs: 30 * 60_000,
} as const;

export type CodeOutcome = { ok: true } | { ok: false; message: string };

const refused = (message: string): CodeOutcome => ({ ok: false, message });

/**
 * The e-mailed one-time codes. The sandbox sends no mail: the "message" is a notice for the person
 * running it, and an inbox in memory lets tests read the last code sent to an address.
 */
export class EmailCodes {
  private readonly inbox = new Map<string, { code: string; rowId: string }>();

  constructor(
    private readonly db: SandboxDb,
    private readonly digest: CodeDigest,
    private readonly notify: (line: string) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  send(email: string, purpose: EmailCodePurpose): CodeOutcome {
    const now = this.now();
    const recent = this.db
      .prepare("SELECT COUNT(*) FROM email_codes WHERE email = ? AND created_at > ?")
      .pluck()
      .get(email, isoAt(now - emailCodeRules.sendWindowMs)) as number;
    if (recent >= emailCodeRules.sendsPerWindow) {
      return refused("Too many codes were requested for this email. Please try again later.");
    }
    const code = randomDigits(emailCodeRules.digits);
    const id = newId();
    this.db.transaction(() => {
      this.db
        .prepare(
          "UPDATE email_codes SET replaced_at = ? WHERE email = ? AND purpose = ? AND replaced_at IS NULL AND used_at IS NULL",
        )
        .run(isoAt(now), email, purpose);
      this.db
        .prepare(
          "INSERT INTO email_codes (id, email, purpose, code_hash, tries_left, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
        )
        .run(
          id,
          email,
          purpose,
          this.hash(email, purpose, code),
          emailCodeRules.tries,
          isoAt(now),
          isoAt(now + emailCodeRules.lifetimeMs),
        );
    })();
    this.inbox.set(email.toLowerCase(), { code, rowId: id });
    this.notify(`E-mail code for ${email}: ${code}`);
    return { ok: true };
  }

  /** The right code marks the code verified; a verified code may be given again until it is used. */
  verify(email: string, purpose: EmailCodePurpose, otp: string): CodeOutcome {
    const row = this.current(email, purpose);
    if (!row) return refused("No code has been sent to this email. Please request a new one.");
    const now = this.now();
    if (row.expires_at <= isoAt(now)) return refused("The code has expired. Please request a new one.");
    if (row.tries_left <= 0) return refused("Too many wrong codes. Please request a new one.");
    if (!this.digest.same(row.code_hash, this.hash(email, purpose, otp))) {
      const left = row.tries_left - 1;
      this.db.prepare("UPDATE email_codes SET tries_left = ? WHERE id = ?").run(left, row.id);
      return left > 0
        ? refused(`The code is incorrect. ${left} ${left === 1 ? "try" : "tries"} left.`)
        : refused("Too many wrong codes. Please request a new one.");
    }
    if (row.verified_at === null) {
      this.db.prepare("UPDATE email_codes SET verified_at = ? WHERE id = ?").run(isoAt(now), row.id);
    }
    return { ok: true };
  }

  /** Uses up a recently verified code; false when there is none. */
  consumeVerified(email: string, purpose: EmailCodePurpose): boolean {
    const used = this.db
      .prepare(
        `UPDATE email_codes SET used_at = ? WHERE id = (
           SELECT id FROM email_codes
           WHERE email = ? AND purpose = ? AND replaced_at IS NULL AND used_at IS NULL
             AND verified_at IS NOT NULL AND verified_at > ?
           ORDER BY created_at DESC LIMIT 1)`,
      )
      .run(isoAt(this.now()), email, purpose, isoAt(this.now() - emailCodeRules.useWithinMs));
    return used.changes === 1;
  }

  /** The last code sent to the address while it can still be given. */
  readInbox(email: string): string | undefined {
    const sent = this.inbox.get(email.toLowerCase());
    if (!sent) return undefined;
    const row = this.db.prepare("SELECT * FROM email_codes WHERE id = ?").get(sent.rowId) as
      | EmailCodeRow
      | undefined;
    const live =
      row !== undefined &&
      row.replaced_at === null &&
      row.used_at === null &&
      row.tries_left > 0 &&
      row.expires_at > isoAt(this.now());
    return live ? sent.code : undefined;
  }

  private current(email: string, purpose: EmailCodePurpose): EmailCodeRow | undefined {
    return this.db
      .prepare(
        "SELECT * FROM email_codes WHERE email = ? AND purpose = ? AND replaced_at IS NULL AND used_at IS NULL ORDER BY created_at DESC LIMIT 1",
      )
      .get(email, purpose) as EmailCodeRow | undefined;
  }

  private hash(email: string, purpose: EmailCodePurpose, code: string): string {
    return this.digest.of("email", purpose, email.toLowerCase(), code);
  }
}
