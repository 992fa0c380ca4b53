import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { type CreateServerOptions, createServer, type SandboxServer } from "../app";
import { loadConfig, type SandboxConfig } from "../config";

/** A configuration independent of the repository's .env, with a fresh random key. */
export function testConfig(env: Record<string, string> = {}): SandboxConfig {
  return loadConfig({
    envFile: path.join(tmpdir(), "no-such-sandbox.env"),
    env: {
      VITE_API_KEY: randomBytes(16).toString("hex"),
      VITE_DEMO_EMAIL: "demo@salon.test",
      VITE_DEMO_PASSWORD: randomBytes(6).toString("hex"),
      ...env,
    },
  });
}

export interface UserRequest {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

export interface TestSandbox extends SandboxServer {
  config: SandboxConfig;
  dataDir: string;
  /** The stand-ins' notices (codes sent by text or e-mail), collected instead of printed. */
  notices: string[];
  /** A request with the API key; extra headers override. */
  user(urlPath: string, init?: UserRequest): Promise<Response>;
  control(urlPath: string, body?: unknown): Promise<Response>;
  /** Closes the server and removes its data folder. */
  dispose(): Promise<void>;
}

/** A server on a free port with its own temporary data folder (and no built app unless given). */
export async function startTestSandbox(options: Partial<CreateServerOptions> = {}): Promise<TestSandbox> {
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), "sandbox-test-"));
  const config = options.config ?? testConfig();
  const notices: string[] = [];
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
    user: (urlPath, init = {}) =>
      fetch(new URL(urlPath, server.url), {
        ...init,
        headers: { key: config.apiKey, "content-type": "application/json", ...init.headers },
      }),
    control: (urlPath, body) =>
      fetch(new URL(urlPath, server.url), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body ?? {}),
      }),
    dispose: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
