/*
 * Fetches the settings and the IP look-up answer from a sandbox, parses both with the app's splash
 * records and then checks that the fields are really filled, which parsing alone does not prove
 * for optional ones.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { GetCountryModel } from "@/ui/splash_screen/model/get_country_model";
import { Setting, SettingModel } from "@/ui/splash_screen/model/setting_model";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

// The sandbox's replies must parse with the app's own records, so the two cannot drift apart.
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.dispose();
});

describe("the sandbox speaks the app's splash records", () => {
  it("the settings reply parses as SettingModel with every setting present", async () => {
    const reply = await sandbox.user("/user/setting/get");
    const record = parseReply(SettingModel, await reply.text());
    expect(record.status).toBe(true);
    const setting = record.setting;
    expect(setting).toBeDefined();
    // Walking the schema's own keys means a setting added to the record is checked here without a
    // change. Null passes, undefined does not.
    for (const key of Object.keys(Setting.shape)) {
      expect(setting?.[key as keyof typeof setting], key).not.toBeUndefined();
    }
    // The loop above sees top-level keys only, so this nested one is checked separately.
    expect(setting?.firebaseKey?.private_key).toBeDefined();
  });

  it("the IP look-up answer parses as GetCountryModel with a country code and a city", async () => {
    const reply = await fetch(new URL("/sandbox/ip", sandbox.url));
    const record = parseReply(GetCountryModel, await reply.text());
    expect(record.countryCode).toMatch(/^[A-Z]{2}$/);
    expect(record.city).toBeTruthy();
  });
});
