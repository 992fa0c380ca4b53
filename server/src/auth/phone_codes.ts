import { createHash, randomBytes } from "node:crypto";
import { parsePhoneNumberFromString } from "libphonenumber-js";
import type { SandboxDb } from "../db/database";
import type { PhoneCodeRow } from "../db/rows";
import { type CodeDigest, isoAt, newId, randomDigits } from "./code_digest";

export const phoneCodeRules = {
  digits: 6,
  lifetimeMs: 10 * 60_000,
  /** Wrong codes before the code is burnt. */
  tries: 5,
  /** Codes one number may be sent within `sendWindowMs`. */
  sendsPerWindow: 5,
  sendWindowMs: 60 * 60_000,
  /** How long a verified number still lets the marketplace sign-in through. */
  useWithinMs: 10 * 60_000,
} as const;

/** The error codes the phone sign-in of the app knows, with the platform's own wording. */
export const phoneErrors = {
  "invalid-phone-number": "The phone number is not valid.",
  "missing-phone-number": "The phone number is missing.",
  "too-many-requests": "Too many requests. Please try again later.",
  "invalid-verification-code": "Invalid verification code.",
  "invalid-verification-id": "Invalid verification ID.",
  "missing-verification-code": "Verification code is missing.",
  "missing-verification-id": "Verification ID is missing.",
  "session-expired": "Verification session has expired. Please try again.",
} as const;

export type PhoneErrorCode = keyof typeof phoneErrors;

export interface PhoneFailure {
  code: PhoneErrorCode;
  message: string;
}

export function phoneFailure(code: PhoneErrorCode): PhoneFailure {
  return { code, message: phoneErrors[code] };
}

export interface PhoneNumberParts {
  e164: string;
  national: string;
}

/** Only full international numbers ("+91...") are accepted, as the platform does. */
export function parsePhone(text: string): PhoneNumberParts | undefined {
  const parsed = parsePhoneNumberFromString(text.trim());
  if (!parsed?.isValid()) return undefined;
  return { e164: parsed.number, national: parsed.nationalNumber };
}

/** The platform's user id of a number: the same number always gets the same id. */
export function phoneUid(e164: string): string {
  return createHash("sha256").update(`phone:${e164}`, "utf8").digest("hex").slice(0, 28);
}

/**
 * The text-message codes. Nothing is sent: the code goes to the sandbox's notices and an inbox in
 * memory, one per number, where tests read it.
 */
export class PhoneCodes {
  private readonly inbox = new Map<string, { code: string; rowId: string }>();

  constructor(
    private readonly db: SandboxDb,
    private readonly digest: CodeDigest,
    private readonly notify: (line: string) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  send(phone: PhoneNumberParts): { verificationId: string } | PhoneFailure {
    const now = this.now();
    const recent = this.db
      .prepare("SELECT COUNT(*) FROM phone_codes WHERE phone_e164 = ? AND created_at > ?")
      .pluck()
      .get(phone.e164, isoAt(now - phoneCodeRules.sendWindowMs)) as number;
    if (recent >= phoneCodeRules.sendsPerWindow) return phoneFailure("too-many-requests");
    const code = randomDigits(phoneCodeRules.digits);
    const id = newId();
    const verificationId = randomBytes(24).toString("base64url");
    this.db.transaction(() => {
      this.db
        .prepare(
          "UPDATE phone_codes SET replaced_at = ? WHERE phone_e164 = ? AND replaced_at IS NULL AND used_at IS NULL",
        )
        .run(isoAt(now), phone.e164);
      this.db
        .prepare(
          `INSERT INTO phone_codes (id, verification_id, phone_e164, national_number, code_hash, tries_left, created_at, expires_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          verificationId,
          phone.e164,
          phone.national,
          this.hash(verificationId, code),
          phoneCodeRules.tries,
          isoAt(now),
          isoAt(now + phoneCodeRules.lifetimeMs),
        );
    })();
    this.inbox.set(phone.e164, { code, rowId: id });
    this.notify(`Phone code for ${phone.e164}: ${code}`);
    return { verificationId };
  }

  verify(verificationId: string, smsCode: string): { phoneNumber: string } | PhoneFailure {
    const row = this.db.prepare("SELECT * FROM phone_codes WHERE verification_id = ?").get(verificationId) as
      | PhoneCodeRow
      | undefined;
    if (!row) return phoneFailure("invalid-verification-id");
    const now = this.now();
    if (row.replaced_at !== null || row.used_at !== null || row.expires_at <= isoAt(now)) {
      return phoneFailure("session-expired");
    }
    if (row.tries_left <= 0) return phoneFailure("too-many-requests");
    if (!this.digest.same(row.code_hash, this.hash(verificationId, smsCode))) {
      this.db.prepare("UPDATE phone_codes SET tries_left = tries_left - 1 WHERE id = ?").run(row.id);
      return phoneFailure("invalid-verification-code");
    }
    if (row.verified_at === null) {
      this.db.prepare("UPDATE phone_codes SET verified_at = ? WHERE id = ?").run(isoAt(now), row.id);
    }
    return { phoneNumber: row.phone_e164 };
  }

  /**
   * Uses up the latest recent verification of the number the sign-in names: its national part as
   * typed (a trunk "0" in front is allowed), or the full international form. Gives the verified
   * number, or undefined.
   */
  consumeVerified(mobile: string): string | undefined {
    const now = this.now();
    const national = mobile.replace(/^0+/, "");
    const row = this.db
      .prepare(
        `SELECT * FROM phone_codes
         WHERE (national_number = ? OR phone_e164 = ?) AND used_at IS NULL AND replaced_at IS NULL
           AND verified_at IS NOT NULL AND verified_at > ?
         ORDER BY verified_at DESC LIMIT 1`,
      )
      .get(national, mobile, isoAt(now - phoneCodeRules.useWithinMs)) as PhoneCodeRow | undefined;
    if (!row) return undefined;
    this.db.prepare("UPDATE phone_codes SET used_at = ? WHERE id = ?").run(isoAt(now), row.id);
    return row.phone_e164;
  }

  readInbox(e164: string): string | undefined {
    const sent = this.inbox.get(e164);
    if (!sent) return undefined;
    const row = this.db.prepare("SELECT * FROM phone_codes WHERE id = ?").get(sent.rowId) as
      | PhoneCodeRow
      | undefined;
    const live =
      row !== undefined &&
      row.replaced_at === null &&
      row.used_at === null &&
      row.tries_left > 0 &&
      row.expires_at > isoAt(this.now());
    return live ? sent.code : undefined;
  }

  private hash(verificationId: string, code: string): string {
    return this.digest.of("phone", verificationId, code);
  }
}
