import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * The probe the bench injects into every page it opens (app and baseline alike) before any of the
 * page's own scripts run, so both sides are timed by the same code. It lives in plain JavaScript
 * (page_probe.js) because tsx wraps named functions in a helper the page does not have.
 */

export interface WatchSpec {
  name: string;
  /** Elements matching this selector count. */
  selector?: string;
  /** Elements whose own text, trimmed, is one of these count. */
  texts?: string[];
  /** "first" stops after the first paint; "track" records every appearance and disappearance. */
  mode: "first" | "track";
}

export interface ProbeConfig {
  /** Pictures whose paint the browser reports (Element Timing). */
  imageSelector: string;
  watches: WatchSpec[];
}

export interface Transition {
  visible: boolean;
  /** performance.now() right after the frame that showed (or no longer showed) the element. */
  at: number;
}

export interface ImagePaint {
  /** The picture's render time, ms after navigation. */
  at: number;
  url: string;
}

export interface ProbeState {
  imagePaints: ImagePaint[];
  transitions: Record<string, Transition[]>;
  marks: Record<string, number>;
}

export interface ResourceTiming {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}

export interface ProbeTools {
  /** Writes raw values into an IndexedDB key-value store, as idb-keyval lays it out. */
  seedKv(dbName: string, storeName: string, entries: [string, boolean | string | number][]): Promise<void>;
  resources(): ResourceTiming[];
  mark(name: string): number;
}

declare global {
  interface Window {
    __bench?: ProbeState;
    __benchTools?: ProbeTools;
  }
}

const source = readFileSync(fileURLToPath(new URL("./page_probe.js", import.meta.url)), "utf8");

/** The init script for one page: the probe's source called with this page's watches. */
export function probeScript(config: ProbeConfig): string {
  return `(${source.trim().replace(/;$/, "")})(${JSON.stringify(config)});`;
}
