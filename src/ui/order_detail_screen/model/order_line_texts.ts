import { isLosslessNumber } from "lossless-json";

/** The part of a line's date before its first comma; the whole text without one. */
export function dateBeforeComma(text: string | undefined): string {
  if (text === undefined) return "";
  const comma = text.indexOf(",");
  return comma < 0 ? text : text.slice(0, comma);
}

/**
 * A logistics value as text, whatever JSON kind the server sent: a number as it was written, a
 * flag as true or false, anything else as its JSON text; nothing for an absent value.
 */
export function logisticsText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value, (_key, inner: unknown) =>
    isLosslessNumber(inner) ? Number(inner.value) : inner,
  );
}

/** The payment method row: the order's own, or "Wallet" when it has none. */
export function paymentMethodText(paymentGateway: string | undefined): string {
  return paymentGateway === undefined || paymentGateway === "" ? "Wallet" : paymentGateway;
}
