/*
 * Pins down how strictly the splash's two replies are parsed. The tests feed raw JSON text to
 * parseReply, because the spelling of a number counts: 5 and 5.0 are one JavaScript value, yet a
 * whole-number field takes only the first. Across the cases a null or absent field ends up unset,
 * and a value of the wrong type makes the whole reply fail.
 */
import { z } from "zod";
import { whole } from "@/shared/numbers/number_kinds";
import { parseReply, ReplyParseError } from "@/shared/numbers/parse_reply";
import { shown } from "@/shared/numbers/received_number";
import { opt } from "@/shared/numbers/record_fields";
import { GetCountryModel } from "./get_country_model";
import { SettingModel } from "./setting_model";

/**
 * Holds no number fields: JSON.stringify would write 100.0 as 100 and lose the spelling under
 * test.
 */
const fullSetting = {
  _id: "s1",
  tnc: "https://x/tnc",
  privacyPolicyLink: "https://x/pp",
  createdAt: "2024-01-01T00:00:00.000Z",
  updatedAt: "2024-01-02T00:00:00.000Z",
  isRazorPay: true,
  isStripePay: false,
  razorPayId: "rzp_test",
  razorSecretKey: "secret",
  stripePublishableKey: "pk_test",
  stripeSecretKey: "sk_test",
  maintenanceMode: false,
  cashAfterService: true,
  currencyName: "INR",
  currencySymbol: "₹",
  flutterWaveKey: "FLWPUBK",
  isFlutterWave: true,
  firebaseKey: { type: "service_account", project_id: "p", private_key: "-----KEY-----" },
  isAddProductRequest: false,
  isUpdateProductRequest: true,
};

/**
 * Cutting off the first and last character removes the outer braces, so {"a":1} becomes "a":1 and
 * the raw number text can follow inside the same object.
 */
const settingsBody = (numbers: string) =>
  `{"status":true,"message":"ok","setting":{${JSON.stringify(fullSetting).slice(1, -1)},${numbers}}}`;

describe("SettingModel", () => {
  it("parses a full settings reply, keeping numbers as they were sent", () => {
    const record = parseReply(
      SettingModel,
      settingsBody(
        '"tax":18,"minWithdrawalRequestedAmount":100.0,"adminCommissionCharges":12.50,"cancelOrderCharges":5',
      ),
    );
    expect(record.status).toBe(true);
    expect(record.setting?.currencySymbol).toBe("₹");
    expect(record.setting?.firebaseKey?.project_id).toBe("p");
    const s = record.setting!;
    // The guard lets an unset field through as undefined, so it fails the comparison instead of
    // reaching shown. Note that 100.0 keeps its decimal while 12.50 is shown as "12.5".
    expect(
      [s.tax, s.minWithdrawalRequestedAmount, s.adminCommissionCharges, s.cancelOrderCharges].map(
        (n) => n && shown(n),
      ),
    ).toEqual(["18", "100.0", "12.5", "5"]);
    // A received number is an object; its value is the plain number, which the splash controller
    // copies for the cancel charges.
    expect(s.cancelOrderCharges?.value).toBe(5);
    expect(s.adminCommissionCharges?.value).toBe(12.5);
  });

  // Nothing is converted: the text "false" is no boolean, 0 is not false, and "5" is no number.
  // One bad field costs the whole reply, even with a good status and message.
  it.each([
    { field: "maintenanceMode", json: '"false"' },
    { field: "currencySymbol", json: "1" },
    { field: "cancelOrderCharges", json: '"5"' },
    { field: "tax", json: "true" },
    { field: "firebaseKey", json: '"key"' },
    { field: "isRazorPay", json: "0" },
  ])("a wrong JSON type in $field fails the whole reply", ({ field, json }) => {
    const body = `{"status":true,"message":"ok","setting":{"_id":"s1","${field}":${json}}}`;
    expect(() => parseReply(SettingModel, body)).toThrow(ReplyParseError);
  });

  it("fails on a firebase key field of the wrong type", () => {
    // Given a string, toThrow looks for it inside the message, so this also fixes the path that
    // names the nested field.
    expect(() => parseReply(SettingModel, '{"setting":{"firebaseKey":{"private_key":5}}}')).toThrow(
      "invalid_type at setting.firebaseKey.private_key",
    );
  });

  // Null and absent are treated alike, but an empty object stays an object.
  it("tells an absent or null setting from an empty one", () => {
    expect(parseReply(SettingModel, '{"status":true}').setting).toBeUndefined();
    expect(parseReply(SettingModel, '{"status":true,"setting":null}').setting).toBeUndefined();
    expect(parseReply(SettingModel, '{"status":true,"setting":{}}').setting).toEqual({});
  });

  // A null status becomes undefined, so a check for true, as in the splash controller, does not
  // accept such a reply.
  it("leaves null fields unset", () => {
    const record = parseReply(
      SettingModel,
      '{"status":null,"message":null,"setting":{"maintenanceMode":null,"tax":null}}',
    );
    expect(record.status).toBeUndefined();
    expect(record.setting?.maintenanceMode).toBeUndefined();
    expect(record.setting?.tax).toBeUndefined();
  });
});

describe("a whole-number field", () => {
  // A schema of its own, so the rule is tested apart from both models.
  const Fixture = z.object({ duration: opt(whole()) });

  it.each([
    { literal: "5", ok: true },
    { literal: "5.0", ok: false },
  ])("takes $literal: $ok", ({ literal, ok }) => {
    // The literal is pasted in as text; a JavaScript number 5.0 would be printed as 5 and both
    // rows would be the same.
    const parse = () => parseReply(Fixture, `{"duration":${literal}}`);
    if (ok) expect(parse().duration).toBe(5);
    else expect(parse).toThrow(ReplyParseError);
  });
});

describe("GetCountryModel", () => {
  it("reads the country code, the city and the position as reals", () => {
    const record = parseReply(
      GetCountryModel,
      '{"status":"success","countryCode":"IN","city":"Surat","lat":21,"lon":72.8311,"zip":"395003"}',
    );
    // A real field accepts 21 as well as 72.8311 and yields plain numbers.
    expect(record).toMatchObject({
      status: "success",
      countryCode: "IN",
      city: "Surat",
      lat: 21,
      lon: 72.8311,
    });
  });

  // The zip is text even though it is all digits, and status is text here, unlike the boolean of
  // the settings reply.
  it.each([{ json: '{"lat":"21.1"}' }, { json: '{"zip":395003}' }, { json: '{"status":true}' }])(
    "refuses $json",
    ({ json }) => {
      expect(() => parseReply(GetCountryModel, json)).toThrow(ReplyParseError);
    },
  );

  // The splash controller copies the city as it is, so a null from the look-up reaches it as
  // undefined.
  it("leaves an absent city unset", () => {
    expect(parseReply(GetCountryModel, '{"countryCode":"IN","city":null}').city).toBeUndefined();
  });
});
