/*
 * Marks and unmarks favourites through the two requests, then asks the salon and product lists
 * again to see whether the flags follow. The helpers at the top send the requests as a given user
 * and cut each list down to the ids flagged as favourites, so a test can compare plain id lists.
 * An empty user id stands for a guest. The expected lists hold just the marks made in the same
 * test, so each test must start without favourites.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import {
  FavouriteReply,
  GetAllSalonReply,
  GetNewProductReply,
  GetTrendingProductReply,
  HomeClient,
  Refusal,
} from "../testing/home_replies";
import { sandboxForFile, seededCustomers } from "../testing/sandbox_for_file";
import type { TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let client: HomeClient;
let alice: string;
let bob: string;
let demo: string;

sandboxForFile((started) => {
  sandbox = started;
  client = new HomeClient(started);
  ({ alice, bob, demo } = seededCustomers(started));
});

/**
 * The coordinates are sent as the text "null", and the mark is made all the same.
 */
const likeSalon = (userId: string, salonId: string) =>
  client.post(FavouriteReply, "/user/favourite/salon", {
    userId,
    salonId,
    latitude: "null",
    longitude: "null",
  });

const likeProduct = (userId: string, productId: string, categoryId = "") =>
  client.post(FavouriteReply, "/user/favourite", { userId, productId, categoryId });

const salonsFor = async (userId: string) =>
  (
    await client.get(GetAllSalonReply, "/user/salon/getAll", {
      latitude: "23.03",
      longitude: "72.58",
      userId,
    })
  ).data;

/**
 * Flags are looked for among the first ten products only, so a test has to mark one of these.
 */
const productPage = { start: "0", end: "10", city: "" };
const trendingFor = async (userId: string) =>
  (await client.get(GetTrendingProductReply, "/user/product/trending", { ...productPage, userId })).data;
const newFor = async (userId: string) =>
  (await client.get(GetNewProductReply, "/user/product/new", { ...productPage, userId })).data;

/**
 * Salons spell the flag isFavorite and products isFavourite, hence two filters.
 */
const favouriteSalons = (list: Array<{ _id: string; isFavorite: boolean }>) =>
  list.filter((salon) => salon.isFavorite).map((salon) => salon._id);
const favouriteProducts = (list: Array<{ _id: string; isFavourite: boolean }>) =>
  list.filter((product) => product.isFavourite).map((product) => product._id);

describe("user/favourite/salon", () => {
  it("marks on the first request and unmarks on the second, and the salon list follows", async () => {
    const salon = (await salonsFor(""))[3];
    const marked = await likeSalon(alice, salon._id);
    expect(marked).toEqual({ status: true, message: "Salon added to favourites", isFavourite: true });
    // Exactly one id: the flag must not appear on other salons.
    expect(favouriteSalons(await salonsFor(alice))).toEqual([salon._id]);

    const unmarked = await likeSalon(alice, salon._id);
    expect(unmarked).toEqual({ status: true, message: "Salon removed from favourites", isFavourite: false });
    expect(favouriteSalons(await salonsFor(alice))).toEqual([]);
  });

  it("shows a customer's favourites to that customer only", async () => {
    const [first, second] = await salonsFor("");
    await likeSalon(alice, first._id);
    await likeSalon(bob, second._id);
    expect(favouriteSalons(await salonsFor(alice))).toEqual([first._id]);
    expect(favouriteSalons(await salonsFor(bob))).toEqual([second._id]);
    // A guest has no marks, even though two customers have just made some.
    expect(favouriteSalons(await salonsFor(""))).toEqual([]);
    // An id that names no account has no session either: the list is refused, not shown as a guest's.
    const refused = await client.text("/user/salon/getAll", {
      query: { userId: "0123456789abcdef01234567" },
    });
    expect(JSON.parse(refused)).toMatchObject({ status: false, sessionExpired: true });
  });

  it("keeps one state when two requests cross: one marks, the other unmarks", async () => {
    const salon = (await salonsFor(""))[0];
    // The route's toggle has no await between looking up the salon and changing the mark, so the
    // requests take effect one after the other. Had both seen the salon unmarked, both would
    // answer true.
    const answers = await Promise.all([likeSalon(alice, salon._id), likeSalon(alice, salon._id)]);
    // Either request may come first, so the answers are sorted; as text, false comes before true.
    expect(answers.map((answer) => answer.isFavourite).sort()).toEqual([false, true]);
    expect(favouriteSalons(await salonsFor(alice))).toEqual([]);
  });

  it("lets the demo account mark favourites: it is no guarded action", async () => {
    const salon = (await salonsFor(""))[0];
    expect((await likeSalon(demo, salon._id)).isFavourite).toBe(true);
  });

  it("is forgotten by a reset", async () => {
    const salon = (await salonsFor(""))[0];
    await likeSalon(alice, salon._id);
    // The reset has to clear the mark while the customer id stays valid, as the same id is used
    // for the list afterwards.
    await sandbox.control("/sandbox/reset");
    expect(favouriteSalons(await salonsFor(alice))).toEqual([]);
  });

  it.each([
    { who: "no user", userId: "", salonId: "real", message: "userId is required" },
    {
      who: "an unknown user, whom no session covers",
      userId: "0123456789abcdef01234567",
      salonId: "real",
      message: "Please sign in again",
    },
    { who: "no salon", userId: "alice", salonId: "", message: "salonId is required" },
    {
      who: "an unknown salon",
      userId: "alice",
      salonId: "0123456789abcdef01234567",
      message: "Salon not found",
    },
  ])("refuses $who", async ({ userId, salonId, message }) => {
    // The case tables are built before the sandbox has started, so they hold words that are
    // swapped below for real ids.
    const salon = (await salonsFor(""))[0];
    // The position is a valid one, so it cannot be the cause of the refusal.
    const body = {
      userId: userId === "alice" ? alice : userId,
      salonId: salonId === "real" ? salon._id : salonId,
      latitude: "23",
      longitude: "72",
    };
    const reply = parseReply(Refusal, await client.text("/user/favourite/salon", { json: body }));
    expect(reply.message).toBe(message);
    // A refused request must leave nothing behind. The count covers the whole table, so a mark
    // left by an earlier test would fail it too.
    expect(sandbox.db.prepare("SELECT COUNT(*) FROM favourite_salons").pluck().get()).toBe(0);
  });
});

describe("user/favourite", () => {
  it("marks a product for one customer, shown in both product lists, and unmarks it", async () => {
    const trending = await trendingFor("");
    const fresh = await newFor("");
    // A product that is in both lists lets one mark be checked twice. Without one the first
    // trending product is used, and the check of the new list below is skipped.
    const both = trending.find((product) => fresh.some((other) => other._id === product._id)) ?? trending[0];
    const marked = await likeProduct(alice, both._id, both.category);
    expect(marked).toEqual({ status: true, message: "Product added to favourites", isFavourite: true });
    expect(favouriteProducts(await trendingFor(alice))).toEqual([both._id]);
    if (fresh.some((product) => product._id === both._id)) {
      expect(favouriteProducts(await newFor(alice))).toEqual([both._id]);
    }
    expect(favouriteProducts(await trendingFor(bob))).toEqual([]);
    expect(favouriteProducts(await trendingFor(""))).toEqual([]);

    expect((await likeProduct(alice, both._id, both.category)).isFavourite).toBe(false);
    expect(favouriteProducts(await trendingFor(alice))).toEqual([]);
  });

  it.each([
    { who: "no user", userId: "", productId: "real", message: "userId is required" },
    { who: "no product", userId: "alice", productId: "", message: "productId is required" },
    {
      who: "an unknown product",
      userId: "alice",
      productId: "0123456789abcdef01234567",
      message: "Product not found",
    },
  ])("refuses $who", async ({ userId, productId, message }) => {
    const product = (await trendingFor(""))[0];
    const body = {
      userId: userId === "alice" ? alice : userId,
      productId: productId === "real" ? product._id : productId,
      categoryId: product.category,
    };
    const reply = parseReply(Refusal, await client.text("/user/favourite", { json: body }));
    expect(reply.message).toBe(message);
  });
});
