/*
 * Holds the translated tables to the shape of the English one: the same keys, placeholders and
 * line breaks, and no text left in English unless listed. One row in the tables list describes a
 * language and its permitted exceptions, and a shared set of cases runs against it. Later cases
 * pin single wordings and the Latin abbreviations that some tables keep, finding tables by the
 * names given in that list.
 */
import { ardz } from "./arabic_language";
import { bnIN } from "./bangali_language";
import { zhCN } from "./chinese_language";
import { englishTexts, enUS, type TranslationKey } from "./english_language";
import { frCH } from "./french_language";
import { deat } from "./german_language";
import { hiIN } from "./hindi_language";
import { idID } from "./indonesian_language";
import { itIT } from "./italian_language";
import { koKR } from "./korean_language";
import { ptPT } from "./portuguese_language";
import { ruRU } from "./russian_language";
import { esES } from "./spanish_language";
import { swKE } from "./swahili_language";
import { taIN } from "./tamil_language";
import { teIN } from "./telugu_language";
import type { LanguageTable } from "./translation_table";
import { trTR } from "./turkish_language";
import { urPK } from "./urdu_language";

/**
 * The exception lists are exact, not just allowances: a listed key whose text no longer shows the
 * exception fails its case as well, so a changed translation may need its row changed too.
 */
interface TableCase {
  name: string;
  table: LanguageTable;
  /** Keys whose text is the English one. */
  sameAsEnglish: readonly TranslationKey[];
  /** Keys that keep their leading blank. */
  leadingBlank?: readonly TranslationKey[];
  /** Of the three texts that break in English, those that stay on one line. */
  oneLine?: readonly TranslationKey[];
}

/**
 * The name labels the test output and is also the key by which the abbreviation cases at the end
 * find a table, so renaming one here means renaming it there.
 */
const tables: readonly TableCase[] = [
  { name: "ardz", table: ardz, sameAsEnglish: [] },
  { name: "bnIN", table: bnIN, sameAsEnglish: ["txtKMs"] },
  { name: "zhCN", table: zhCN, sameAsEnglish: ["txtID"] },
  {
    name: "frCH",
    table: frCH,
    sameAsEnglish: [
      "txtSalon",
      "txtDirection",
      "txtNotification",
      "txtMinutes",
      "txtTotal",
      "txtDescription",
    ],
  },
  {
    name: "deat",
    table: deat,
    sameAsEnglish: ["txtSalon", "txtKMs", "txtRate", "txtEmail", "txtHindi"],
    leadingBlank: ["txtSalonJourney", "txtCancellation2"],
    oneLine: ["desSetPassword"],
  },
  { name: "hiIN", table: hiIN, sameAsEnglish: [] },
  { name: "itIT", table: itIT, sameAsEnglish: ["txtID"] },
  { name: "idID", table: idID, sameAsEnglish: ["txtSalon", "txtSubtotal", "txtHindi", "txtTotal"] },
  { name: "koKR", table: koKR, sameAsEnglish: ["txtID"] },
  { name: "ptPT", table: ptPT, sameAsEnglish: ["txtSubtotal", "txtTotal"] },
  { name: "ruRU", table: ruRU, sameAsEnglish: [], leadingBlank: ["txtSalonJourney", "txtCancellation2"] },
  { name: "esES", table: esES, sameAsEnglish: ["txtTotal"], oneLine: ["desForgotPassword"] },
  { name: "swKE", table: swKE, sameAsEnglish: ["txtKMs", "txtQTY"] },
  { name: "trTR", table: trTR, sameAsEnglish: [] },
  { name: "teIN", table: teIN, sameAsEnglish: ["txtQTY", "txtID"] },
  { name: "taIN", table: taIN, sameAsEnglish: ["txtQTY"] },
  { name: "urPK", table: urPK, sameAsEnglish: ["txtKMs", "txtID"] },
];

const BREAKING: readonly TranslationKey[] = ["desSetPassword", "desForgotPassword", "desInvalidSlot"];
/**
 * The profile link stays English in every language, so the translated tables must not hold it.
 */
const englishKeys = Object.keys(englishTexts).filter((key) => key !== "txtProfile!");
/**
 * Sorted, so a translation may reorder placeholders, but repeats are kept and must match in
 * number. "Page {page} of {count}" gives {count}, {page}.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((match) => match[0]).sort();

describe.each(tables)("the $name table", ({ table, sameAsEnglish, leadingBlank = [], oneLine = [] }) => {
  const entries = Object.entries(table) as [TranslationKey, string][];

  it("has every English key but the profile link, and no other", () => {
    expect(Object.keys(table).sort()).toEqual([...englishKeys].sort());
  });

  // A listed key must start with exactly one blank and end with none; any other text must equal
  // its trimmed self.
  it("has no empty text and no blank at either end but the listed leading ones", () => {
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe("");
      const expected = leadingBlank.includes(key) ? ` ${text.trim()}` : text.trim();
      expect(text, key).toBe(expected);
    }
  });

  it("breaks a line only where English does", () => {
    for (const [key, text] of entries) {
      const breaks = text.split("\n").length - 1;
      // A text that breaks in English must have exactly one break here, unless listed in oneLine.
      // German desSetPassword is listed, so it must have 0, while its desInvalidSlot must have 1.
      expect(breaks, key).toBe(BREAKING.includes(key) && !oneLine.includes(key) ? 1 : 0);
    }
  });

  it("equals the English text only for its listed keys, or where the English holds no word", () => {
    // Placeholders are removed before looking for a letter, because their names hold letters
    // themselves: "{stars} / 5" leaves " / 5", which a table may share with English without
    // listing it.
    const same = entries
      .filter(([key, text]) => text === englishTexts[key] && /\p{L}/u.test(text.replace(/\{\w+\}/g, "")))
      .map(([key]) => key);
    expect(same.sort()).toEqual([...sameAsEnglish].sort());
    // the screens' own table: exactly the listed keys
    const sameOnScreens = entries.filter(([key, text]) => key in enUS && text === englishTexts[key]);
    expect(sameOnScreens.map(([key]) => key).sort()).toEqual([...sameAsEnglish].sort());
  });

  it("keeps every placeholder of the English text, and adds none", () => {
    for (const [key, text] of entries) {
      expect(placeholdersOf(text), key).toEqual(placeholdersOf(englishTexts[key]));
    }
  });
});

it("Spanish asks to complete the profile as the screens say it", () => {
  expect(esES.txtPleaseMakeYour).toBe("Por favor haz tu");
});

it("Hindi writes the specialist in English capitals", () => {
  expect(hiIN.txtSpecialist).toBe("SPECIALIST");
});

/**
 * Looks tables up by name for the abbreviation cases; a name there without a row in the list gives
 * undefined, and reading a key from it throws.
 */
const byName = Object.fromEntries(tables.map(({ name, table }) => [name, table]));
const OTP_TEXTS: readonly (keyof LanguageTable)[] = ["txtOTPVerification", "txtOTPSent", "txtResendOTP"];
const POLICY_TEXTS: readonly (keyof LanguageTable)[] = ["txtPrivacy", "txtPrivacyPolicyTC"];

/** The Latin abbreviations that tables in other scripts keep inside their texts. */
const kept: readonly { tables: readonly string[]; keys: readonly (keyof LanguageTable)[]; text: string }[] = [
  { tables: ["urPK", "taIN", "teIN", "ruRU", "koKR", "bnIN", "ardz"], keys: OTP_TEXTS, text: "OTP" },
  { tables: ["urPK", "taIN", "teIN", "bnIN"], keys: ["txtEnterBIO"], text: "BIO" },
  { tables: ["urPK"], keys: POLICY_TEXTS, text: "T&C" },
  { tables: ["ardz"], keys: ["txtPrivacy"], text: "T&C" },
  { tables: ["teIN", "koKR", "bnIN"], keys: POLICY_TEXTS, text: "T & C" },
  { tables: ["urPK", "bnIN"], keys: ["txtKMs"], text: "KMs" },
  { tables: ["koKR"], keys: ["txtKMs"], text: "KM" },
];

// One group per abbreviation and one test per table. The match is a plain substring, so the
// spacing counts: "T&C" is not found in a text that writes "T & C".
describe.each(kept)("$text", ({ tables: names, keys, text }) => {
  it.each(names)("stays in Latin letters in %s", (name) => {
    for (const key of keys) expect(byName[name][key], key).toContain(text);
  });
});
