/*
 * Checks, by path alone, which built files count as serving one language or script. Accepted rows
 * cover table chunks, face scripts and sheets, and fonts.
 */
import { isLanguageAsset } from "@/localization/language_assets";

describe("isLanguageAsset", () => {
  // The refused rows are near misses: language_screen has the word in the wrong place, .js.map
  // runs past the ending, and /user/ lacks the assets folder.
  it.each`
    pathname                                             | kept
    ${"/assets/spanish_language-B3x_9a.js"}              | ${true}
    ${"/app/assets/urdu_language-Cq1.js"}                | ${true}
    ${"/assets/arabic_face-D4e.js"}                      | ${true}
    ${"/assets/chinese_face-D4e.css"}                    | ${true}
    ${"/assets/noto-sans-sc-[12]-400-normal-a1B2.woff2"} | ${true}
    ${"/assets/inter-cyrillic-400-normal-a1B2.woff2"}    | ${true}
    ${"/assets/language_screen-Ab1.js"}                  | ${false}
    ${"/assets/index-Ab1.js"}                            | ${false}
    ${"/assets/spanish_language-B3x.js.map"}             | ${false}
    ${"/user/spanish_language-B3x.js"}                   | ${false}
    ${"/assets/icon/back_arrow.png"}                     | ${false}
  `("$pathname is kept on first use: $kept", ({ pathname, kept }) => {
    expect(isLanguageAsset(pathname)).toBe(kept);
  });
});
