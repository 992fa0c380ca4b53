/*
 * Checks how the app looks after a language change: which way it is laid out and which script face
 * it loads. The direction test goes from English through Arabic and Urdu back to English, each
 * time reading the html element's dir and measuring on which half of the page the home tab and a
 * back arrow lie. A second group runs one test per script language, which stores the choice,
 * reloads, and looks at the faces the fresh page declares. These find tabs by position, as their
 * names change with the language.
 */
import type { Page } from "@playwright/test";
import { intoShell, outlastToasts, settle, top } from "./customer_steps";
import { expect, test } from "./fixtures";
import { chooseLanguage, fontFaceStatuses } from "./language_steps";
import { openRoute } from "./route_steps";

type Side = "left" | "right";

/** Which end of the page a box's middle lies in. */
async function sideOf(page: Page, box: { x: number; width: number } | null): Promise<Side> {
  if (!box) throw new Error("the element has no box");
  const width = page.viewportSize()?.width ?? 0;
  // The middle decides, not the left edge: on a page 400 wide, a box at x 320 and 80 wide has its
  // middle at 360, past 200, so it is on the right. A middle exactly at the centre counts as left.
  return box.x + box.width / 2 > width / 2 ? "right" : "left";
}

/** The home tab sits at that end of the bar, every other tab towards the other end. */
async function expectHomeTabAt(page: Page, side: Side): Promise<void> {
  const tabs = await page.getByRole("tab").all();
  expect(tabs).toHaveLength(5);
  // A tab without a box gives NaN, which makes Math.max and Math.min NaN too, so the comparison
  // fails for a home tab that has a position. If the home tab itself has no box, sideOf throws.
  const xs = await Promise.all(tabs.map(async (tab) => (await tab.boundingBox())?.x ?? Number.NaN));
  const home = xs[0];
  expect(home).toBe(side === "right" ? Math.max(...xs) : Math.min(...xs));
  expect(await sideOf(page, await tabs[0].boundingBox())).toBe(side);
}

/** A title bar's back arrow (the language screen's) sits at that end, and closes its page. */
async function expectBackArrowAt(page: Page, side: Side): Promise<void> {
  await openRoute(page, "/language");
  const bar = top(page).locator("header");
  const back = bar.getByRole("button");
  await expect(back).toHaveCount(1);
  expect(await sideOf(page, await back.boundingBox())).toBe(side);
  await back.click();
  await settle(page);
  await expect(page.locator('[data-route="/language"]')).toHaveCount(0);
}

test("Arabic and Urdu lay the app out right to left, and English again left to right", async ({ page }) => {
  await intoShell(page);
  await outlastToasts(page);
  await expectHomeTabAt(page, "left");

  // The rows keep their names whatever language the app speaks, so Urdu is found while the app is
  // in Arabic. That second round also covers a change from one right-to-left language to another.
  for (const row of ["Arabic (العربية)", "(اردو) Urdu"]) {
    await chooseLanguage(page, row);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expectHomeTabAt(page, "right");
    await expectBackArrowAt(page, "right");
  }

  await chooseLanguage(page, "English (English)");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
  await expectHomeTabAt(page, "left");
  await expectBackArrowAt(page, "left");
});

const scriptLanguages = [
  { name: "Bengali", row: "Bengali (বাংলা)", family: "Noto Sans Bengali" },
  { name: "Hindi", row: "Hindi (हिंदी)", family: "Noto Sans Devanagari" },
  { name: "Chinese", row: "Chinese Simplified (中国人)", family: "Noto Sans SC" },
  { name: "Korean", row: "Korean (한국인)", family: "Noto Sans KR" },
  { name: "Telugu", row: "Telugu (తెలుగు)", family: "Noto Sans Telugu" },
  { name: "Tamil", row: "Tamil (தமிழ்)", family: "Noto Sans Tamil" },
  { name: "Urdu", row: "(اردو) Urdu", family: "Noto Sans Arabic" },
];

for (const { name, row, family } of scriptLanguages) {
  test(`a start in ${name} loads its own script face and draws the profile tab in it`, async ({ page }) => {
    await intoShell(page);
    await chooseLanguage(page, row);
    // a fresh start applies the stored choice, so only that language's face is brought in
    await page.reload();
    await page.clock.fastForward(3500);
    await expect(page.getByRole("tab")).toHaveCount(5);
    await outlastToasts(page);
    await page.getByRole("tab").nth(4).click();
    await settle(page);
    // a guest's profile tab is the sign-in page: its fields and buttons carry the language's texts
    await expect(top(page).getByRole("textbox").first()).toBeVisible();
    await settle(page);

    // A face loads some time after text first needs it, hence the poll. A family can be declared
    // in several parts, and one loaded part is enough; a family not declared yet counts as an
    // empty list.
    await expect.poll(async () => (await fontFaceStatuses(page))[family] ?? []).toContain("loaded");
    const scriptFamilies = Object.keys(await fontFaceStatuses(page)).filter((declared) =>
      declared.startsWith("Noto Sans"),
    );
    // Parts of one family share a key, so a single entry is expected however many parts there are.
    // A face left over from another language would add a second one.
    expect(scriptFamilies).toEqual([family]);
    // Lets the fonts still loading finish, so the screenshot doesn't catch fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await top(page).screenshot({ path: test.info().outputPath(`profile-${name.toLowerCase()}.png`) });
  });
}
