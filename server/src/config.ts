import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export type SandboxSize = "normal" | "large";

/** A customer account that the seed creates with a password, so flows can sign in with it. */
export interface CustomerFixture {
  email: string;
  password: string;
}

export interface SandboxConfig {
  apiKey: string;
  demo: CustomerFixture;
  /** Two ordinary customers besides the demo account. */
  customers: [CustomerFixture, CustomerFixture];
  port: number;
  dataDir: string;
  seed: number;
  /** Centre of the seeded salons, in degrees. */
  centerLat: number;
  centerLng: number;
  countryCode: string;
  city: string;
  /** Region of the configured city, used by the IP look-up stand-in and the salon addresses. */
  state: string;
  regionCode: string;
  zip: string;
  timezone: string;
  size: SandboxSize;
  /** Turns on the redacting request logger of the command-line server. */
  log: boolean;
  /** The "/sandbox/" controls that reveal or change data (reset, dump, faults, push, code look-ups). */
  controls: boolean;
  /** The one other origin whose pages may call this server from a browser: the Vite dev server. */
  devOrigin: string;
}

export const repoRoot = fileURLToPath(new URL("../../", import.meta.url));

type Env = Record<string, string | undefined>;

/**
 * Reads KEY=VALUE lines; lines starting with # are comments. A value may be wrapped in matching quotes.
 * No inline comments: a value may itself contain "#".
 */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === "" || line.startsWith("#")) continue;
    const equals = line.indexOf("=");
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    let value = line.slice(equals + 1).trim();
    const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]);
    if (quoted) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

function readEnvFile(file: string): Record<string, string> {
  return existsSync(file) ? parseEnvFile(readFileSync(file, "utf8")) : {};
}

function required(env: Env, key: string): string {
  const value = env[key];
  if (value === undefined || value === "") {
    throw new Error(`Missing setting ${key}: set it in .env or the environment`);
  }
  return value;
}

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === "" ? fallback : value;
}

function integer(env: Env, key: string, fallback: number, min: number, max: number): number {
  const value = env[key];
  if (value === undefined || value === "") return fallback;
  if (!/^-?\d+$/.test(value.trim())) throw new Error(`Setting ${key} must be a whole number`);
  const parsed = Number(value);
  if (parsed < min || parsed > max) throw new Error(`Setting ${key} must lie between ${min} and ${max}`);
  return parsed;
}

function degrees(env: Env, key: string, fallback: number, limit: number): number {
  const value = env[key];
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || Math.abs(parsed) > limit) {
    throw new Error(`Setting ${key} must be a number of degrees within ±${limit}`);
  }
  return parsed;
}

function size(env: Env): SandboxSize {
  const value = text(env, "SANDBOX_SIZE", "normal");
  if (value !== "normal" && value !== "large")
    throw new Error('Setting SANDBOX_SIZE must be "normal" or "large"');
  return value;
}

function isOn(env: Env, key: string): boolean {
  return ["1", "true", "yes"].includes(text(env, key, "").toLowerCase());
}

/** Scheme, host and port only, as browsers send it in the Origin header; a trailing "/" is dropped. */
function origin(env: Env, key: string, fallback: string): string {
  const value = text(env, key, fallback);
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (!url || (url.protocol !== "http:" && url.protocol !== "https:") || url.href !== `${url.origin}/`) {
    throw new Error(`Setting ${key} must be an origin such as http://localhost:5173`);
  }
  return url.origin;
}

export interface LoadConfigOptions {
  /** Defaults to process.env; its values override the file's. */
  env?: Env;
  /** Defaults to the repository's .env. */
  envFile?: string;
}

/**
 * The API key and the demo account come only from .env or the environment, never from this source.
 * The two ordinary customers are sandbox fixtures with documented defaults.
 */
export function loadConfig(options: LoadConfigOptions = {}): SandboxConfig {
  const env: Env = {
    ...readEnvFile(options.envFile ?? path.join(repoRoot, ".env")),
    ...(options.env ?? process.env),
  };
  return {
    apiKey: required(env, "VITE_API_KEY"),
    demo: { email: required(env, "VITE_DEMO_EMAIL"), password: required(env, "VITE_DEMO_PASSWORD") },
    customers: [
      {
        email: text(env, "SANDBOX_CUSTOMER1_EMAIL", "alice@salon.test"),
        password: text(env, "SANDBOX_CUSTOMER1_PASSWORD", "alice1234"),
      },
      {
        email: text(env, "SANDBOX_CUSTOMER2_EMAIL", "bob@salon.test"),
        password: text(env, "SANDBOX_CUSTOMER2_PASSWORD", "bob12345"),
      },
    ],
    port: integer(env, "PORT", 8080, 0, 65535),
    dataDir: path.resolve(text(env, "SANDBOX_DATA_DIR", path.join(repoRoot, ".sandbox-data"))),
    seed: integer(env, "SANDBOX_SEED", 1, -2147483648, 4294967295),
    centerLat: degrees(env, "SANDBOX_CENTER_LAT", 23.0225, 85),
    centerLng: degrees(env, "SANDBOX_CENTER_LNG", 72.5714, 180),
    countryCode: text(env, "SANDBOX_COUNTRY_CODE", "IN").toUpperCase(),
    city: text(env, "SANDBOX_CITY", "Ahmedabad"),
    state: text(env, "SANDBOX_STATE", "Gujarat"),
    regionCode: text(env, "SANDBOX_REGION_CODE", "GJ"),
    zip: text(env, "SANDBOX_ZIP", "380001"),
    timezone: text(env, "SANDBOX_TIMEZONE", "Asia/Kolkata"),
    size: size(env),
    log: isOn(env, "SANDBOX_LOG"),
    controls: isOn(env, "SANDBOX_CONTROLS"),
    devOrigin: origin(env, "SANDBOX_DEV_ORIGIN", "http://localhost:5173"),
  };
}
