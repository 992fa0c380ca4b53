import { Constant } from "@/utils/constant";

/** A scheme ("https:", "data:") or a path from the origin ("/x", "//host/x"). */
const ABSOLUTE = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:|\/)/;

/**
 * The address of a record's picture. The server sends paths relative to its own base address
 * ("storage/x.png"); addresses that are already absolute stay as they are. An empty or blank text
 * gives the empty text: there is no picture to load.
 */
export function networkImageUrl(text: string | undefined, baseUrl: string = Constant.baseUrl): string {
  const trimmed = text?.trim() ?? "";
  if (trimmed === "") return "";
  if (ABSOLUTE.test(trimmed)) return trimmed;
  const base = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  return base + trimmed.replace(/^(?:\.\/)+/, "");
}
