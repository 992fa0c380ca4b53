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
  /** Gives the elements the `elementtiming` attribute (the watch's name), so the browser times their paint. */
  elementTiming?: boolean;
  /** Times the frame that first drew each batch of the elements, for text the browser does not time. */
  frameTiming?: boolean;
}

export interface ProbeConfig {
  watches: WatchSpec[];
  /** Route names whose layer's first insertion gets a performance mark. */
  routes?: string[];
}

export interface Transition {
  visible: boolean;
  /** performance.now() right after the frame that showed (or no longer showed) the element. */
  at: number;
}

export interface ElementPaint {
  /** The render time Chromium reported (Element Timing), ms after navigation. */
  at: number;
  /** Whether the painted element is still in the document. */
  connected: boolean;
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface ProbeState {
  /**
   * Element Timing render times by watch name, in the order the browser reported them; "<name>:frame"
   * holds those of the frames that first drew each batch of the watch's elements.
   */
  paints: Record<string, number[]>;
  transitions: Record<string, Transition[]>;
  /** When each watched route's layer was first inserted, ms after navigation. */
  routes: Record<string, number>;
  marks: Record<string, number>;
  longTasks: LongTask[];
}

export interface ResourceTiming {
  name: string;
  initiatorType: string;
  startTime: number;
  responseStart: number;
  responseEnd: number;
  transferSize: number;
  /** The body as sent, compressed where the server compressed it, without headers. */
  encodedBodySize: number;
}

export interface ProbeTools {
  /** Writes raw values into an IndexedDB key-value store, as idb-keyval lays it out. */
  seedKv(dbName: string, storeName: string, entries: [string, boolean | string | number][]): Promise<void>;
  resources(): ResourceTiming[];
  /** The watch's elements the browser reported painted. */
  paintsOf(name: string): ElementPaint[];
  /** The frames that first drew each batch of the watch's elements; connected while one of a batch is. */
  framePaintsOf(name: string): ElementPaint[];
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
