import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { type CreateServerOptions, createServer, type SandboxServer } from "../app";
import { sessionRules } from "../auth/sessions";
import { loadConfig, type SandboxConfig } from "../config";
import { controlHeader } from "../routes/sandbox_controls";

/** A configuration independent of the repository's .env, with a fresh random key. */
export function testConfig(env: Record<string, string> = {}): SandboxConfig {
  return loadConfig({
    envFile: path.join(tmpdir(), "no-such-sandbox.env"),
    env: {
      VITE_API_KEY: randomBytes(16).toString("hex"),
      VITE_DEMO_EMAIL: "demo@salon.test",
      VITE_DEMO_PASSWORD: randomBytes(6).toString("hex"),
      SANDBOX_CONTROLS: "1",
      ...env,
    },
  });
}

export interface UserRequest {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** Sends the session cookie of this customer, as a browser signed in as them would. */
  as?: string;
}

export interface TestSandbox extends SandboxServer {
  config: SandboxConfig;
  dataDir: string;
  /** The stand-ins' notices (codes sent by text or e-mail), collected instead of printed. */
  notices: string[];
  /** A request with the API key; extra headers override. */
  user(urlPath: string, init?: UserRequest): Promise<Response>;
  /** The Cookie header of a new session for the customer. */
  sessionCookie(customerId: string): string;
  control(urlPath: string, body?: unknown): Promise<Response>;
  /** Closes the server and removes its data folder. */
  dispose(): Promise<void>;
}

/** A server on a free port with its own temporary data folder (and no built app unless given). */
export async function startTestSandbox(options: Partial<CreateServerOptions> = {}): Promise<TestSandbox> {
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), "sandbox-test-"));
  const config = options.config ?? testConfig();
  const notices: string[] = [];
  const sessionCookie = (customerId: string) =>
    `${sessionRules.cookieName}=${server.sessions.create(customerId)}`;
  const server = await createServer({
    notify: (line) => notices.push(line),
    distDir: path.join(dataDir, "no-dist"),
    picturesDir: path.join(dataDir, "no-pictures"),
    ...options,
    dataDir,
    config,
    port: 0,
  });
  return {
    ...server,
    config,
    dataDir,
    notices,
    user: (urlPath, { as, ...init } = {}) =>
      fetch(new URL(urlPath, server.url), {
        ...init,
        headers: {
          key: config.apiKey,
          "content-type": "application/json",
          ...(as === undefined ? {} : { cookie: sessionCookie(as) }),
          ...init.headers,
        },
      }),
    sessionCookie,
    control: (urlPath, body) =>
      fetch(new URL(urlPath, server.url), {
        method: "POST",
        headers: { "content-type": "application/json", [controlHeader]: "1" },
        body: JSON.stringify(body ?? {}),
      }),
    dispose: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
