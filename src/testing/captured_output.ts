import { onTestFinished } from "vitest";
import { onToast } from "@/platform/device/toast";
import { setLogSink } from "@/platform/log";

export interface CapturedOutput {
  readonly toasts: string[];
  readonly logs: string[];
}

/** Collects the toasts shown and the log lines written until the test ends; the console stays quiet. */
export function captureOutput(): CapturedOutput {
  const { output, stop } = installOutputCapture();
  onTestFinished(stop);
  return output;
}

/** Collects toasts and log lines until `stop`. */
export function installOutputCapture(): { output: CapturedOutput; stop: () => void } {
  const toasts: string[] = [];
  const logs: string[] = [];
  const undo = [onToast((message) => toasts.push(message)), setLogSink((line) => logs.push(line))];
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    for (const step of undo) step();
  };
  return { output: { toasts, logs }, stop };
}
