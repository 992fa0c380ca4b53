/*
 * Checks the settings reply against a strict schema, so that a missing key, an extra one or a
 * wrong JSON type fails the test. On top of that come its values, the absence of secrets, the
 * policy pages it links to and the currency of another country. The tests that share a sandbox
 * only read from it.
 */
import { z } from "zod";
import { startTestSandbox, type TestSandbox, testConfig } from "../testing/test_sandbox";

const text = z.string();
/**
 * Leaves the host open, as the test server's address varies; the test of the links compares it
 * with the sandbox's own.
 */
const link = z.string().regex(/^https?:\/\/[^/]+\/sandbox\/page\/[a-z]+$/);

/** Exact JSON types, and no key beyond the settings record's. */
const settingReply = z.strictObject({
  status: z.literal(true),
  message: text,
  setting: z.strictObject({
    _id: z.string().regex(/^[0-9a-f]{24}$/),
    tnc: link,
    privacyPolicyLink: link,
    createdAt: z.iso.datetime(),
    updatedAt: z.iso.datetime(),
    tax: z.number(),
    isRazorPay: z.boolean(),
    isStripePay: z.boolean(),
    razorPayId: text,
    razorSecretKey: text,
    stripePublishableKey: text,
    stripeSecretKey: text,
    maintenanceMode: z.boolean(),
    cashAfterService: z.boolean(),
    currencyName: text,
    currencySymbol: z.enum(["₹", "$"]),
    flutterWaveKey: text,
    isFlutterWave: z.boolean(),
    firebaseKey: z.strictObject({
      type: text,
      project_id: text,
      private_key_id: text,
      private_key: text,
      client_email: text,
      client_id: text,
      auth_uri: text,
      token_uri: text,
      auth_provider_x509_cert_url: text,
      client_x509_cert_url: text,
      universe_domain: text,
    }),
    isAddProductRequest: z.boolean(),
    isUpdateProductRequest: z.boolean(),
    minWithdrawalRequestedAmount: z.number(),
    adminCommissionCharges: z.number(),
    cancelOrderCharges: z.number(),
  }),
});

describe("GET user/setting/get", () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.dispose());

  it("answers the whole settings record with exact JSON types", async () => {
    const reply = await sandbox.user("/user/setting/get");
    expect(reply.status).toBe(200);
    // parse throws on a mismatch, so this line is itself the check of the shape.
    const body = settingReply.parse(await reply.json());
    expect(body.setting).toMatchObject({
      maintenanceMode: false,
      isRazorPay: true,
      isStripePay: true,
      isFlutterWave: true,
      cashAfterService: true,
      currencySymbol: "₹",
      currencyName: "INR",
    });
    expect(body.setting.cancelOrderCharges).toBeGreaterThan(0);
  });

  it("holds no secret: the second gateway's key and the service account are empty, the card key restricted", async () => {
    // The raw text is kept, so the search for secrets below covers the whole reply and not just
    // known keys.
    const text = await (await sandbox.user("/user/setting/get")).text();
    const { setting } = settingReply.parse(JSON.parse(text));
    expect(setting.razorSecretKey).toBe("");
    expect(Object.values(setting.firebaseKey).every((value) => value === "")).toBe(true);
    // "every" is also true of an object without keys, so the count makes sure there was something
    // to test.
    expect(Object.keys(setting.firebaseKey)).toHaveLength(11);
    // Stripe's prefix for a restricted key in test mode; a full secret key starts with "sk_".
    expect(setting.stripeSecretKey).toMatch(/^rk_test_/);
    const stored = sandbox.db.prepare("SELECT * FROM settings").get() as Record<string, string>;
    // The stored keys must not be empty: every text contains the empty one, and the check would
    // fail.
    for (const secret of [stored.stripe_secret_key, stored.razor_secret_key, "PRIVATE KEY"]) {
      expect(text).not.toContain(secret);
    }
  });

  it("links to policy pages that this server serves as HTML", async () => {
    const { setting } = settingReply.parse(await (await sandbox.user("/user/setting/get")).json());
    for (const address of [setting.tnc, setting.privacyPolicyLink]) {
      // Comes before the fetch, so the test never asks another host for a page.
      expect(address.startsWith(sandbox.url)).toBe(true);
      const page = await fetch(address);
      expect(page.status).toBe(200);
      expect(page.headers.get("content-type")).toMatch(/^text\/html/);
    }
    // Every object inherits a "constructor", so this name is found unless the lookup is limited to
    // the table's own keys.
    expect((await fetch(`${sandbox.url}/sandbox/page/constructor`)).status).toBe(404);
  });

  it("follows the country for the currency", async () => {
    // The country is part of the configuration at the start, so this case needs a second sandbox;
    // the finally block stops it even when an expectation fails.
    const us = await startTestSandbox({
      config: testConfig({ SANDBOX_COUNTRY_CODE: "US", SANDBOX_CITY: "Austin" }),
    });
    try {
      const { setting } = settingReply.parse(await (await us.user("/user/setting/get")).json());
      expect([setting.currencySymbol, setting.currencyName]).toEqual(["$", "USD"]);
    } finally {
      await us.dispose();
    }
  });
});
