/*
 * Checks how settings are read from .env text and the environment, and which values are refused.
 * The loadConfig tests pass both a temporary .env file and an env object, so neither the
 * repository's own .env nor the variables of the machine can change a result.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { loadConfig, parseEnvFile } from "./config";

describe("parseEnvFile", () => {
  // Only the first "=" splits a line, so "D=x=y" gives "x=y". A line without one is skipped, while
  // "E=" is kept as an empty string.
  it("reads KEY=VALUE lines and skips comments and blanks", () => {
    const text = [
      "# a comment",
      "",
      "A=1",
      "  B = two words  ",
      'C="quoted # not a comment"',
      "D=x=y",
      "not a setting",
      "E=",
    ].join("\n");
    expect(parseEnvFile(text)).toEqual({
      A: "1",
      B: "two words",
      C: "quoted # not a comment",
      D: "x=y",
      E: "",
    });
  });
});

describe("loadConfig", () => {
  let dir: string;
  let envFile: string;
  // A fresh folder for each test matters because one test overwrites the .env file.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), "sandbox-config-"));
    envFile = path.join(dir, ".env");
    writeFileSync(
      envFile,
      "VITE_API_KEY=fromFile\nVITE_DEMO_EMAIL=demo@file.test\nVITE_DEMO_PASSWORD=filepass\n",
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("takes the key and demo account from the file, the environment winning", () => {
    const config = loadConfig({ envFile, env: { VITE_API_KEY: "fromEnv" } });
    expect(config.apiKey).toBe("fromEnv");
    expect(config.demo).toEqual({ email: "demo@file.test", password: "filepass" });
  });

  it("has defaults for the server-only settings", () => {
    const config = loadConfig({ envFile, env: {} });
    expect(config).toMatchObject({
      port: 8080,
      seed: 1,
      size: "normal",
      countryCode: "IN",
      city: "Ahmedabad",
      centerLat: 23.0225,
      centerLng: 72.5714,
    });
    // Only the end is compared, since the path is absolute and depends on where the repository
    // lies.
    expect(config.dataDir.endsWith(".sandbox-data")).toBe(true);
    expect(config.customers.map((customer) => customer.email)).toEqual([
      "alice@salon.test",
      "bob@salon.test",
    ]);
  });

  it("reads the server-only settings from the environment", () => {
    const config = loadConfig({
      envFile,
      env: {
        PORT: "0",
        SANDBOX_SEED: "42",
        SANDBOX_SIZE: "large",
        SANDBOX_CENTER_LAT: "-33.86",
        SANDBOX_DATA_DIR: dir,
      },
    });
    expect(config).toMatchObject({ port: 0, seed: 42, size: "large", centerLat: -33.86, dataDir: dir });
  });

  it("fails without an API key instead of inventing one", () => {
    writeFileSync(envFile, "VITE_DEMO_EMAIL=a@b.test\nVITE_DEMO_PASSWORD=x\n");
    expect(() => loadConfig({ envFile, env: {} })).toThrow(/VITE_API_KEY/);
  });

  // A string given to toThrow matches part of the message, so each error must name its setting.
  // "localhost:5173" does parse as a URL, but with "localhost:" as its scheme, so the http/https
  // check refuses it; the "/app" case fails because its href is more than the origin and a slash.
  it.each([
    { key: "SANDBOX_SEED", value: "1.5" },
    { key: "SANDBOX_SIZE", value: "huge" },
    { key: "PORT", value: "70000" },
    { key: "SANDBOX_CENTER_LNG", value: "east" },
    { key: "SANDBOX_DEV_ORIGIN", value: "*" },
    { key: "SANDBOX_DEV_ORIGIN", value: "localhost:5173" },
    { key: "SANDBOX_DEV_ORIGIN", value: "http://localhost:5173/app" },
    { key: "SANDBOX_DEV_ORIGIN", value: "file:///tmp" },
  ])("refuses $key=$value", ({ key, value }) => {
    expect(() => loadConfig({ envFile, env: { [key]: value } })).toThrow(key);
  });

  it.each([
    { value: undefined, origin: "http://localhost:5173" },
    { value: "http://127.0.0.1:4000/", origin: "http://127.0.0.1:4000" },
    { value: "https://Dev.Example:443", origin: "https://dev.example" },
  ])("reads the dev origin $value as $origin, as browsers write it", ({ value, origin }) => {
    const env = value === undefined ? {} : { SANDBOX_DEV_ORIGIN: value };
    expect(loadConfig({ envFile, env }).devOrigin).toBe(origin);
  });
});
