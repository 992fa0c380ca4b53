/*
 * Checks that the fonts can draw every character of every translation table. It reads the source
 * files as text to find which font sheets they name, then parses the unicode-range of each face in
 * those sheets from node_modules. Each table is held against the app's own faces together with the
 * face of its language, once per weight. The last group checks which languages get a face of their
 * own.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { englishTexts } from "@/language/english_language";
import type { TranslationTable } from "@/language/translation_table";
import { localeKeys } from "@/localization/locale_constant";
import { AppLanguages } from "@/localization/localizations_delegate";
import { type ScriptFace, scriptFaceOf } from "@/localization/script_fonts";

const srcRoot = path.resolve(__dirname, "..");
const modulesRoot = path.resolve(srcRoot, "..", "node_modules");

/** A run of code points, both ends included. */
type Range = readonly [number, number];

/** The face sheets a source file brings in, as it names them ("@fontsource/heebo/400.css"). */
function sheetsImportedBy(sourceFile: string): string[] {
  const source = readFileSync(path.join(srcRoot, sourceFile), "utf8");
  // Matches the quoted name alone, so it works for an import in TypeScript and for one in CSS;
  // group 1 leaves out the quotes.
  return [...source.matchAll(/["'](@fontsource\/[\w-]+\/[\w-]+\.css)["']/g)].map((match) => match[1]);
}

/** Every code point a sheet's faces cover; a face without a unicode-range covers them all. */
function rangesOfSheet(sheet: string): Range[] {
  const css = readFileSync(path.join(modulesRoot, sheet), "utf8");
  const faces = css.match(/@font-face\s*{[^}]*}/g) ?? [];
  return faces.flatMap((face): Range[] => {
    const declared = /unicode-range:\s*([^;}]+)/.exec(face);
    // 0x10ffff is the highest Unicode code point, so this one run takes in everything.
    if (!declared) return [[0, 0x10ffff]];
    return declared[1].split(",").map((part): Range => {
      // "U+0600-06FF" becomes 0x600 to 0x6FF. A single "U+200C" has no second half, so it serves
      // as both ends.
      const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)];
    });
  });
}

const covers = (ranges: readonly Range[], codePoint: number) =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

/** The app's own faces, loaded for every language: Heebo from the start-up sheet, Inter from app.css. */
const appFaceRanges = [...sheetsImportedBy("app_styles.ts"), ...sheetsImportedBy("app.css")].flatMap(
  rangesOfSheet,
);

/** Each weight's sheet of a script face, as its module imports them. */
const faceSheets = (face: ScriptFace) => sheetsImportedBy(`localization/script_faces/${face}_face.ts`);

/** The characters of a table no face draws, format characters (joiners, direction marks) aside. */
function undrawnCharacters(table: TranslationTable, faceRanges: readonly Range[]): string[] {
  const undrawn = new Set<string>();
  for (const text of Object.values(table)) {
    // Iterating a string goes by code point, so a character stored as a surrogate pair stays whole
    // and codePointAt(0) gives its full value.
    for (const character of text) {
      if (/[\p{Cf}\p{Cc}]/u.test(character)) continue;
      const codePoint = character.codePointAt(0) ?? 0;
      if (!covers(appFaceRanges, codePoint) && !covers(faceRanges, codePoint)) {
        undrawn.add(`${character} U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`);
      }
    }
  }
  return [...undrawn];
}

const appLanguages = new AppLanguages();

beforeAll(async () => {
  await Promise.all(localeKeys.map((key) => appLanguages.load(key)));
});

describe("the faces of every table", () => {
  // Guards the test below: if the pattern found no sheets for a face, the loop over weights would
  // have nothing to run and would pass unchecked.
  it("reads the app's faces and a sheet per weight of every script face", () => {
    expect(appFaceRanges.length).toBeGreaterThan(0);
    for (const face of ["arabic", "bengali", "devanagari", "chinese", "korean", "tamil", "telugu"] as const) {
      expect(faceSheets(face).map((sheet) => path.basename(sheet))).toEqual(["400.css", "700.css"]);
    }
  });

  it.each(localeKeys.map((localeKey) => ({ localeKey, languageCode: localeKey.split("_")[0] })))(
    "every character of $localeKey lies in Heebo, Inter or its language's face, in both weights",
    ({ localeKey, languageCode }) => {
      const table = localeKey === "en_US" ? englishTexts : appLanguages.keys.get(localeKey);
      if (!table) throw new Error(`no table arrived for ${localeKey}`);
      const face = scriptFaceOf(languageCode);
      // The placeholder makes the loop run once for a language without a face of its own; its
      // ranges are then empty, so the app's faces must cover the table alone.
      const weights = face ? faceSheets(face) : ["none"];
      for (const sheet of weights) {
        const faceRanges = face ? rangesOfSheet(sheet) : [];
        // The sheet name is the failure message, which tells the regular weight from the bold.
        expect(undrawnCharacters(table, faceRanges), sheet).toEqual([]);
      }
    },
  );
});

describe("scriptFaceOf", () => {
  // "constructor" is a name every plain object inherits, so this row makes sure that the lookup
  // does not return an inherited member as a face.
  it.each`
    languageCode     | face
    ${"ur"}          | ${"arabic"}
    ${"hi"}          | ${"devanagari"}
    ${"zh"}          | ${"chinese"}
    ${"ru"}          | ${undefined}
    ${"en"}          | ${undefined}
    ${"constructor"} | ${undefined}
  `("$languageCode is drawn with $face", ({ languageCode, face }) => {
    expect(scriptFaceOf(languageCode)).toBe(face);
  });
});
