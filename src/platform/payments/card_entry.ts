/**
 * The card a payer types into a gateway overlay. The sandbox's gateways run in test mode and take
 * test cards only: 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is declined, with any expiry
 * from this month on (MM/YY) and any three-digit security code. The gateway has the last word;
 * these checks only spare the payer a round trip for a card that is plainly mistyped.
 */
export const sandboxTestCards = {
  pays: "4242 4242 4242 4242",
  declined: "4000 0000 0000 0002",
} as const;

export interface CardEntry {
  readonly number: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly cvc: string;
}

export type CardField = keyof CardEntry;

export type CardProblems = Partial<Record<CardField, string>>;

/** Digits only, at most 19, in groups of four as they are printed on the card. */
export function formatCardNumber(typed: string): string {
  const digits = typed.replace(/\D/g, "").slice(0, 19);
  return digits.replace(/(\d{4})(?=\d)/g, "$1 ");
}

/** Digits only, at most four, with the slash after the month. */
export function formatExpiry(typed: string): string {
  const digits = typed.replace(/\D/g, "").slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function formatCvc(typed: string): string {
  return typed.replace(/\D/g, "").slice(0, 3);
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function numberProblem(number: string): string | undefined {
  const digits = number.replace(/ /g, "");
  if (digits === "") return "Enter your card number.";
  if (!/^\d{12,19}$/.test(digits)) return "Your card number is incomplete.";
  if (!passesLuhn(digits)) return "Your card number is invalid.";
  return undefined;
}

/** A card is good through the last day of its expiry month, by the device's calendar. */
function expiryProblem(expiry: string, now: Date): string | undefined {
  if (expiry === "") return "Enter the expiry date.";
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return "Your card's expiry date is incomplete.";
  const month = Number(match[1]);
  if (month < 1 || month > 12) return "Your card's expiry month is invalid.";
  const expiryMonths = (2000 + Number(match[2])) * 12 + month - 1;
  if (expiryMonths < now.getFullYear() * 12 + now.getMonth())
    return "Your card's expiry date is in the past.";
  return undefined;
}

function cvcProblem(cvc: string): string | undefined {
  if (cvc === "") return "Enter the security code.";
  return /^\d{3}$/.test(cvc) ? undefined : "Your card's security code is incomplete.";
}

/** What is wrong with each field; an empty record when the card may go to the gateway. */
export function cardProblems(card: CardEntry, now: Date): CardProblems {
  const problems: CardProblems = {
    number: numberProblem(card.number),
    expiry: expiryProblem(card.expiry, now),
    cvc: cvcProblem(card.cvc),
  };
  return Object.fromEntries(Object.entries(problems).filter(([, problem]) => problem !== undefined));
}
