/*
 * Checks the lists of the home screen: salons, categories, products, experts and services, with
 * their order, filters, paging and refusals. One sandbox serves all tests and is not reset between
 * them, so a test that changes a row puts it back in a finally block; otherwise later tests would
 * see the change. Expected values come from the seed or are read straight from the sandbox
 * database. The client collects the text of replies, and the last test searches that collection
 * for private fields, so it also covers requests made by the tests before it.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import type { ExpertRow, ProductRow, SalonRow } from "../db/rows";
import {
  GetAllCategoryReply,
  GetAllExpertReply,
  GetAllSalonReply,
  GetAllServiceReply,
  GetExpertReply,
  GetNewProductReply,
  GetProductCategoryReply,
  GetServiceBaseSalonReply,
  GetServiceReply,
  GetTrendingProductReply,
  HomeClient,
  Refusal,
} from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let client: HomeClient;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  client = new HomeClient(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

const customerId = (email: string) =>
  sandbox.db.prepare("SELECT id FROM customers WHERE email = ?").pluck().get(email) as string;

/**
 * Refusals are read as text and matched with the Refusal schema, so a successful reply fails
 * before the message is compared.
 */
async function refusedWith(path: string, query: Record<string, string>, message: string) {
  const reply = parseReply(Refusal, await client.text(path, { query }));
  expect(reply.message).toBe(message);
}

describe("user/salon/getAll", () => {
  it("gives every salon with its distance from the position sent, nearest first", async () => {
    const { centerLat, centerLng } = sandbox.config;
    const reply = await client.get(GetAllSalonReply, "/user/salon/getAll", {
      latitude: String(centerLat),
      longitude: String(centerLng),
      userId: "",
    });
    expect(reply.data).toHaveLength(50);
    const distances = reply.data.map((salon) => salon.distance as number);
    // sort changes its array, so a copy is sorted; comparing the array with itself would always
    // succeed.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The seed places every salon within 20 km of the centre.
    for (const distance of distances) expect(distance).toBeGreaterThanOrEqual(0);
    expect(Math.max(...distances)).toBeLessThan(20);
    // The lower bound shows that the distances are spread out; a route that answered 0 for every
    // salon would pass the checks above.
    expect(Math.max(...distances)).toBeGreaterThan(5);
    const salon = reply.data[0];
    expect(salon.salonTime).toHaveLength(7);
    expect(salon.serviceIds.length).toBeGreaterThan(0);
    // With 0 digits toBeCloseTo allows a difference below 0.5. A salon within 20 km lies at most
    // about 0.18 degrees of latitude away, as one degree is about 111 km.
    expect(Number(salon.locationCoordinates.latitude)).toBeCloseTo(centerLat, 0);
  });

  it("measures from the position sent: a salon's own spot puts it first at 0 km, 1° north adds about 111 km", async () => {
    // Takes the eighth salon by unique_id, so that coming first in the reply is due to the
    // position and not to a low unique_id.
    const target = sandbox.db
      .prepare("SELECT * FROM salons ORDER BY unique_id LIMIT 1 OFFSET 7")
      .get() as SalonRow;
    const atSalon = await client.get(GetAllSalonReply, "/user/salon/getAll", {
      latitude: String(target.latitude),
      longitude: String(target.longitude),
      userId: "",
    });
    expect(atSalon.data[0]._id).toBe(target.id);
    expect(atSalon.data[0].distance).toBe(0);

    const north = await client.get(GetAllSalonReply, "/user/salon/getAll", {
      latitude: String(target.latitude + 1),
      longitude: String(target.longitude),
      userId: "",
    });
    const same = north.data.find((salon) => salon._id === target.id);
    // One degree of latitude is the earth's radius of about 6371 km times π/180, so 111.2 km; the
    // check allows less than 0.5 km either way.
    expect(same?.distance).toBeCloseTo(111.2, 0);
    // From the centre every salon is nearer than 20 km, so large distances throughout show that
    // the position sent is used.
    for (const salon of north.data) expect(salon.distance).toBeGreaterThan(85);
  });

  it("without a position gives the salons without a distance", async () => {
    const reply = await client.get(GetAllSalonReply, "/user/salon/getAll", {
      latitude: "",
      longitude: "",
      userId: "",
    });
    expect(reply.data).toHaveLength(50);
    // The key must be absent, not null or 0, which could be read as a distance.
    for (const salon of reply.data) expect(salon).not.toHaveProperty("distance");
  });

  it("reads a coordinate sent without a value beside the other as 0", async () => {
    // Only the latitude is blank and the longitude is the centre's, so the way runs due north: 23
    // degrees at about 111.2 km make roughly 2558 km, above the limit of 2400.
    const reply = await client.get(GetAllSalonReply, "/user/salon/getAll", {
      latitude: "",
      longitude: String(sandbox.config.centerLng),
      userId: "",
    });
    // From the equator to about 23° north.
    for (const salon of reply.data) expect(salon.distance).toBeGreaterThan(2400);
  });

  // A word, a latitude past 90, and a number too large for a double, which JavaScript reads as
  // Infinity.
  it.each([
    { latitude: "north", longitude: "72.5" },
    { latitude: "91", longitude: "72.5" },
    { latitude: "23", longitude: "1e400" },
  ])("refuses the position $latitude, $longitude", async (position) => {
    const reply = parseReply(
      Refusal,
      await client.text("/user/salon/getAll", { query: { ...position, userId: "" } }),
    );
    expect(reply.message).toMatch(/must be a number of degrees/);
  });
});

describe("user/category/getAll and user/productCategory/get", () => {
  it("lists the service categories in their order", async () => {
    const reply = await client.get(GetAllCategoryReply, "/user/category/getAll");
    expect(reply.data.map((category) => category.name).slice(0, 3)).toEqual([
      "Haircut",
      "Hair Colour",
      "Hair Spa",
    ]);
    expect(reply.data).toHaveLength(10);
  });

  it("lists the product categories with the ids of their products", async () => {
    const reply = await client.get(GetProductCategoryReply, "/user/productCategory/get");
    expect(reply.data.length).toBeGreaterThan(0);
    // Maps each product id to its category id, so the loop can tell both a wrong category and an
    // id that no product has.
    const categoryOf = new Map(
      (sandbox.db.prepare("SELECT id, category_id FROM products").all() as ProductRow[]).map((p) => [
        p.id,
        p.category_id,
      ]),
    );
    let total = 0;
    for (const category of reply.data) {
      expect(category.productCount).toBe(category.product.length);
      for (const productId of category.product) expect(categoryOf.get(productId)).toBe(category._id);
      total += category.productCount;
    }
    // A product missing from every category would make the sum smaller than the number of
    // products.
    expect(total).toBe(categoryOf.size);
  });
});

describe("user/product/trending and user/product/new", () => {
  // Extra fields come last and replace the defaults; an empty city sets no limit.
  const page = (extra: Record<string, string> = {}) => ({
    start: "0",
    end: "10",
    userId: "",
    city: "",
    ...extra,
  });

  it("gives the ten best-selling trending products, approved, of the city's salons", async () => {
    const reply = await client.get(
      GetTrendingProductReply,
      "/user/product/trending",
      page({ city: "Ahmedabad" }),
    );
    expect(reply.data).toHaveLength(10);
    const sold = reply.data.map((product) => product.sold);
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
    const trending = new Set(
      sandbox.db.prepare("SELECT id FROM products WHERE is_trending = 1").pluck().all() as string[],
    );
    for (const product of reply.data) expect(trending.has(product._id)).toBe(true);
  });

  it("gives the newest products first", async () => {
    const reply = await client.get(GetNewProductReply, "/user/product/new", page());
    expect(reply.data.length).toBeGreaterThan(0);
    // The creation time is looked up by id and compared as text; products with equal times may
    // come in either order without failing.
    const created = reply.data.map(
      (product) =>
        sandbox.db.prepare("SELECT created_at FROM products WHERE id = ?").pluck().get(product._id) as string,
    );
    expect(created).toEqual([...created].sort().reverse());
  });

  it.each(["/user/product/trending", "/user/product/new"])(
    "%s takes start and end as positions, end excluded",
    async (path) => {
      // Both paths share this test, so either reply shape is accepted.
      const first = await client.get(GetNewProductReply.or(GetTrendingProductReply), path, page());
      const middle = await client.get(
        GetNewProductReply.or(GetTrendingProductReply),
        path,
        page({ start: "2", end: "5" }),
      );
      // Start 2 and end 5 mean the positions 2, 3 and 4, the same as slice(2, 5); reading end as a
      // page size would give five products.
      expect(middle.data.map((product) => product._id)).toEqual(
        first.data.slice(2, 5).map((product) => product._id),
      );
    },
  );

  it.each(["/user/product/trending", "/user/product/new"])(
    "%s matches the city whatever its case and knows no other",
    async (path) => {
      const schema = GetNewProductReply.or(GetTrendingProductReply);
      const exact = await client.get(schema, path, page({ city: "Ahmedabad" }));
      const lower = await client.get(schema, path, page({ city: "ahmedabad" }));
      expect(lower.data).toEqual(exact.data);
      expect((await client.get(schema, path, page({ city: "Atlantis" }))).data).toEqual([]);
    },
  );

  it("leaves out a product whose last change is not approved", async () => {
    const first = (await client.get(GetTrendingProductReply, "/user/product/trending", page())).data[0];
    sandbox.db.prepare("UPDATE products SET update_status = 'Pending' WHERE id = ?").run(first._id);
    try {
      // The wide range matters: with ten rows the product could be missing from the new list
      // merely because it stands further down.
      const trending = await client.get(
        GetTrendingProductReply,
        "/user/product/trending",
        page({ end: "1000" }),
      );
      const fresh = await client.get(GetNewProductReply, "/user/product/new", page({ end: "1000" }));
      expect(trending.data.map((product) => product._id)).not.toContain(first._id);
      expect(fresh.data.map((product) => product._id)).not.toContain(first._id);
    } finally {
      // The product was on the trending list, so Approved is the value it had before.
      sandbox.db.prepare("UPDATE products SET update_status = 'Approved' WHERE id = ?").run(first._id);
    }
  });

  it("refuses a start that is no whole number", async () => {
    await refusedWith(
      "/user/product/trending",
      page({ start: "-1" }),
      "start must be a whole number from 0 to 1000000",
    );
  });
});

describe("user/expert/getTopExperts", () => {
  it("pages through every bookable expert, best reviewed first, without repeats", async () => {
    // The state of the salons is not asked here, so the numbers agree only while every such
    // expert's salon is live.
    const all = sandbox.db
      .prepare("SELECT id FROM experts WHERE is_block = 0 AND is_delete = 0")
      .pluck()
      .all() as string[];
    const seen: Array<{ _id: string; review: number }> = [];
    // start counts pages, not rows. The cap of 100 pages ends the loop even if the route never
    // gives an empty page.
    for (let start = 0; start < 100; start++) {
      const page = await client.get(GetAllExpertReply, "/user/expert/getTopExperts", {
        start: String(start),
        limit: "10",
      });
      if (page.data.length === 0) break;
      expect(page.data.length).toBeLessThanOrEqual(10);
      seen.push(...page.data);
    }
    expect(seen).toHaveLength(all.length);
    // The set drops repeats, so its size matching the length checked above means that no expert
    // came twice.
    expect(new Set(seen.map((expert) => expert._id)).size).toBe(all.length);
    const reviews = seen.map((expert) => expert.review);
    expect(reviews).toEqual([...reviews].sort((a, b) => b - a));
  });

  it("leaves out blocked experts", async () => {
    const first = (
      await client.get(GetAllExpertReply, "/user/expert/getTopExperts", { start: "0", limit: "10" })
    ).data[0];
    sandbox.db.prepare("UPDATE experts SET is_block = 1 WHERE id = ?").run(first._id);
    try {
      const again = await client.get(GetAllExpertReply, "/user/expert/getTopExperts", {
        start: "0",
        limit: "10",
      });
      expect(again.data.map((expert) => expert._id)).not.toContain(first._id);
      // Both expert routes use the same booking condition, so the blocked expert cannot be opened
      // by id either.
      await refusedWith("/user/expert/expertWithService", { expertId: first._id }, "Expert not found");
    } finally {
      sandbox.db.prepare("UPDATE experts SET is_block = 0 WHERE id = ?").run(first._id);
    }
  });

  it.each([
    { start: "0", limit: "ten", message: "limit must be a whole number from 0 to 100" },
    { start: "0", limit: "101", message: "limit must be a whole number from 0 to 100" },
    { start: "1.5", limit: "10", message: "start must be a whole number from 0 to 100000" },
  ])("refuses start $start with limit $limit", async ({ message, ...query }) => {
    await refusedWith("/user/expert/getTopExperts", query, message);
  });
});

describe("user/expert/expertWithService", () => {
  it("gives the expert with the services and prices of its salon and the tax", async () => {
    const expert = sandbox.db.prepare("SELECT * FROM experts ORDER BY unique_id LIMIT 1").get() as ExpertRow;
    const reply = await client.get(GetExpertReply, "/user/expert/expertWithService", { expertId: expert.id });
    expect(reply.data.expert._id).toBe(expert.id);
    expect(reply.data.expert.salonId._id).toBe(expert.salon_id);
    expect(reply.data.tax).toBe(18);
    // Holds the salon's prices by service id. In the seed an expert charges the salon's price,
    // though the route reads the price kept with the expert.
    const salonPrice = new Map(
      (
        sandbox.db
          .prepare("SELECT service_id, price FROM salon_services WHERE salon_id = ?")
          .all(expert.salon_id) as Array<{
          service_id: string;
          price: number;
        }>
      ).map((row) => [row.service_id, row.price]),
    );
    expect(reply.data.services.length).toBeGreaterThan(0);
    for (const entry of reply.data.services) expect(entry.price).toBe(salonPrice.get(entry.id._id));
    // The ids in the expert record must follow the order of the services list.
    expect(reply.data.expert.serviceId).toEqual(reply.data.services.map((entry) => entry.id._id));
  });

  it.each([
    { expertId: "", message: "expertId is required" },
    { expertId: "0123456789abcdef01234567", message: "Expert not found" },
    { expertId: "../experts", message: "Expert not found" },
  ])("refuses the expert id '$expertId'", async ({ expertId, message }) => {
    await refusedWith("/user/expert/expertWithService", { expertId }, message);
  });
});

describe("user/service/getAll", () => {
  const search = (text: string, city = "Ahmedabad") =>
    client.get(GetAllServiceReply, "/user/service/getAll", { search: text, city });

  it("without a search text lists every service in order, with the tax", async () => {
    const reply = await search("");
    // The default city filters here as well, so the full count also needs every service to be
    // offered in that city.
    expect(reply.services).toHaveLength(40);
    expect(reply.total).toBe(40);
    expect(reply.tax).toBe(18);
    expect(reply.services[0].categoryname).toBe("Haircut");
  });

  it("finds a text anywhere in the name, whatever its case", async () => {
    const upper = await search("HAIR");
    const mixed = await search("hAiR");
    expect(upper.services.length).toBeGreaterThan(2);
    expect(mixed.services).toEqual(upper.services);
    for (const service of upper.services) expect(service.name.toLowerCase()).toContain("hair");
    // "Haircut" inside "Classic Haircut" counts as well.
    expect(upper.services.map((service) => service.name)).toContain("Classic Haircut");
  });

  it("reads a blank as '+' and treats SQL wildcards as plain text", async () => {
    expect((await search("classic haircut")).services.map((service) => service.name)).toEqual([
      "Classic Haircut",
    ]);
    // In a LIKE pattern "%" fits every name and "_" any single character, so unescaped they would
    // bring back services. Empty results show that they are searched as typed.
    expect((await search("%")).services).toEqual([]);
    expect((await search("_")).services).toEqual([]);
  });

  it("keeps the services that a salon of the city offers", async () => {
    expect((await search("", "Atlantis")).services).toEqual([]);
    // Without a city all services are listed; with one, the number must equal the distinct
    // services that salons offer.
    expect((await search("", "")).services).toHaveLength(40);
    const offered = sandbox.db.prepare("SELECT DISTINCT service_id FROM salon_services").pluck().all();
    expect((await search("", "AHMEDABAD")).services).toHaveLength(offered.length);
  });
});

describe("user/service/serviceBasedCategory", () => {
  it("lists the services of one category", async () => {
    const category = sandbox.db
      .prepare("SELECT id FROM categories ORDER BY position LIMIT 1")
      .pluck()
      .get() as string;
    const reply = await client.get(GetServiceReply, "/user/service/serviceBasedCategory", {
      categoryId: category,
    });
    // An empty list would let the loop below pass without checking anything.
    expect(reply.services.length).toBeGreaterThan(0);
    for (const service of reply.services) expect(service.categoryId).toBe(category);
  });

  it.each([
    { categoryId: "", message: "categoryId is required" },
    { categoryId: "0123456789abcdef01234567", message: "Category not found" },
  ])("refuses the category '$categoryId'", async ({ categoryId, message }) => {
    await refusedWith("/user/service/serviceBasedCategory", { categoryId }, message);
  });
});

describe("user/salon/serviceBaseSalon", () => {
  /** Two services that at least one salon offers together. */
  function pairOfServices(): string[] {
    const salon = sandbox.db.prepare("SELECT id FROM salons ORDER BY unique_id LIMIT 1").pluck().get();
    return sandbox.db
      .prepare("SELECT service_id FROM salon_services WHERE salon_id = ? ORDER BY position LIMIT 2")
      .pluck()
      .all(salon) as string[];
  }

  // get gives undefined when the salon lacks a service, and one such miss makes every return
  // false.
  const offersAll = (salonId: string, ids: string[]) =>
    ids.every((id) =>
      sandbox.db
        .prepare("SELECT 1 FROM salon_services WHERE salon_id = ? AND service_id = ?")
        .get(salonId, id),
    );

  it("gives the salons that offer every chosen service, nearest first", async () => {
    const ids = pairOfServices();
    const { centerLat, centerLng } = sandbox.config;
    // Built by hand like the app: the ids joined by a bare comma.
    const reply = parseReply(
      GetServiceBaseSalonReply,
      await client.text(
        `/user/salon/serviceBaseSalon?serviceId=${ids.join(",")}&latitude=${centerLat}&longitude=${centerLng}&city=Ahmedabad`,
      ),
    );
    expect(reply.data.length).toBeGreaterThan(0);
    for (const salon of reply.data) expect(offersAll(salon._id, ids)).toBe(true);
    // The salons left out are checked too, as the reply must hold all that qualify and not just
    // some of them.
    const others = (sandbox.db.prepare("SELECT id FROM salons").pluck().all() as string[]).filter(
      (id) => !reply.data.some((salon) => salon._id === id),
    );
    for (const id of others) expect(offersAll(id, ids)).toBe(false);
    const distances = reply.data.map((salon) => salon.distance as number);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it("takes 'null' coordinates as no position and decodes an escaped comma", async () => {
    const ids = pairOfServices();
    // The escaped comma has to be decoded before the ids are split, otherwise the pair would be
    // read as one id and find nothing.
    const reply = parseReply(
      GetServiceBaseSalonReply,
      await client.text(
        `/user/salon/serviceBaseSalon?serviceId=${ids.join("%2C")}&latitude=null&longitude=null&city=`,
      ),
    );
    expect(reply.data.length).toBeGreaterThan(0);
    for (const salon of reply.data) expect(salon).not.toHaveProperty("distance");
  });

  it("finds no salon in another city or for a service that does not exist", async () => {
    const ids = pairOfServices();
    // The same pair finds salons when no city is given, so the empty result here is due to the
    // city.
    const elsewhere = await client.get(GetServiceBaseSalonReply, "/user/salon/serviceBaseSalon", {
      serviceId: ids.join(","),
      latitude: "null",
      longitude: "null",
      city: "Atlantis",
    });
    expect(elsewhere.data).toEqual([]);
    // The first id is real and the second names no service; since a salon must offer every chosen
    // one, the result is empty. The quote and the OR are just part of that id.
    const unknown = await client.get(GetServiceBaseSalonReply, "/user/salon/serviceBaseSalon", {
      serviceId: `${ids[0]},' OR 1=1 --`,
      latitude: "",
      longitude: "",
      city: "",
    });
    expect(unknown.data).toEqual([]);
  });

  it("refuses an empty choice", async () => {
    await refusedWith(
      "/user/salon/serviceBaseSalon",
      { serviceId: "", latitude: "", longitude: "", city: "" },
      "serviceId is required",
    );
  });
});

describe("replies of the home lists", () => {
  it("carry no password, token, bank or payment detail, whoever asks", async () => {
    const alice = customerId(sandbox.config.customers[0].email);
    const expert = sandbox.db.prepare("SELECT id FROM experts LIMIT 1").pluck().get() as string;
    // Asks once as a guest and once as a customer, as the lists also carry favourite flags for a
    // known user.
    for (const userId of ["", alice]) {
      await client.text("/user/salon/getAll", { query: { latitude: "23", longitude: "72.5", userId } });
      await client.text("/user/product/trending", { query: { start: "0", end: "10", userId, city: "" } });
      await client.text("/user/product/new", { query: { start: "0", end: "10", userId, city: "" } });
    }
    await client.text("/user/expert/expertWithService", { query: { expertId: expert } });
    await client.text("/user/expert/getTopExperts", { query: { start: "0", limit: "100" } });

    // Matches anywhere in a key and in any case, so bankDetails and fcmToken are both found.
    const secretKey = /password|token|fcm|bank|account|ifsc|upi|secret|hash/i;
    // raw gives each row as an array, which flat joins into one list of values. Empty ones are
    // dropped, because they would match every empty field in the replies; nulls are dropped as
    // well.
    const secretValues = new Set(
      [
        ...(sandbox.db
          .prepare("SELECT password_hash, fcm_token, account_number, ifsc_code, upi_id FROM experts")
          .raw()
          .all() as string[][]),
        ...(sandbox.db.prepare("SELECT password_hash, fcm_token FROM customers").raw().all() as string[][]),
      ]
        .flat()
        .filter((value) => typeof value === "string" && value !== ""),
    );
    const found: string[] = [];
    // Walks a reply recursively and notes the path of each finding, such as "reply
    // 3.data.0.password". Keys are tested by name and texts by value, so a secret under a harmless
    // key is found too; numbers, booleans and null are passed over.
    const scan = (value: unknown, path: string): void => {
      if (typeof value === "string") {
        // The text must equal a stored secret as a whole; the prefix test also catches hashes that
        // were not collected above.
        if (secretValues.has(value) || value.startsWith("scrypt$")) found.push(path);
      } else if (Array.isArray(value)) {
        value.forEach((item, index) => {
          scan(item, `${path}.${index}`);
        });
      } else if (value && typeof value === "object") {
        for (const [key, item] of Object.entries(value)) {
          if (secretKey.test(key)) found.push(`${path}.${key}`);
          scan(item, `${path}.${key}`);
        }
      }
    };
    // This test makes eight requests itself, three lists for two users and two for experts, so a
    // count above 8 needs the replies of earlier tests.
    expect(client.replies.length).toBeGreaterThan(8);
    client.replies.forEach((reply, index) => {
      scan(JSON.parse(reply), `reply ${index}`);
    });
    expect(found).toEqual([]);
  });
});
