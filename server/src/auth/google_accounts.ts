import { createHash } from "node:crypto";
import type { SandboxDb } from "../db/database";
import { isoAt, newId } from "./code_digest";

export interface GoogleAccount {
  email: string;
  displayName: string;
  /** Relative to the server's address; the stand-in answers it absolute, as the platform does. */
  photoPath: string;
}

/**
 * The test accounts of the Google stand-in. They have no password: choosing one is the sign-in.
 * The third has no display name, as some real accounts do.
 */
export const googleAccounts: readonly GoogleAccount[] = [
  { email: "grace.google@salon.test", displayName: "Grace Fernandes", photoPath: "storage/male.png" },
  { email: "henry.google@salon.test", displayName: "Henry Kapoor", photoPath: "storage/male.png" },
  { email: "noname.google@salon.test", displayName: "", photoPath: "storage/male.png" },
];

export function findGoogleAccount(email: string): GoogleAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return googleAccounts.find((account) => account.email === wanted);
}

export function googleUid(email: string): string {
  return createHash("sha256").update(`google:${email.toLowerCase()}`, "utf8").digest("hex").slice(0, 28);
}

export const googleSignInUseWithinMs = 10 * 60_000;

/** The stand-in's sign-ins, each good for one marketplace sign-in shortly after. */
export class GoogleSignIns {
  constructor(
    private readonly db: SandboxDb,
    private readonly now: () => number = () => Date.now(),
  ) {}

  record(email: string): void {
    this.db
      .prepare("INSERT INTO google_sign_ins (id, email, created_at) VALUES (?, ?, ?)")
      .run(newId(), email, isoAt(this.now()));
  }

  consume(email: string): boolean {
    const now = this.now();
    const used = this.db
      .prepare(
        `UPDATE google_sign_ins SET used_at = ? WHERE id = (
           SELECT id FROM google_sign_ins WHERE email = ? AND used_at IS NULL AND created_at > ?
           ORDER BY created_at DESC LIMIT 1)`,
      )
      .run(isoAt(now), email, isoAt(now - googleSignInUseWithinMs));
    return used.changes === 1;
  }
}
