import { tr } from "@/localization/locale_store";
import { showToast } from "@/platform/device/toast";

/** Hands a checked link to the device. */
export interface LinkOpener {
  open(href: string): void;
}

/**
 * Every link opens in a new context that cannot reach back to the app; the browser passes call
 * and mail links on to their handler from there.
 */
export const browserLinkOpener: LinkOpener = {
  open(href) {
    window.open(href, "_blank", "noopener,noreferrer");
  },
};

/** Only these schemes leave the app; anything else could run script or read local files. */
const OPENABLE_SCHEMES: readonly string[] = ["https:", "http:", "tel:", "mailto:"];

function parseLink(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/** The link as the device would be handed it, or undefined when its scheme is not one the app hands out. */
export function openableLink(link: string | undefined): string | undefined {
  const url = link === undefined ? undefined : parseLink(link);
  return url && OPENABLE_SCHEMES.includes(url.protocol) ? url.href : undefined;
}

let current: LinkOpener = browserLinkOpener;

/** Puts `next` in place (tests put in a fake); returns a function that puts the previous one back. */
export function setLinkOpener(next: LinkOpener): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/**
 * Opens `link` when its scheme is one the app hands out; any other link, or none at all (a
 * builder that found nothing to link to), shows the link-failure toast. A browser tells nothing
 * of what happens after the hand-over, so only a refused hand-over counts as a failure.
 */
export function openLink(link: string | undefined): boolean {
  const href = openableLink(link);
  if (href !== undefined) {
    try {
      current.open(href);
      return true;
    } catch {
      // the device refused the link: same answer as a link we never try
    }
  }
  showToast(tr("txtLinkFailed"));
  return false;
}
