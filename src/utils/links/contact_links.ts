/** The public maps service's directions page. */
const MAPS_DIRECTIONS = "https://www.google.com/maps/dir/";

/** An optional "+", then digits with the blanks, dots, dashes and brackets people write between them. */
const PHONE_LIKE = /^\+?[\d\s().-]+$/;
const MIN_PHONE_DIGITS = 3;
/** The longest number the international plan allows. */
const MAX_PHONE_DIGITS = 15;

/** A decimal number as a coordinate is written: no hex, no blanks inside, no "Infinity". */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A "tel:" link for a text that looks like a phone number, written as its "+" and digits;
 * undefined for any other text, so no link is made from a name, an address or a script.
 */
export function phoneCallLink(mobile: string | undefined): string | undefined {
  const text = mobile?.trim() ?? "";
  if (!PHONE_LIKE.test(text)) return undefined;
  const digits = text.replace(/\D/g, "");
  if (digits.length < MIN_PHONE_DIGITS || digits.length > MAX_PHONE_DIGITS) return undefined;
  return `tel:${text.startsWith("+") ? "+" : ""}${digits}`;
}

/** The coordinate's text when it is a finite decimal number; undefined otherwise. */
function coordinateText(value: string | undefined): string | undefined {
  const text = value?.trim() ?? "";
  if (!DECIMAL.test(text) || !Number.isFinite(Number(text))) return undefined;
  return text;
}

/**
 * The directions link to a place given by its latitude and longitude texts; undefined unless
 * both read as finite numbers. Each is escaped on its own, so nothing in them can add to the query.
 */
export function mapsDirectionsLink(
  latitude: string | undefined,
  longitude: string | undefined,
): string | undefined {
  const lat = coordinateText(latitude);
  const lng = coordinateText(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return `${MAPS_DIRECTIONS}?api=1&destination=${encodeURIComponent(lat)},${encodeURIComponent(lng)}`;
}
