/*
 * Pins down the guards of the register step as a pure function, without page, storage or server.
 * Each case starts from one complete, valid input and changes only what it is about, so a refusal
 * can be traced to that change. The cases cover the order of the guards, the parsing of the count
 * and the exact values handed on for sending.
 */
import { DEMO_REFUSAL } from "@/utils/demo_refusal";
import {
  ALREADY_SENT,
  checkSalonRequest,
  FILL_ALL_FIELDS,
  type SalonCheckInput,
} from "./salon_registration_check";

const filled = {
  name: "Glow",
  email: "owner@glow.test",
  address: "12 Park Street",
  mobile: "9876543210",
  about: "Hair",
  expertCount: "7",
};
const empty = { name: "", email: "", address: "", mobile: "", about: "", expertCount: "" };

/**
 * Texts may be given in part here, whereas SalonCheckInput wants all six; input() fills in the
 * rest.
 */
type InputChange = Partial<Omit<SalonCheckInput, "texts">> & { texts?: Partial<typeof filled> };

/**
 * The spread order matters: change overrides the defaults, even with an explicit undefined, which
 * is how the cases without position or user id work. The texts come last because change.texts may
 * be partial and would otherwise replace the complete set.
 */
const input = (change: InputChange): SalonCheckInput => ({
  isDemoLogin: false,
  salonRequestSent: false,
  userId: "u1",
  latitude: 22.5,
  longitude: 88,
  ...change,
  texts: { ...filled, ...change.texts },
});

describe("checkSalonRequest", () => {
  // The first two cases break several guards at once, so they pass only while the demo check
  // precedes the sent check, and both precede the empty fields.
  it.each([
    {
      case: "the demo account, even with a request sent and every field empty",
      given: input({ isDemoLogin: true, salonRequestSent: true, texts: empty }),
      refusal: DEMO_REFUSAL,
    },
    {
      case: "a request already sent, whatever the fields",
      given: input({ salonRequestSent: true, texts: empty }),
      refusal: ALREADY_SENT,
    },
    { case: "an empty salon name", given: input({ texts: { name: "" } }), refusal: FILL_ALL_FIELDS },
    { case: "an empty count", given: input({ texts: { expertCount: "" } }), refusal: FILL_ALL_FIELDS },
  ])("refuses $case", ({ given, refusal }) => {
    expect(checkSalonRequest(given)).toEqual({ kind: "refused", toast: refusal });
  });

  // Two blanks are not the empty string, so they get past the empty-field guard and fail in the
  // count parser instead, which answers with a translation key rather than a finished text.
  it.each([{ count: "1." }, { count: "  " }, { count: "x" }])(
    "a count of '$count' is no whole number",
    ({ count }) => {
      expect(checkSalonRequest(input({ texts: { expertCount: count } }))).toEqual({
        kind: "refusedKey",
        toast: "desPleaseEnterExpertCount",
      });
    },
  );

  it.each([
    { case: "'07' goes as 7", change: { texts: { expertCount: "07" } }, sent: { expertCount: 7 } },
    { case: "blanks around the count", change: { texts: { expertCount: " 5 " } }, sent: { expertCount: 5 } },
    {
      case: "a field of blanks is sent as typed",
      change: { texts: { about: "   " } },
      sent: { about: "   " },
    },
    {
      case: "no position",
      change: { latitude: undefined, longitude: undefined },
      sent: { latitude: "0.0", longitude: "0.0" },
    },
    {
      case: "a whole coordinate",
      change: { latitude: 22, longitude: -0.5 },
      sent: { latitude: "22.0", longitude: "-0.5" },
    },
    { case: "a guest", change: { userId: undefined }, sent: { userId: "" } },
  ])("sends for $case", ({ change, sent }) => {
    const check = checkSalonRequest(input(change));
    expect(check.kind).toBe("send");
    // The if only narrows the union for the compiler; the expectation above already fails for
    // another kind, so the fields check cannot be skipped unnoticed.
    if (check.kind === "send") expect(check.fields).toMatchObject(sent);
  });
});
