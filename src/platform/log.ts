/** Receives finished log lines; tests install one to read what was written. */
export type LogSink = (line: string) => void;

let sink: LogSink | undefined;
let debugLogging = false;

/**
 * Writes `label :: value`. Lines go to the console only in development or with debug logging
 * on, so production builds stay quiet. Callers never pass headers, passwords, tokens or keys.
 */
export function logLine(label: string, value: unknown): void {
  const line = `${label} :: ${value === undefined || value === null ? "null" : String(value)}`;
  if (sink) sink(line);
  else if (import.meta.env.DEV || debugLogging) console.log(line);
}

/** Sends every line to `next` instead of the console; returns a function that puts the old sink back. */
export function setLogSink(next: LogSink | undefined): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function setDebugLogging(on: boolean): void {
  debugLogging = on;
}
