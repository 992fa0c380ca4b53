/*
 * Checks what the service worker stores for languages: its precache holds no table or script face,
 * while a chosen language's files land in a cache of their own. The test first makes sure the
 * worker controls the page, then compares the caches before and after choosing Bengali.
 */
import { intoShell } from "./customer_steps";
import { expect, test } from "./fixtures";
import { chooseLanguage } from "./language_steps";
import { cachedFiles } from "./route_steps";

const languageFile = /_language-|_face-|^noto-sans-/;

test("the worker precaches no other language's table or face, and keeps each once it is drawn", async ({
  page,
}) => {
  await intoShell(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // the worker answers only the pages opened after it took over
  await page.reload();
  await page.clock.fastForward(3500);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const precache = async () =>
    Object.entries(await cachedFiles(page)).find(([name]) => name.includes("precache"))?.[1] ?? [];
  // An absent precache reads as an empty list, so without this the next check would pass with
  // nothing stored.
  expect((await precache()).length).toBeGreaterThan(0);
  expect((await precache()).filter((file) => languageFile.test(file))).toEqual([]);

  await chooseLanguage(page, "Bengali (বাংলা)");
  await expect(page.getByRole("tab").first()).not.toHaveAccessibleName("Home");
  // Files reach the cache after they are fetched, hence the poll. Other files may be there as
  // well, since the language screen fetches every table.
  await expect
    .poll(async () => (await cachedFiles(page))["language-assets"] ?? [])
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^bangali_language-/),
        expect.stringMatching(/^bengali_face-.*\.css$/),
        expect.stringMatching(/^noto-sans-bengali-bengali-400-normal-.*\.woff2$/),
      ]),
    );
  expect((await precache()).filter((file) => languageFile.test(file))).toEqual([]);
});
