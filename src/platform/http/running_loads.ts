import type { z } from "zod";
import { buildUrl } from "@/platform/http/request_parts";
import type { RestOutcome, RestRequest } from "@/platform/http/rest_call";

/**
 * The method and address (query included) a load asks for; none for a call with a body, whose
 * requests are never the same load, nor for one whose address cannot be built (its own call then
 * reports that).
 */
export function loadKey(request: RestRequest<z.ZodType>): string | undefined {
  if (request.body !== undefined || request.multipart !== undefined) return undefined;
  try {
    return `${request.method} ${buildUrl({ baseUrl: "", ...request })}`;
  } catch {
    return undefined;
  }
}

interface RunningLoad {
  readonly schema: z.ZodType;
  readonly outcome: Promise<RestOutcome<unknown>>;
}

/** The loads running now, by key: an identical load waits for the running one's outcome instead of starting. */
export class RunningLoads {
  private readonly running = new Map<string, RunningLoad>();

  join<S extends z.ZodType>(
    request: RestRequest<S>,
    start: () => Promise<RestOutcome<z.output<S>>>,
  ): Promise<RestOutcome<z.output<S>>> {
    const key = loadKey(request);
    if (key === undefined) return start();
    const running = this.running.get(key);
    // the same address read into another record is another load
    if (running?.schema === request.schema) return running.outcome as Promise<RestOutcome<z.output<S>>>;
    if (running) return start();
    const outcome = start().finally(() => this.running.delete(key));
    this.running.set(key, { schema: request.schema, outcome });
    return outcome;
  }
}
