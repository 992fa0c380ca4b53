/*
 * Walks through the shop as a customer on a phone-sized touch screen: browsing the catalogue,
 * filling the cart, searching and editing the wishlist. Products and prices are read from the
 * sandbox's own API, so the expected texts follow its data instead of being fixed here. After a
 * tap that changes something on the server, the tests move the page's clock forward while they
 * wait, then dismiss the toast before going on. Locators are looked up afresh on each use, which
 * lets one made early in a flow serve again after a refresh or a return.
 */
import type { Page } from "@playwright/test";
import { openRoute } from "./address_steps";
import { signIn } from "./booking_steps";
import { alice, intoShell, marketplaceGet, outlastToasts, settle, top } from "./customer_steps";
import { expect, type Sandbox, test } from "./fixtures";
import { front, openShopTab, pullToRefresh, untilShown } from "./shop_steps";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

interface Attribute {
  name: string;
  value: string[];
  _id: string;
}
interface Product {
  _id: string;
  productName: string;
  price: number;
  shippingCharges: number;
  attributes: Attribute[];
}

/** The first trending product that has values to choose, as the product page loads it. */
async function productWithAttributes(sandbox: Sandbox): Promise<Product> {
  // The trending list supplies just the ids here; attributes come from the detail request made for
  // each id in turn, which stops at the first product with a value to choose.
  const trending = (await marketplaceGet(sandbox, "/user/product/trending?start=0&end=10&city=&userId")) as {
    data: { _id: string }[];
  };
  for (const { _id } of trending.data) {
    const detail = (await marketplaceGet(sandbox, `/user/product/productDetail?userId&productId=${_id}`)) as {
      product: Product;
    };
    if (detail.product.attributes.some((attribute) => attribute.value.length > 0)) return detail.product;
  }
  // Failing here names the real cause, where an undefined product would break some later step
  // instead.
  throw new Error("no trending product with attributes");
}

const trendingRegion = (page: Page) => top(page).getByRole("region", { name: "Trending Products" });

/**
 * Goes straight to the product by route, without passing through the shop tab. Waiting for the
 * Continue button means the caller gets a page whose product has been drawn.
 */
async function openProduct(page: Page, product: Product) {
  await openRoute(page, "/productDetail", [product._id]);
  const detail = front(page, "/productDetail");
  await untilShown(page, detail.getByRole("button", { name: "Continue" }));
  return detail;
}

test("catalogue: the guest's sign-in, the three sections, a heart through a refresh, a category and a product", async ({
  page,
}) => {
  await intoShell(page);
  await openShopTab(page);
  await expect(top(page).getByRole("button", { name: "Sign In", exact: true })).toBeVisible();

  await signIn(page, alice);
  const shop = await openShopTab(page);
  for (const name of ["Product Category", "New Products", "Trending Products"]) {
    await untilShown(page, shop.getByRole("region", { name }));
  }
  const heart = trendingRegion(page)
    .getByRole("button", { name: /^Save / })
    .first();
  await untilShown(page, heart);
  // The heart may start in either state, so the test expects the opposite of what it finds. If it
  // starts at "false", both checks below look for "true".
  const wasSaved = (await heart.getAttribute("aria-pressed")) === "true";
  await heart.click();
  await expect
    .poll(async () => {
      // Time in the page stands under the test's control, so each poll moves it on by 200 ms to
      // let due timers fire; waiting alone might never show the change.
      await page.clock.runFor(200);
      return heart.getAttribute("aria-pressed");
    })
    .toBe(String(!wasSaved));
  await outlastToasts(page);

  // The refresh loads the list again, so a heart that had changed on screen alone would fall back
  // to its old state here.
  await pullToRefresh(shop);
  await untilShown(page, heart);
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return heart.getAttribute("aria-pressed");
    })
    .toBe(String(!wasSaved));

  const categories = shop.getByRole("region", { name: "Product Category" });
  await categories.getByRole("listitem").first().getByRole("button").click();
  await settle(page);
  const categoryPage = front(page, "/categoryWiseProduct");
  await expect(categoryPage.getByRole("heading", { name: "Products" })).toBeVisible();
  const firstCard = categoryPage.getByRole("listitem").first();
  await untilShown(page, firstCard);
  // The picture's alt text carries the product name, which the heading of the opened page must
  // repeat.
  const cardName = await firstCard.getByRole("img").first().getAttribute("alt");
  await firstCard.getByRole("button").first().click();
  await settle(page);
  const detail = front(page, "/productDetail");
  await untilShown(page, detail.getByRole("heading", { level: 1 }));
  await expect(detail.getByRole("heading", { level: 1 })).toHaveText(cardName ?? "");
});

test("cart: a chosen value and quantity 2 go to the cart; +, − and delete follow the server; back clears the choice", async ({
  page,
  sandbox,
}) => {
  const product = await productWithAttributes(sandbox);
  // The cast is sound because productWithAttributes returns a product only when some attribute has
  // at least one value.
  const attribute = product.attributes.find((entry) => entry.value.length > 0) as Attribute;
  await signIn(page, alice);
  const detail = await openProduct(page, product);

  const chip = detail.getByRole("button", { name: attribute.value[0], exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute("aria-pressed", "true");
  // One press takes the quantity to the 2 that the cart line shows later.
  await detail.getByRole("button", { name: "Increase quantity" }).click();
  await detail.getByRole("button", { name: "Add to cart" }).click();
  await untilShown(page, page.getByRole("alert").filter({ hasText: "Product added to cart successfully" }));
  await outlastToasts(page);
  await detail.getByRole("button", { name: "Go to cart" }).click();
  await settle(page);

  const cart = front(page, "/cart");
  const line = cart.getByRole("listitem");
  await untilShown(page, line.first());
  // Exactly one line is also what the steps below rely on, since they press buttons through this
  // locator and Playwright refuses an action that matches several elements.
  await expect(line).toHaveCount(1);
  await expect(line).toContainText(`${attribute.name}: ${attribute.value[0]}`);
  await expect(line.getByRole("status")).toHaveText("2");
  // Shipping is added once, not per piece, and the sum is written with one decimal. With a price
  // of 250 and shipping of 40, two pieces give "540.0" and three give "790.0".
  const total = (quantity: number) => `${(product.price * quantity + product.shippingCharges).toFixed(1)}`;
  await expect(cart.getByRole("region", { name: "Product Price Details" })).toContainText(total(2));

  await line.getByRole("button", { name: "Increase quantity" }).click();
  // The new total is awaited before the quantity is read, so the next press starts from a cart
  // that has caught up.
  await untilShown(
    page,
    cart.getByRole("region", { name: "Product Price Details" }).getByText(total(3), { exact: false }),
  );
  await expect(line.getByRole("status")).toHaveText("3");
  await line.getByRole("button", { name: "Decrease quantity" }).click();
  await untilShown(
    page,
    cart.getByRole("region", { name: "Product Price Details" }).getByText(total(2), { exact: false }),
  );
  await outlastToasts(page);
  await line.getByRole("button", { name: /^Remove / }).click();
  await untilShown(page, cart.getByText("No data found for cart !!"));
  await outlastToasts(page);

  await cart.getByRole("button", { name: "Back" }).click();
  await settle(page);
  await expect(detail.getByRole("button", { name: "Add to cart" })).toBeVisible();
  // The product page is the one left open beneath the cart, and its earlier choice must be cleared
  // on return.
  await expect(chip).toHaveAttribute("aria-pressed", "false");
});

test("search: a word padded with blanks gives at most six matching cards; no match says so", async ({
  page,
  sandbox,
}) => {
  const product = await productWithAttributes(sandbox);
  // Takes the name up to its first blank, so "Rose Face Wash" would give "Rose". At least one
  // product is then known to match.
  const word = product.productName.split(" ")[0];
  await signIn(page, alice);
  const shop = await openShopTab(page);
  await shop.getByRole("button", { name: "Search for products..." }).click();
  await settle(page);
  const search = front(page, "/searchProduct");
  const box = search.getByRole("textbox");
  // The blanks on both sides must not reach the comparison, or the word would match nothing.
  await box.fill(`  ${word}  `);
  const cards = search.getByRole("listitem");
  await untilShown(page, cards.first());
  const count = await cards.count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThanOrEqual(6);
  for (let index = 0; index < count; index++) {
    const name = (await cards.nth(index).getByRole("img").first().getAttribute("alt")) ?? "";
    expect(name.toLowerCase()).toContain(word.toLowerCase());
  }
  await box.fill("qqzzxx");
  await untilShown(page, search.getByText("No data found for this search"));
});

test("wishlist: removing a salon there turns its home-tab heart to an outline", async ({ page }) => {
  await signIn(page, alice);
  const nearby = top(page).getByRole("region", { name: "Nearby Salons" });
  const salonHeart = nearby.getByRole("button", { name: /^Save / }).first();
  await untilShown(page, salonHeart);
  // A press toggles the heart, so a salon that is already saved is left alone; pressing it would
  // unsave it.
  if ((await salonHeart.getAttribute("aria-pressed")) !== "true") {
    await salonHeart.click();
    await expect
      .poll(async () => {
        await page.clock.runFor(200);
        return salonHeart.getAttribute("aria-pressed");
      })
      .toBe("true");
    await outlastToasts(page);
  }
  // Drops the leading "Save " from the button's label, leaving the salon name used to find the
  // same salon in the wishlist.
  const salonName = ((await salonHeart.getAttribute("aria-label")) ?? "").replace(/^Save /, "");

  const shop = await openShopTab(page);
  await shop.getByRole("button", { name: "Wishlist" }).click();
  await settle(page);
  const wishlist = front(page, "/wishlist");
  // The button keeps its "Save" label even for a saved salon; aria-pressed tells the state, and
  // pressing it here removes the entry.
  const remove = wishlist.getByRole("button", { name: `Save ${salonName}`, exact: true });
  await untilShown(page, remove);
  await remove.click();
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return remove.count();
    })
    .toBe(0);
  await wishlist.getByRole("button", { name: "Back" }).click();
  await settle(page);
  await page.getByRole("tab", { name: "Home" }).click();
  await settle(page);
  // The salon must still be listed at home with its heart off, so its disappearance from the
  // section would fail too.
  await expect(
    top(page)
      .getByRole("region", { name: "Nearby Salons" })
      .getByRole("button", { name: `Save ${salonName}`, exact: true }),
  ).toHaveAttribute("aria-pressed", "false");
});
