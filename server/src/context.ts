import type { Sessions } from "./auth/sessions";
import type { SandboxConfig } from "./config";
import type { SandboxDb } from "./db/database";
import type { SandboxState } from "./sandbox_state";

/** What every route module receives. */
export interface ServerContext {
  db: SandboxDb;
  /** The configuration in force, with the createServer options applied (seed, size). */
  config: SandboxConfig;
  state: SandboxState;
  sessions: Sessions;
  /** The clock of every rule with a time limit (sessions, codes, failed tries); tests may set it. */
  now(): number;
  /** The server's own address without a trailing slash, such as http://127.0.0.1:8080; set once it listens. */
  baseUrl(): string;
  /** Back to the seed: all data and every fault mode. */
  reset(): void;
  /** A line for the person running the sandbox, such as a code a stand-in "sent" by text or e-mail. */
  notify(line: string): void;
}
