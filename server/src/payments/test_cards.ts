/**
 * The cards the gateway stand-ins take. They run in test mode only, so no real card is ever
 * charged: 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is declined; any expiry from this month
 * on and any three-digit security code will do.
 */
export const testCards = {
  pays: "4242424242424242",
  declined: "4000000000000002",
} as const;

export interface CardEntry {
  /** Digits, blanks allowed between them. */
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvc: string;
}

export type CardVerdict =
  | { approved: true }
  | {
      approved: false;
      code: "incorrect_number" | "invalid_expiry" | "expired_card" | "incorrect_cvc" | "card_declined";
      message: string;
    };

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card is good through the last day of its expiry month; months are counted in UTC. */
function expiryVerdict(expiry: string, nowMs: number): CardVerdict | undefined {
  const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(expiry.trim());
  if (!match)
    return { approved: false, code: "invalid_expiry", message: "Your card's expiry date is invalid." };
  const now = new Date(nowMs);
  const months = (2000 + Number(match[2])) * 12 + Number(match[1]) - 1;
  if (months < now.getUTCFullYear() * 12 + now.getUTCMonth())
    return { approved: false, code: "expired_card", message: "Your card has expired." };
  return undefined;
}

/** What the gateway says to a card: the checks of its fields first, then the test card's own answer. */
export function cardVerdict(card: CardEntry, nowMs: number): CardVerdict {
  const digits = card.number.replace(/ /g, "");
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits))
    return { approved: false, code: "incorrect_number", message: "Your card number is incorrect." };
  const expired = expiryVerdict(card.expiry, nowMs);
  if (expired) return expired;
  if (!/^\d{3}$/.test(card.cvc.trim()))
    return { approved: false, code: "incorrect_cvc", message: "Your card's security code is incorrect." };
  if (digits === testCards.pays) return { approved: true };
  if (digits === testCards.declined)
    return { approved: false, code: "card_declined", message: "Your card was declined." };
  return {
    approved: false,
    code: "card_declined",
    message: "Your card was declined. This gateway runs in test mode and takes test cards only.",
  };
}
