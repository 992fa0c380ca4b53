import type { CDPSession } from "@playwright/test";
import type { OpenedPage, PageHooks } from "./browser_page";

/** What the DevTools performance panel records, and the marks and paints the figures rest on. */
const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
  "loading",
  "toplevel",
  "benchmark",
];

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  /** Microseconds, the browser's monotonic clock. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; [key: string]: unknown };
}

/** The page's side of a traced run: its marks (page time, ms after navigation), paints and resources. */
export interface PageRecord {
  marks: { name: string; startTime: number }[];
  resources: { name: string; startTime: number; responseEnd: number }[];
}

export interface TracedRun {
  events: TraceEvent[];
  page: PageRecord;
}

async function readStream(cdp: CDPSession, handle: string): Promise<string> {
  const chunks: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send("IO.read", { handle });
    chunks.push(base64Encoded ? Buffer.from(data, "base64").toString("utf8") : data);
    if (eof) break;
  }
  await cdp.send("IO.close", { handle });
  return chunks.join("");
}

/** Hooks that record a Chromium trace of a run's page; `take()` hands it over once the run is over. */
export function traceHooks(): PageHooks & { take(): TracedRun } {
  let traced: TracedRun | undefined;
  return {
    async opened({ cdp }: OpenedPage) {
      await cdp.send("Tracing.start", {
        traceConfig: { includedCategories: CATEGORIES },
        transferMode: "ReturnAsStream",
      });
    },
    async closing({ cdp, page }: OpenedPage) {
      const record = await page.evaluate(() => ({
        marks: performance.getEntriesByType("mark").map(({ name, startTime }) => ({ name, startTime })),
        resources: (window.__benchTools?.resources() ?? []).map(({ name, startTime, responseEnd }) => ({
          name,
          startTime,
          responseEnd,
        })),
      }));
      const complete = new Promise<{ stream?: string }>((resolve) =>
        cdp.once("Tracing.tracingComplete", resolve),
      );
      await cdp.send("Tracing.end");
      const { stream } = await complete;
      if (!stream) throw new Error("the trace came back without a stream");
      const parsed = JSON.parse(await readStream(cdp, stream)) as
        | { traceEvents?: TraceEvent[] }
        | TraceEvent[];
      traced = { events: Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []), page: record };
    },
    take() {
      if (!traced) throw new Error("the run left no trace");
      return traced;
    },
  };
}
