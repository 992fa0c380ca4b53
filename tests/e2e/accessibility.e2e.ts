/*
 * Drives the app in a browser to check its screens with axe, its use by keyboard alone, and its
 * home layout at enlarged sizes. The two scan tests each walk one long path, file the findings
 * under a screen name and compare the whole record at the end, so a single run reports all failing
 * screens. The order of steps matters there, because each step starts from the screen the previous
 * one left open. The keyboard tests move the focus with real key presses, and the layout tests
 * measure the boxes of the drawn elements.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { alice, intoShell, outlastToasts, settle, stored, top } from "./customer_steps";
import { expect, openApp, test } from "./fixtures";
import { openRoute } from "./route_steps";

/** WCAG 2.2 AA as axe checks it. */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];
/** Rules outside those tags that the screens keep all the same: one main region, pictures named once. */
const HOUSE_RULES = [
  "image-redundant-alt",
  "landmark-one-main",
  "landmark-no-duplicate-main",
  "landmark-unique",
];

/** Text colours the design prescribes although they fail contrast; the benchmark reads the same list. */
const contrastExceptions: ReadonlySet<string> = new Set(
  (JSON.parse(readFileSync(path.resolve("bench/contrast_exceptions.json"), "utf8")) as string[]).map(
    (colour) => colour.toLowerCase(),
  ),
);

/**
 * Maps a rule's id to the elements that break it. A rule without remaining elements has no entry,
 * so a screen without violations is the empty object.
 */
type Findings = Record<string, string[]>;

/** Entrances and fades run on the compositor's clock, so they are waited for in real time. */
async function animationsDone(page: Page): Promise<void> {
  // An animation with endless iterations never stops running, so it is let through; waiting for it
  // would end in a timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/** The page's violations by rule, each with the elements it names, leaving out the listed colours. */
async function violations(page: Page): Promise<Findings> {
  await animationsDone(page);
  // `withTags` and `withRules` both set axe's `runOnly` option, the later call replacing the
  // earlier, so each selection needs a builder of its own.
  const wcag = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const house = await new AxeBuilder({ page }).withRules(HOUSE_RULES).analyze();
  const findings: Findings = {};
  for (const rule of [...wcag.violations, ...house.violations]) {
    // Only `color-contrast` findings can be dropped, and they are matched by text colour alone,
    // whatever the background. An element of any other rule is kept even if it uses a listed
    // colour.
    const nodes = rule.nodes.filter(
      (node) =>
        rule.id !== "color-contrast" ||
        !node.any.some((check) => {
          // The data of a check may be null or lack `fgColor`; the element is then kept as a
          // finding.
          const colour = (check.data as { fgColor?: string } | null)?.fgColor;
          return colour !== undefined && contrastExceptions.has(colour.toLowerCase());
        }),
    );
    if (nodes.length > 0) findings[rule.id] = nodes.map((node) => `${node.target.join(" ")}: ${node.html}`);
  }
  return findings;
}

/**
 * Presses Tab (or Shift+Tab, from the end of the page) until `target` has the focus, as someone
 * without a pointer would; fails past 40 presses.
 */
async function tabTo(page: Page, target: Locator, key: "Tab" | "Shift+Tab" = "Tab"): Promise<void> {
  // The focus is tested before each press, so a target that already has it costs none. The loop
  // ends right after the 40th press without testing again; the expectation below does that and
  // reports the failure.
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

const homeTab = (page: Page) => page.getByRole("tab", { name: "Home" });
const region = (page: Page, name: string) => top(page).getByRole("region", { name });

/**
 * Waits for the first item of both lists and for the last status element to go, so that what
 * follows does not meet a half-loaded home tab.
 */
async function homeLoaded(page: Page): Promise<void> {
  await expect(region(page, "Nearby Salons").getByRole("listitem").first()).toBeVisible();
  await expect(region(page, "Top Experts").getByRole("listitem").first()).toBeVisible();
  await expect(page.getByRole("status")).toHaveCount(0);
}

async function openTab(page: Page, name: string): Promise<void> {
  await outlastToasts(page);
  await page.getByRole("tab", { name }).click();
  await settle(page);
}

async function back(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Back" }).first().click();
  await settle(page);
}

test("every screen a guest meets passes axe's WCAG 2.2 AA checks", async ({ page }) => {
  // Raises the limit to three minutes for this test alone, since every scan runs axe twice and the
  // walk has many.
  test.setTimeout(180_000);
  const found: Record<string, Findings> = {};
  // Each screen needs a name of its own: a second scan under the same name would replace the first
  // one's findings.
  const scan = async (screen: string) => {
    found[screen] = await violations(page);
  };

  await openApp(page);
  await scan("splash");
  // Must come after the splash scan: jumping the page's clock ahead by 3500 ms brings up the
  // introduction.
  await page.clock.fastForward(3500);
  await expect(page.getByRole("region", { name: "Introduction" })).toBeVisible();
  await scan("onboarding");

  await intoShell(page, false);
  await homeLoaded(page);
  await scan("home tab");
  await openTab(page, "Notification");
  await expect(top(page).getByRole("textbox", { name: "Email" })).toBeVisible();
  await scan("notifications tab");
  await openTab(page, "Profile");
  await scan("profile tab");
  await openTab(page, "Home");
  await homeLoaded(page);

  await top(page).getByRole("button", { name: "Search For Services" }).click();
  await settle(page);
  await expect(top(page).getByRole("list", { name: "Services" }).getByRole("listitem").first()).toBeVisible();
  await scan("search");
  await back(page);

  await region(page, "Category")
    .getByRole("button", { name: /^Category/ })
    .click();
  await settle(page);
  // A locator is looked up anew at each use, so the click further down finds the cells as they are
  // then.
  const cells = top(page).getByRole("list", { name: "Categories" }).getByRole("button");
  await expect(cells.first()).toBeVisible();
  await scan("categories");
  await cells.first().click();
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "Services" })).toBeVisible();
  await scan("category detail");
  // Two steps back, from the category's detail to the list of categories and from there to the
  // home tab, where the next region is found.
  await back(page);
  await back(page);

  await region(page, "Top Experts")
    .getByRole("button", { name: /^Top Experts/ })
    .click();
  await settle(page);
  await expect(top(page).getByRole("list", { name: "Experts" }).getByRole("button").first()).toBeVisible();
  await scan("all experts");
  await back(page);

  await openRoute(page, "/bestDealOffer");
  await scan("best deal offers");
  await back(page);
  await openRoute(page, "/language");
  await scan("language");
  await back(page);

  // For a guest, pressing Save on a salon leads to the sign-in screen, and the walk uses this to
  // reach the account screens.
  await region(page, "Nearby Salons")
    .getByRole("button", { name: /^Save / })
    .first()
    .click();
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "Enter Username or Sign Up" })).toBeVisible();
  await scan("sign-in");
  await top(page)
    .getByRole("button", { name: /Sign Up$/ })
    .click();
  await settle(page);
  await scan("sign-up");
  await top(page)
    .getByRole("button", { name: /Sign In$/ })
    .click();
  await settle(page);
  await top(page).getByRole("button", { name: "Forgot Password?" }).click();
  await settle(page);
  await scan("forgot password");
  // Returns from the password screen to sign-in, where the "Mobile" button is pressed next.
  await page.goBack();
  await settle(page);
  await top(page).getByRole("button", { name: "Mobile" }).click();
  await settle(page);
  await expect(top(page).getByRole("textbox", { name: "Enter Mobile Number" })).toBeVisible();
  await scan("mobile sign-in");

  // The expected record is built from the names scanned, each with no findings: after scans of
  // "splash" and "language" it would be { splash: {}, language: {} }. A mismatch shows the screen,
  // the rule and the elements together.
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((screen) => [screen, {}])));
});

test("every screen a signed-in customer meets passes axe's WCAG 2.2 AA checks", async ({ page }) => {
  test.setTimeout(180_000);
  const found: Record<string, Findings> = {};
  const scan = async (screen: string) => {
    found[screen] = await violations(page);
  };
  await intoShell(page);
  await openTab(page, "Profile");
  await top(page).getByRole("textbox", { name: "Email" }).fill(alice.email);
  await top(page).getByPlaceholder("Enter your password").fill(alice.password);
  // Without `exact`, a string name also matches as part of a longer one, and a click fails when
  // several buttons match.
  await page.getByRole("button", { name: "Sign In", exact: true }).click();
  await expect(page.getByText("Hello, Alice 👋")).toBeVisible();
  await homeLoaded(page);
  // the sign-in toast, caught halfway through its fade, would be measured against a blend of colours
  await outlastToasts(page);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await scan("home tab");

  await openTab(page, "Notification");
  await expect(top(page).getByRole("heading", { level: 3 }).first()).toBeVisible();
  await scan("notifications tab");
  await openTab(page, "Booking");
  await expect(top(page).locator("[data-booking-card]").first()).toBeVisible();
  // Advances the page's clock by one second and fires the timers that fall due. Fades do not
  // follow this clock; `violations` waits for those itself.
  await page.clock.runFor(1000);
  await scan("bookings tab");
  await top(page).locator("[data-booking-card]").first().getByRole("button").first().click();
  await settle(page);
  await expect(top(page).getByText("Salon Details")).toBeVisible();
  await scan("booking information");
  await page.goBack();
  await settle(page);
  await openTab(page, "Profile");
  await expect(top(page).getByText("Log Out").first()).toBeVisible();
  await scan("profile tab");

  await openRoute(page, "/notification");
  await expect(top(page).getByRole("heading", { level: 3 }).first()).toBeVisible();
  await scan("notification list");
  await page.goBack();
  await settle(page);

  await top(page)
    .getByRole("button", { name: /^My Account/ })
    .click();
  await settle(page);
  await expect(top(page).getByRole("button", { name: "Update Profile" })).toBeVisible();
  await scan("edit profile");

  await openRoute(page, "/selectAddress", ["90.0", "", 0, [], false]);
  const firstAddress = top(page).getByRole("button", { name: /^Address 1/ });
  await expect(firstAddress).toBeVisible();
  await scan("select address");
  await firstAddress.click();
  // Waits until the address shows as pressed, so that "Edit Address" is not clicked while the
  // choice is still pending.
  await expect(firstAddress).toHaveAttribute("aria-pressed", "true");
  await top(page).getByRole("button", { name: "Edit Address" }).click();
  await settle(page);
  // axe leaves disabled controls out of its contrast check, so a scan made before the country
  // button is enabled would pass over it.
  await expect(top(page).getByRole("button", { name: /^Country: / })).toHaveAttribute(
    "aria-disabled",
    "false",
  );
  await scan("address form");

  await openRoute(page, "/productPayment", ["90.0", "", 0, [], false]);
  await expect(top(page).getByRole("radio", { name: /My Wallet/ })).toBeVisible();
  await scan("product payment");
  await openRoute(page, "/order");
  const firstLine = top(page).getByRole("listitem").first();
  await expect(firstLine).toBeVisible();
  await scan("order list");
  await firstLine.getByRole("button").click();
  await settle(page);
  await expect(top(page).getByText("Delivery Location")).toBeVisible();
  await scan("order page");

  await openRoute(page, "/setting");
  await expect(top(page).getByRole("switch", { name: "Notification" })).toBeVisible();
  await scan("settings");
  await top(page).getByRole("button", { name: "Delete Account" }).click();
  await settle(page);
  await scan("delete account dialog");
  // The dialog is cancelled, not confirmed, because the screens below are still to be scanned as
  // the signed-in customer.
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await settle(page);
  // These screens need no step in between, so each is opened by its route and scanned at once. `as
  // const` keeps every pair a tuple, which lets it be split into route and name.
  for (const [route, screen] of [
    ["/complain", "complaint"],
    ["/salonRegistration", "salon registration"],
    ["/help", "help"],
    ["/aboutApp", "about"],
  ] as const) {
    await openRoute(page, route);
    await scan(screen);
  }

  // the shop as its own route: the same screen as the tab, whose bar is under the pages opened above
  await openRoute(page, "/product");
  const trending = top(page).getByRole("region", { name: "Trending Products" });
  await expect(trending.getByRole("listitem").first()).toBeVisible();
  await page.clock.runFor(1500);
  await scan("shop tab");
  await trending.getByRole("listitem").first().getByRole("button").first().click();
  await settle(page);
  await expect(top(page).getByRole("button", { name: "Continue" })).toBeVisible();
  await page.clock.runFor(1000);
  await scan("product page");
  for (const [route, screen] of [
    ["/productCategory", "product categories"],
    ["/newProduct", "new products"],
    ["/trendingProduct", "trending products"],
    ["/wishlist", "wishlist"],
    ["/cart", "cart"],
    ["/searchProduct", "product search"],
  ] as const) {
    await openRoute(page, route);
    await page.clock.runFor(1500);
    await scan(screen);
  }
  // Opens the categories a second time, since the loop above ended on the product search; the
  // first category then leads to its products.
  await openRoute(page, "/productCategory");
  await top(page).getByRole("listitem").first().getByRole("button").click();
  await settle(page);
  await expect(top(page).getByRole("listitem").first()).toBeVisible();
  await page.clock.runFor(1500);
  await scan("products of a category");

  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((screen) => [screen, {}])));
});

// The Profile tab itself is opened with a click; from there on only keys are used.
test("the keyboard alone signs in: Tab to the e-mail, Tab to the password, Enter", async ({ page }) => {
  await intoShell(page);
  await openTab(page, "Profile");
  const email = top(page).getByRole("textbox", { name: "Email" });
  await tabTo(page, email);
  await page.keyboard.type(alice.email);
  // A single Tab has to reach the password, so no other focusable element may sit between the two
  // fields.
  await page.keyboard.press("Tab");
  await expect(top(page).getByPlaceholder("Enter your password")).toBeFocused();
  await page.keyboard.type(alice.password);
  // Enter is pressed inside the password field, so the form must submit without the focus ever
  // reaching its button.
  await page.keyboard.press("Enter");

  // Polled, because the stored flag is set only once the sign-in has gone through, and a single
  // read could come too early.
  await expect.poll(() => stored(page, "isLogIn")).toBe(true);
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("Hello, Alice 👋")).toBeVisible();
});

test("the keyboard reaches a salon card with a visible focus mark, and Enter opens it", async ({ page }) => {
  await intoShell(page);
  await homeLoaded(page);
  const card = region(page, "Nearby Salons").getByRole("listitem").first().getByRole("button").first();
  // The card is reached by Tab and not by a click, because browsers match `:focus-visible` on a
  // button for keyboard focus and usually not for a mouse click.
  await tabTo(page, card);
  const mark = await card.evaluate((button) => {
    const style = getComputedStyle(button);
    return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
  });
  // the primary colour, 14:1 on the page's white
  expect(mark).toEqual({ style: "solid", width: "2px", colour: "rgb(28, 43, 32)" });

  // Taken before Enter leads away from the card. The picture's alternative text then serves as the
  // expected main heading of the opened page.
  const name = (await card.getByRole("img").first().getAttribute("alt")) ?? "";
  await page.keyboard.press("Enter");
  await expect(page.locator('[data-route="/branchDetail"]')).toBeVisible();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(name);
});

test("the tab bar is one stop for Tab; the arrows move along it and Enter opens a tab", async ({ page }) => {
  await intoShell(page);
  await homeLoaded(page);
  const tab = (name: string) => page.getByRole("tab", { name });
  // the bar is the page's last stop
  await tabTo(page, homeTab(page), "Shift+Tab");
  // Exactly one tab may carry tabindex 0. That makes the bar a single stop for Tab and leaves
  // movement inside it to the arrow keys.
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  // Left from the first tab wraps round to Profile, the last one. The Home key then returns to the
  // first, and three presses to the right end on Notification, the fourth. Were the Home key
  // ignored, the same three presses would not end there.
  await page.keyboard.press("ArrowLeft");
  await expect(tab("Profile")).toBeFocused();
  await page.keyboard.press("Home");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await expect(tab("Notification")).toBeFocused();
  // moving the focus chooses nothing
  await expect(homeTab(page)).toHaveAttribute("aria-selected", "true");
  await page.keyboard.press("Enter");
  await expect(tab("Notification")).toHaveAttribute("aria-selected", "true");
  // The single Tab stop has moved along with the selection, so a later Tab into the bar lands on
  // the open tab.
  await expect(tab("Notification")).toHaveAttribute("tabindex", "0");
});

test("the onboarding pager takes the focus and the arrow keys, and says which page shows", async ({
  page,
}) => {
  await openApp(page);
  await page.clock.fastForward(3500);
  const pager = page.getByRole("region", { name: "Introduction" });
  const title = (name: string) => page.getByRole("heading", { name });
  await tabTo(page, pager);
  await expect(pager.getByRole("group", { name: "Page 1 of 3" })).toBeVisible();

  // Advances the page's clock by 400 ms after each key, so that timers started by one page change
  // have fired before the next key arrives.
  const press = async (key: string) => {
    await page.keyboard.press(key);
    await page.clock.runFor(400);
  };
  await press("ArrowRight");
  await expect(title("All Female Care Product Available Here")).toBeInViewport({ ratio: 1 });
  // The text must match in full and sit on the live element itself. Being attached is enough,
  // since a live region can be announced without being visible.
  await expect(
    page.getByText("Page 2 of 3", { exact: true }).and(page.locator("[aria-live]")),
  ).toBeAttached();
  // From page 2 the first press reaches page 3 and the second has nowhere to go, so page 3 must
  // still show. The Left press further down then has to land on page 2, not on page 3 again.
  await press("ArrowRight");
  await press("ArrowRight");
  await expect(title("Beauty Made Simple Wellness Made Essential")).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole("button", { name: "Next" }).locator("img")).toHaveAttribute(
    "src",
    "assets/icon/start.png",
  );
  await press("ArrowLeft");
  await expect(title("All Female Care Product Available Here")).toBeInViewport({ ratio: 1 });
  await expect(pager).toBeFocused();
});

/** The greeting is drawn whole: inside the screen and its header, not cut, not under the search entry. */
async function expectGreetingWhole(page: Page, width: number): Promise<void> {
  const greeting = page.getByRole("heading", { name: "Hello, Guest 👋" });
  await expect(greeting).toBeVisible();
  const box = await greeting.boundingBox();
  const header = await top(page).locator("header").first().boundingBox();
  const search = await top(page).getByRole("button", { name: "Search For Services" }).boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here gives a clear
  // message and lets the checks below read the boxes without null tests.
  if (!box || !header || !search) throw new Error("the header is not drawn");
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y).toBeGreaterThanOrEqual(header.y);
  expect(box.y + box.height).toBeLessThanOrEqual(search.y);
  // Text wider than its element makes `scrollWidth` exceed `clientWidth`. The box checks above
  // would miss this, because the box itself can fit while its text is cut.
  expect(await greeting.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
}

async function expectFiveTabsInView(page: Page, width: number, height: number): Promise<void> {
  const tabs = page.getByRole("navigation", { name: "Main menu" }).getByRole("tab");
  // The count comes first because `all()` does not wait: on a bar not yet drawn it would return an
  // empty list and the loop would pass without checking a tab.
  await expect(tabs).toHaveCount(5);
  for (const tab of await tabs.all()) {
    const box = await tab.boundingBox();
    if (!box) throw new Error("a tab is not drawn");
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    expect(box.width).toBeGreaterThan(24);
  }
}

// Both sides of the 390 by 844 screen are halved, to 195 and 422, because zoom doubles the size of
// a CSS pixel and leaves half as many each way.
test.describe("at 200 % zoom", () => {
  // a 390 px phone zoomed to 200 % lays the page out 195 px wide
  test.use({ viewport: { width: 195, height: 422 } });

  test("the header grows with the greeting and all five tabs fit", async ({ page }) => {
    await intoShell(page);
    await homeLoaded(page);
    // Boxes are measured only after the entrances end, as an element still moving would report a
    // position on its way.
    await animationsDone(page);
    await expectGreetingWhole(page, 195);
    await expectFiveTabsInView(page, 195, 422);
    // The picture is written for people to look at; it is compared with nothing, so it cannot fail
    // the test.
    await page.screenshot({ path: "test-results/accessibility/zoom-200-home.png" });
  });
});

test("with the browser's text at twice its size the text doubles and the header still holds it", async ({
  page,
}) => {
  await intoShell(page);
  await homeLoaded(page);
  const greeting = page.getByRole("heading", { name: "Hello, Guest 👋" });
  // A function, so that the size is read afresh before and after the style is added.
  const size = () => greeting.evaluate((element) => getComputedStyle(element).fontSize);
  expect(await size()).toBe("20px");
  // Only sizes relative to the root follow this change. A greeting set in plain pixels would stay
  // at 20px and fail the next check, while one of 1.25rem goes from 20px to 40px as the root goes
  // from 16px to 32px.
  await page.addStyleTag({ content: "html { font-size: 32px; }" });
  expect(await size()).toBe("40px");
  await animationsDone(page);
  await expectGreetingWhole(page, 390);
  await expectFiveTabsInView(page, 390, 844);
  await page.screenshot({ path: "test-results/accessibility/text-200-home.png" });
});
