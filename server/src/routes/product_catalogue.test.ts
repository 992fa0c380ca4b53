/*
 * Checks the product detail, search, category and favourite list routes over requests to a started
 * sandbox, parsing each reply with the schema given to the client. One sandbox serves the whole
 * suite: it is started once, reset before each test and disposed of at the end. The tests pick
 * their product or salon from the sandbox database instead of naming one, set hearts through the
 * favourite routes, and then compare the reply with the rows and ids they already know.
 */
import { z } from "zod";
import { GetCategoryWiseProductModel } from "@/ui/category_wise_product_screen/model/get_category_wise_product_model";
import { GetProductDetailModel } from "@/ui/product_detail_screen/model/get_product_detail_model";
import { GetSearchProductModel } from "@/ui/search_product_screen/model/get_search_product_model";
import { GetFavouriteProductModel } from "@/ui/wishlist_screen/model/get_favourite_product_model";
import { GetFavouriteSalonModel } from "@/ui/wishlist_screen/model/get_favourite_salon_model";
import { Refusal } from "../testing/home_replies";
import { ShopClient } from "../testing/shop_client";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let client: ShopClient;
let alice: string;
let bob: string;

/**
 * pluck() makes get() return the bare id instead of a row object. The cast hides the undefined an
 * unknown address would give, so pass only addresses of existing customers.
 */
const customerId = (email: string) =>
  sandbox.db.prepare("SELECT id FROM customers WHERE email = ?").pluck().get(email) as string;
/**
 * Repeats the routes' own condition for products on sale, so the chosen product is one they will
 * return. The order by product_code makes the choice repeatable for the same data.
 */
const approvedProduct = () =>
  sandbox.db
    .prepare(
      `SELECT p.id, p.category_id, p.product_name FROM products p JOIN salons s ON s.id = p.salon_id
        WHERE p.create_status = 'Approved' AND p.update_status = 'Approved' AND s.is_active = 1
          AND s.is_delete = 0 ORDER BY p.product_code LIMIT 1`,
    )
    .get() as { id: string; category_id: string; product_name: string };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  client = new ShopClient(sandbox);
  // Both ids are read once for all tests, which relies on the reset leaving customer ids
  // unchanged.
  alice = customerId(sandbox.config.customers[0].email);
  bob = customerId(sandbox.config.customers[1].email);
});

afterAll(async () => {
  await sandbox.dispose();
});

// The favourite tests expect exact lists, so a heart left over from an earlier test would disturb
// them.
beforeEach(async () => {
  await sandbox.control("/sandbox/reset");
});

/**
 * z.unknown() accepts a reply of any shape; whether the heart was really stored shows in the
 * assertions that follow each call.
 */
const like = (userId: string, productId: string) =>
  client.send(z.unknown(), "POST", "/user/favourite", { userId, productId, categoryId: "" });

describe("user/product/productDetail", () => {
  it("gives the product with its own attributes, reviews and popular products, read by the app's record", async () => {
    const { id } = approvedProduct();
    await like(alice, id);
    const reply = await client.send(GetProductDetailModel, "GET", "/user/product/productDetail", {
      userId: alice,
      productId: id,
    });
    expect(reply.product?._id).toBe(id);
    expect(reply.product?.isFavourite).toBe(true);
    const ownAttributes = sandbox.db
      .prepare("SELECT id FROM product_attributes WHERE product_id = ? ORDER BY position")
      .pluck()
      .all(id);
    // toEqual compares the arrays in order, so this checks the sorting by position as well as the
    // set of ids.
    expect(reply.product?.attributes.map((attribute) => attribute._id)).toEqual(ownAttributes);
    expect(reply.popularProducts.length).toBeGreaterThan(0);
    expect(reply.popularProducts.some((popular) => popular._id === id)).toBe(false);
    for (const review of reply.reviews)
      expect(Object.keys(review.userId ?? {})).toEqual(["_id", "fname", "lname", "image"]);
  });

  // Empty text stops at the required check. The other two both end as "Product not found", whether
  // or not the id is well formed.
  it.each([
    { case: "an empty product id", productId: "" },
    { case: "an unknown product id", productId: "a".repeat(24) },
    { case: "a malformed product id", productId: "x' OR 1=1 --" },
  ])("refuses $case", async ({ productId }) => {
    const reply = await client.send(Refusal, "GET", "/user/product/productDetail", {
      userId: alice,
      productId,
    });
    expect(reply.status).toBe(false);
  });
});

describe("user/product/search", () => {
  it("matches the text literally: a word finds its products, % and _ find nothing", async () => {
    const { product_name } = approvedProduct();
    // For a name such as "Hair Oil Mild" the search text is "Hair".
    const word = product_name.split(" ")[0];
    const found = await client.send(GetSearchProductModel, "GET", "/user/product/search", {
      userId: alice,
      searchString: word,
    });
    expect(found.data.length).toBeGreaterThan(0);
    for (const product of found.data) {
      // Name and brand are joined because a match in either is enough, and lower-cased because
      // LIKE ignores the case of ASCII letters.
      expect(`${product.productName} ${product.brand}`.toLowerCase()).toContain(word.toLowerCase());
    }
    // In LIKE, % stands for any run of characters and _ for any single one, so unescaped they
    // would match practically every product. The empty result also relies on no product on sale
    // having either character in its name or brand.
    for (const wildcard of ["%", "_"]) {
      const none = await client.send(GetSearchProductModel, "GET", "/user/product/search", {
        userId: alice,
        searchString: wildcard,
      });
      expect(none.data).toEqual([]);
    }
  });
});

describe("user/productCategory/product", () => {
  it("lists the category's products on sale with the customer's hearts", async () => {
    const { id, category_id } = approvedProduct();
    await like(alice, id);
    const reply = await client.send(GetCategoryWiseProductModel, "GET", "/user/productCategory/product", {
      categoryId: category_id,
      userId: alice,
    });
    // every() is true for an empty list too; the find below covers that case, since undefined is
    // not true.
    expect(reply.data.every((product) => product.category === category_id)).toBe(true);
    expect(reply.data.find((product) => product._id === id)?.isFavorite).toBe(true);
  });
});

describe("user/favourite lists", () => {
  it("lists the customer's favourite products with the customer's id on each entry", async () => {
    const { id } = approvedProduct();
    await like(alice, id);
    const mine = await client.send(GetFavouriteProductModel, "GET", "/user/favourite/favouriteList", {
      userId: alice,
    });
    expect(mine.favourite?.map((entry) => [entry.productId, entry.userId])).toEqual([[id, alice]]);
    // Bob liked nothing, so Alice's heart must not appear in his list.
    const theirs = await client.send(GetFavouriteProductModel, "GET", "/user/favourite/favouriteList", {
      userId: bob,
    });
    expect(theirs.favourite).toEqual([]);
  });

  it("gives a salon's distance from the last position sent, and none before one was sent", async () => {
    const salonId = sandbox.db
      .prepare("SELECT id FROM salons WHERE is_active = 1 AND is_delete = 0 LIMIT 1")
      .pluck()
      .get();
    // Posting the same salon again flips its heart. That is why the position is sent twice below:
    // the first call takes away the heart set with "null", the second sets it again.
    const toggle = (latitude: string, longitude: string) =>
      client.send(z.unknown(), "POST", "/user/favourite/salon", {
        userId: alice,
        salonId,
        latitude,
        longitude,
      });
    // Clears the stored position, so a distance cannot come from coordinates the customer already
    // had.
    sandbox.db.prepare("UPDATE customers SET latitude = '', longitude = '' WHERE id = ?").run(alice);
    await toggle("null", "null");
    const without = await client.send(GetFavouriteSalonModel, "GET", "/user/favourite/favouriteSalonList", {
      userId: alice,
    });
    expect(without.favourite?.[0]?.distance).toBeUndefined();
    await toggle("23.03", "72.58");
    await toggle("23.03", "72.58");
    const withPosition = await client.send(
      GetFavouriteSalonModel,
      "GET",
      "/user/favourite/favouriteSalonList",
      { userId: alice },
    );
    expect(withPosition.favourite?.[0]?._id).toBe(salonId);
    expect(typeof withPosition.favourite?.[0]?.distance).toBe("number");
  });

  it.each(["/user/favourite/favouriteList", "/user/favourite/favouriteSalonList"])(
    "%s refuses an empty user id and another customer's id",
    async (path) => {
      expect((await client.send(Refusal, "GET", path, { userId: "" })).status).toBe(false);
      // The query names Bob while the request is made as Alice.
      expect((await client.send(Refusal, "GET", path, { userId: bob }, alice)).status).toBe(false);
    },
  );
});
