import { z } from "zod";

/** Told once per episode that the server no longer holds the customer's session; given its message. */
export type SessionEndedListener = (message: string | undefined) => void;

const listeners = new Set<SessionEndedListener>();

/**
 * Counts the sign-ins and sign-outs. A refusal counts only for a call sent in the current
 * episode: the loads still in flight when the sign-out happened carry the one that has ended.
 */
let episode = 0;
/** This episode's refusal has been passed on; later ones wait for the next episode. */
let reported = false;

/** The episode a call is sent in; its refusal is judged against it. */
export function sessionEpisode(): number {
  return episode;
}

export function onSessionEnded(listener: SessionEndedListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The server refused a call for a missing or expired session. Several calls refused at once give
 * one notice, so the customer is signed out once and never in a loop.
 */
export function reportSessionEnded(message: string | undefined, sentInEpisode: number): void {
  if (reported || sentInEpisode !== episode) return;
  reported = true;
  // on a later task, so the refused call's own caller has taken its outcome before the sign-out
  setTimeout(() => {
    for (const listener of [...listeners]) listener(message);
  }, 0);
}

/** A sign-in was accepted or a sign-out is done: the next refusal counts again. */
export function beginSessionEpisode(): void {
  episode += 1;
  reported = false;
}

/** The refusal of a call for want of a session: status false beside the marker. */
const SessionRefusal = z.object({
  status: z.literal(false),
  sessionExpired: z.literal(true),
  /** Any other kind of message still ends the session; only the text is lost. */
  message: z.string().optional().catch(undefined),
});

/**
 * The message of a reply that refuses a call for want of a session, or undefined for any other
 * reply. Looks for the marker first, so an ordinary reply is not decoded twice.
 */
export function sessionRefusal(bodyText: string): { readonly message: string | undefined } | undefined {
  if (!bodyText.includes('"sessionExpired"')) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(bodyText);
  } catch {
    return undefined;
  }
  const refusal = SessionRefusal.safeParse(json);
  return refusal.success ? { message: refusal.data.message } : undefined;
}
