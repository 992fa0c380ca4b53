import type { TestSandbox } from "./test_sandbox";

export interface StandInCall {
  json?: unknown;
  /** Sends the session cookie of this customer, as the signed-in browser does. */
  as?: string;
}

/** A JSON call to a gateway stand-in, as the app's payment pages make it. */
export async function standInCall(sandbox: TestSandbox, path: string, { json, as }: StandInCall = {}) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (as) headers.cookie = sandbox.sessionCookie(as);
  const reply = await fetch(new URL(path, sandbox.url), {
    method: "POST",
    headers,
    body: JSON.stringify(json ?? {}),
  });
  return { http: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** The rows the ledger holds for a reference. */
export function ledgerRows(sandbox: TestSandbox, reference: string) {
  return sandbox.db
    .prepare("SELECT gateway, customer_id, amount_minor FROM card_payments WHERE reference = ?")
    .all(reference);
}
