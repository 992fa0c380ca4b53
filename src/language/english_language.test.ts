/*
 * Pins the English texts that the other languages are measured against: the number of keys, their
 * naming, some exact wordings and which texts are shared. The key list is read once from the
 * screens' table and reused by its cases. The last case turns to the app's own texts, checking
 * that their keys stay apart from the screens' and that the look-up finds them.
 */
import { appTextsEnUS } from "@/language/app_texts";
import { enUS } from "@/language/english_language";
import { tr } from "@/localization/locale_store";

type ScreenKey = keyof typeof enUS;

const keys = Object.keys(enUS) as ScreenKey[];

describe("the English table", () => {
  // Since 276 and 40 add up to 316, the three counts together also prove that no key starts with
  // anything but txt or des. Adding or removing a key means changing the total and one of the
  // parts.
  it("holds 316 keys, 276 labels and 40 sentences", () => {
    expect(keys).toHaveLength(316);
    expect(keys.filter((key) => key.startsWith("txt"))).toHaveLength(276);
    expect(keys.filter((key) => key.startsWith("des"))).toHaveLength(40);
  });

  it("has a non-empty text for every key", () => {
    expect(keys.filter((key) => enUS[key].length === 0)).toEqual([]);
  });

  it("names keys in camel case after txt or des, with the one exception txtProfile!", () => {
    // After the prefix, each part starts with a capital or a digit, so txtCancellation1 and txtID
    // both match, while the exclamation mark does not.
    const odd = keys.filter((key) => !/^(txt|des)([A-Z0-9][a-z0-9]*)+$/.test(key));
    expect(odd).toEqual(["txtProfile!"]);
  });

  // Blanks and line breaks are part of these texts. txtCancellation1 ends with a blank and
  // txtCancellation2 starts with one, so trimming either would join the words to whatever is put
  // between them.
  it.each<{ key: ScreenKey; text: string }>([
    { key: "txtSalonJourney", text: " Salon Journey?  " },
    { key: "txtCancellation1", text: "By cancelling this order, a total of " },
    { key: "txtCancellation2", text: " will be deducted from your wallet account." },
    {
      key: "desSetPassword",
      text: "Set the new password for your account so\n you can login and access all the features.",
    },
    { key: "desForgotPassword", text: "Enter your email below to\nreceive your password reset instruction" },
    { key: "desInvalidSlot", text: "The time you selected is Invalid.\n Please select another time." },
    { key: "desNotification", text: "We\u2019ll notify you once we have something for you" },
    { key: "txtProfile!", text: "Profile!" },
    { key: "txtSalon", text: "Salon" },
    { key: "txtTypeSomething", text: "Type Somethings..." },
    {
      key: "desDeletedPermanently",
      text: "Your account will be deleted permanently. Your Data wil not be restored again.",
    },
  ])("keeps $key byte for byte", ({ key, text }) => {
    expect(enUS[key]).toBe(text);
  });

  it("shares a text between exactly the two pairs of keys that serve one text", () => {
    const byText = new Map<string, ScreenKey[]>();
    // Groups keys by text. A Map keeps insertion order, so the pairs below, and the keys inside
    // them, must be listed in the table's own key order.
    for (const key of keys) byText.set(enUS[key], [...(byText.get(enUS[key]) ?? []), key]);
    const shared = [...byText.values()].filter((group) => group.length > 1);
    expect(shared).toEqual([
      ["txtFillDetails", "desUnderRequirement"],
      ["txtPrivacy", "txtPrivacyPolicyTC"],
    ]);
  });
});

describe("the app's own English texts", () => {
  it("take no key of the screens' table, and the look-up reads them", () => {
    const own = Object.keys(appTextsEnUS);
    expect(own.filter((key) => key in enUS)).toEqual([]);
    expect(tr("txtRetry")).toBe("Retry");
    expect(tr("txtSettingsFailed")).toBe(appTextsEnUS.txtSettingsFailed);
  });
});
