/*
 * Requests the home screen's endpoints from one running sandbox and parses the replies with the
 * schemas the app itself uses. Most calls go through parsed, which also demands status 200; a case
 * that needs the raw text calls the sandbox directly and hands that text to parseReply. Ids for
 * follow-up requests come from earlier replies or from the sandbox's dump, so the cases rely on a
 * seed that holds data. The sandbox is shared by the whole file, and what the favourite case
 * stores in it stays there.
 */
import type { z } from "zod";
import { parseReply } from "@/shared/numbers/parse_reply";
import { FavouriteProductModel, FavouriteSalonModel } from "@/ui/home_screen/model/favourite_models";
import { GetAllCategoryModel } from "@/ui/home_screen/model/get_all_category_model";
import { GetAllExpertModel } from "@/ui/home_screen/model/get_all_expert_model";
import { GetAllSalonModel } from "@/ui/home_screen/model/get_all_salon_model";
import { GetAllServiceModel } from "@/ui/home_screen/model/get_all_service_model";
import { GetExpertModel } from "@/ui/home_screen/model/get_expert_model";
import { GetNewProductModel } from "@/ui/home_screen/model/get_new_product_model";
import { GetProductCategoryModel } from "@/ui/home_screen/model/get_product_category_model";
import { GetServiceBaseSalonModel } from "@/ui/home_screen/model/get_service_base_salon_model";
import { GetTrendingProductModel } from "@/ui/home_screen/model/get_trending_product_model";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

// The sandbox's home replies must parse with the app's own records, so the two cannot drift apart.
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.dispose());

/** What the hub itself sends: a guest, no city and no position. */
const guest = {
  trending: "/user/product/trending?start=0&end=10&userId&city",
  newProducts: "/user/product/new?start=0&end=10&userId&city",
  salons: "/user/salon/getAll?latitude&longitude&userId",
  experts: "/user/expert/getTopExperts?start=0&limit=10",
  services: "/user/service/getAll?search&city",
};

/** A body that names a customer is sent with that customer's session, as the signed-in app sends it. */
async function parsed<S extends z.ZodType>(
  schema: S,
  path: string,
  body?: { readonly userId?: string; readonly [key: string]: unknown },
): Promise<z.output<S>> {
  // Without a body the call gets empty options. The session is added only for a non-empty userId,
  // because an empty string is falsy: a body with userId "" is posted with no customer named.
  const response = await sandbox.user(
    path,
    body === undefined
      ? {}
      : { method: "POST", body: JSON.stringify(body), ...(body.userId ? { as: body.userId } : {}) },
  );
  // The path is the assertion's message, so a failure names the request among several in one test.
  // Refused calls must pass here too, as they answer 200 and report the failure in the body's
  // status field.
  expect(response.status, path).toBe(200);
  return parseReply(schema, await response.text());
}

/** A customer of the seed, for the calls that need one. */
async function someCustomerId(): Promise<string> {
  // The cast below checks nothing at run time. The optional index and the expectation turn a
  // missing or empty customers table into a readable failure before id is read.
  const reply = await sandbox.control("/sandbox/dump");
  const dump = (await reply.json()) as { tables: Record<string, Array<{ id: string }>> };
  const customer = dump.tables.customers?.[0];
  expect(customer, "a seeded customer").toBeDefined();
  return customer.id;
}

describe("the sandbox speaks the app's home records", () => {
  it("the product lists parse, trending products all approved and at most ten of each", async () => {
    const trending = await parsed(GetTrendingProductModel, guest.trending);
    const fresh = await parsed(GetNewProductModel, guest.newProducts);
    expect(trending.status).toBe(true);
    expect(trending.data.length).toBeGreaterThan(0);
    // The ceiling of ten follows from start=0 and end=10 in the guest paths, so a changed page
    // size there has to be changed here as well.
    expect(trending.data.length).toBeLessThanOrEqual(10);
    // The list is optional in this record; counting a missing one as 0 makes it fail this check
    // like an empty one.
    expect(fresh.data?.length ?? 0).toBeGreaterThan(0);
    expect(fresh.data?.length ?? 0).toBeLessThanOrEqual(10);
  });

  it("the salon list parses for a guest without a position, coordinates as texts and no password", async () => {
    const reply = await sandbox.user(guest.salons);
    const text = await reply.text();
    const record = parseReply(GetAllSalonModel, text);
    expect(record.data.length).toBeGreaterThan(0);
    const salon = record.data[0];
    expect(typeof salon.locationCoordinates?.latitude).toBe("string");
    // An empty week would let the loop below pass without asserting anything, so the length is
    // checked first. A day without a time fails in the loop, since undefined is not true.
    expect(salon.salonTime.length).toBeGreaterThan(0);
    // the salon page and the booking take only whole slot lengths
    for (const day of salon.salonTime) expect(day.time?.isInteger).toBe(true);
    // Searched in the raw text because a parsed record can lack keys its schema does not name.
    // This also covers every salon in the reply, not just the first.
    expect(text).not.toContain('"password"');
  });

  it("the salon list parses with a position and a customer, giving distances", async () => {
    const userId = await someCustomerId();
    // The customer is named in the query and no body is passed, so parsed sends this without a
    // session.
    const record = await parsed(
      GetAllSalonModel,
      `/user/salon/getAll?latitude=23.0225&longitude=72.5714&userId=${userId}`,
    );
    expect(record.data.every((salon) => salon.distance !== undefined)).toBe(true);
  });

  it("categories, product categories and a top-expert page parse", async () => {
    const categories = await parsed(GetAllCategoryModel, "/user/category/getAll");
    const productCategories = await parsed(GetProductCategoryModel, "/user/productCategory/get");
    const experts = await parsed(GetAllExpertModel, guest.experts);
    expect(categories.data?.length ?? 0).toBeGreaterThan(0);
    expect(productCategories.data.length).toBeGreaterThan(0);
    expect(experts.data?.length ?? 0).toBeGreaterThan(0);
  });

  it("the service list parses with whole minutes, and a search narrows it", async () => {
    const all = await parsed(GetAllServiceModel, guest.services);
    const services = all.services ?? [];
    expect(services.length).toBeGreaterThan(0);
    // Searching for the first service's own name guarantees at least one match. The name has to be
    // percent-encoded, or a space or an ampersand in it would damage the query.
    const name = services[0].name ?? "";
    const found = await parsed(
      GetAllServiceModel,
      `/user/service/getAll?search=${encodeURIComponent(name)}&city`,
    );
    expect(found.services?.map((service) => service.name)).toContain(name);
  });

  it("one expert parses with priced services and keeps none of the expert's secrets", async () => {
    const experts = await parsed(GetAllExpertModel, guest.experts);
    // Taking the id from the top-expert page ties the two endpoints together: an expert who is
    // listed there must also open here under the same id.
    const expertId = experts.data?.[0]._id ?? "";
    const reply = await sandbox.user(`/user/expert/expertWithService?expertId=${expertId}`);
    const record = parseReply(GetExpertModel, await reply.text());
    expect(record.data?.expert?._id).toBe(expertId);
    expect(record.data?.services?.length ?? 0).toBeGreaterThan(0);
    expect(record.data?.tax).toBeDefined();
    expect(record.data?.expert).not.toHaveProperty("password");
  });

  it("the salons for chosen services parse from the hand-written query, with no position", async () => {
    const all = await parsed(GetAllServiceModel, guest.services);
    // One service is kept, so the join gives its bare id without a comma; a larger slice would
    // send a comma-separated list.
    const ids = (all.services ?? [])
      .slice(0, 1)
      .map((service) => service._id)
      .join(",");
    // Having no position is written as the word null for both coordinates, and the city is sent
    // empty.
    const record = await parsed(
      GetServiceBaseSalonModel,
      `/user/salon/serviceBaseSalon?serviceId=${ids}&latitude=null&longitude=null&city=`,
    );
    expect(record.status).toBe(true);
    expect(record.data?.length ?? 0).toBeGreaterThan(0);
  });

  it("the favourite answers parse, and the same request marks and then unmarks", async () => {
    const userId = await someCustomerId();
    const salons = await parsed(GetAllSalonModel, guest.salons);
    const salonId = salons.data[0]._id ?? "";
    // The coordinates are the text "null", which JSON.stringify writes in quotes, and not the JSON
    // value null.
    const salonBody = { userId, salonId, latitude: "null", longitude: "null" };
    // The two identical requests must run one after the other, because the second answer depends
    // on what the first one stored.
    const first = await parsed(FavouriteSalonModel, "/user/favourite/salon", salonBody);
    const second = await parsed(FavouriteSalonModel, "/user/favourite/salon", salonBody);
    expect(first.status).toBe(true);
    // Only the flip is checked, as the seeded customer may already have this salon among the
    // favourites: true then false is as good as false then true.
    expect(second.isFavourite).toBe(!first.isFavourite);

    const trending = await parsed(GetTrendingProductModel, guest.trending);
    const product = trending.data[0];
    const productBody = { userId, productId: product._id ?? "", categoryId: product.category ?? "" };
    // Sent once, so only the type of the answer is checked and not which way it went.
    const marked = await parsed(FavouriteProductModel, "/user/favourite", productBody);
    expect(marked.status).toBe(true);
    expect(typeof marked.isFavourite).toBe("boolean");
  });

  it("a refused favourite still parses, with status false and a message", async () => {
    const record = await parsed(FavouriteSalonModel, "/user/favourite/salon", {
      userId: "",
      salonId: "",
      latitude: "null",
      longitude: "null",
    });
    expect(record.status).toBe(false);
    expect(record.message).toBeTruthy();
  });
});
