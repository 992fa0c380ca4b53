/*
 * Checks the generated seed: that it depends on nothing but its options, and that its tables agree
 * with one another. Most tests generate the rows in memory and follow ids from table to table;
 * only the determinism test writes them to a database and reads them back. Each group generates
 * its data once and merely reads it afterwards. The later groups cover the large size, the
 * showcase salon that both sizes must contain, and the customers who write reviews.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { openDatabase } from "../db/database";
import { dumpTables } from "../db/dump";
import { verifyPassword } from "../passwords";
import { testConfig } from "../testing/test_sandbox";
import { distanceKm, generateSeed, type SeedData, salonRadiusKm } from "./generate";
import { writeSeed } from "./seed_db";

const config = testConfig();
/**
 * seed and size come after the spread, so they win over any values of the same name in the test
 * configuration.
 */
const options = (seed: number, size: "normal" | "large" = "normal") => ({ ...config, seed, size });

/**
 * Seeds a database in a folder of its own and returns its tables, so no rows of an earlier call
 * can slip into the comparison.
 */
function dumpOfFreshDb(seed: number) {
  const dir = mkdtempSync(path.join(tmpdir(), "sandbox-seed-"));
  const db = openDatabase(dir);
  try {
    writeSeed(db, generateSeed(options(seed)), { seed: String(seed) });
    return dumpTables(db, { hideSecrets: false });
  } finally {
    // Closed before the folder goes, as some systems refuse to delete a file that is still open.
    // The finally block cleans up even when seeding throws.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

describe("seed determinism", () => {
  // Seed 7 is generated twice from scratch, so a random value drawn from outside the seed would
  // make the dumps differ. Seed 8 catches the opposite mistake, a generator that ignores its seed.
  it("gives identical tables for the same seed and different ones for another seed", () => {
    const first = dumpOfFreshDb(7);
    expect(dumpOfFreshDb(7)).toEqual(first);
    const other = dumpOfFreshDb(8);
    expect(other.salons).not.toEqual(first.salons);
    expect(other.products).not.toEqual(first.products);
  });
});

describe("seed contents", () => {
  let data: SeedData;
  beforeAll(() => {
    data = generateSeed(options(1));
  });

  it("has the normal amounts", () => {
    expect(data.salons).toHaveLength(50);
    expect(data.categories).toHaveLength(10);
    expect(data.services.length).toBeGreaterThanOrEqual(30);
    expect(data.products.length).toBeGreaterThanOrEqual(40);
    expect(data.settings).toHaveLength(1);
    const experts = new Map<string, number>();
    // Counts experts by salon. A salon without experts has no entry, and the undefined it yields
    // fails the check below just as a count of 1 does.
    for (const expert of data.experts) experts.set(expert.salon_id, (experts.get(expert.salon_id) ?? 0) + 1);
    for (const salon of data.salons) expect(experts.get(salon.id)).toBeGreaterThanOrEqual(2);
  });

  it("uses 24-hex ids, unique across the whole seed", () => {
    // Ids of all tables go into one list, so an id used in two different tables fails as surely as
    // a repeat within one.
    const ids = Object.values(data).flatMap((rows: Array<{ id: string }>) => rows.map((row) => row.id));
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("places every salon within 20 km of the centre, spread out", () => {
    const distances = data.salons.map((salon) =>
      distanceKm(config.centerLat, config.centerLng, salon.latitude, salon.longitude),
    );
    for (const distance of distances) expect(distance).toBeLessThan(salonRadiusKm);
    // At least one salon must lie more than 10 km out, which a cluster around the centre would
    // fail.
    expect(Math.max(...distances)).toBeGreaterThan(10);
    expect(new Set(data.salons.map((salon) => salon.name)).size).toBe(data.salons.length);
  });

  it("gives every salon seven weekdays of hours in hh:mm a", () => {
    for (const salon of data.salons) {
      const days = data.salon_times.filter((time) => time.salon_id === salon.id);
      // filter keeps the rows' order, so this asks for the weekdays stored Monday first, not
      // merely for all seven to be there.
      expect(days.map((day) => day.day)).toEqual([
        "Monday",
        "Tuesday",
        "Wednesday",
        "Thursday",
        "Friday",
        "Saturday",
        "Sunday",
      ]);
      for (const day of days) {
        // Twelve-hour times with two-digit hours: "09:30 AM" passes, "9:30 AM" and "13:00 PM" do
        // not.
        expect(day.open_time).toMatch(/^(0\d|1[0-2]):[0-5]\d (AM|PM)$/);
        expect(day.closed_time).toMatch(/^(0\d|1[0-2]):[0-5]\d (AM|PM)$/);
        expect(Number.isInteger(day.time)).toBe(true);
        if (day.is_break) expect(day.break_start_time).toMatch(/ (AM|PM)$/);
      }
    }
  });

  it("keeps minutes and prices whole, and experts' prices those of their salon", () => {
    for (const service of data.services) expect(Number.isInteger(service.duration)).toBe(true);
    // Keyed by salon and service together, because the same service may cost something else in
    // another salon.
    const salonPrice = new Map(
      data.salon_services.map((entry) => [`${entry.salon_id}/${entry.service_id}`, entry.price]),
    );
    // An expert's service row names no salon, so the price is found by way of the expert. A
    // service the salon does not offer gives undefined and fails the comparison.
    const salonOf = new Map(data.experts.map((expert) => [expert.id, expert.salon_id]));
    for (const entry of data.expert_services) {
      expect(entry.price).toBe(salonPrice.get(`${salonOf.get(entry.expert_id)}/${entry.service_id}`));
    }
    for (const product of data.products) {
      for (const value of [product.price, product.mrp, product.shipping_charges, product.quantity]) {
        expect(Number.isInteger(value)).toBe(true);
      }
      expect(product.mrp).toBeGreaterThan(product.price);
      // The flag must agree with the stock in both directions: set at quantity 0, clear at any
      // other.
      expect(product.is_out_of_stock).toBe(product.quantity === 0 ? 1 : 0);
    }
  });

  it("derives salon and expert ratings from their reviews", () => {
    // Any salon with at least three reviews will do, so the average rests on several ratings.
    const salon = data.salons.find((row) => row.review_count > 2)!;
    const own = data.reviews.filter((review) => review.salon_id === salon.id);
    expect(own).toHaveLength(salon.review_count);
    // One digit of precision leaves room for a rounded rating: for ratings 4, 4 and 5 the mean is
    // 4.333, and a stored 4.3 passes.
    expect(salon.review).toBeCloseTo(own.reduce((sum, review) => sum + review.rating, 0) / own.length, 1);
    for (const review of data.reviews) expect(review.rating).toBeGreaterThanOrEqual(1);
    expect(data.experts.some((expert) => expert.review_count > 0)).toBe(true);
  });

  it("has new and trending products with attributes to pick", () => {
    expect(data.products.some((product) => product.is_new_collection)).toBe(true);
    expect(data.products.some((product) => product.is_trending)).toBe(true);
    for (const product of data.products) {
      const attributes = data.product_attributes.filter((attribute) => attribute.product_id === product.id);
      expect(attributes.length).toBeGreaterThan(0);
      for (const attribute of attributes) {
        // The values are stored as a JSON list in a text column; with fewer than two there would
        // be no choice to make.
        expect((JSON.parse(attribute.values_json) as string[]).length).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it("references the pictures by name, relative to the base address", () => {
    const pictures = [
      ...data.categories.map((row) => row.image),
      ...data.services.map((row) => row.image),
      ...data.salons.flatMap((row) => JSON.parse(row.images_json) as string[]),
      ...data.experts.map((row) => row.image),
      ...data.products.map((row) => row.main_image),
    ];
    for (const address of pictures) {
      // No leading slash is allowed, so that the client can put its base address in front.
      // Categories are held to pictures 1 to 12, the other kinds to any number.
      expect(address).toMatch(
        /^storage\/(category_([1-9]|1[0-2])|service_\d+|salon_\d+|expert_\d+|product_\d+)\.png$/,
      );
    }
    expect(pictures).toContain("storage/category_10.png");
  });

  it("creates the demo and two ordinary customers with hashed passwords", async () => {
    const fixtures = [config.demo, ...config.customers];
    for (const fixture of fixtures) {
      const row = data.customers.find((customer) => customer.email === fixture.email)!;
      expect(row.password_hash).not.toContain(fixture.password);
      expect(await verifyPassword(fixture.password, row.password_hash)).toBe(true);
      // One extra character must be enough to fail, which shows that the check does not accept
      // everything or ignore the end of the password.
      expect(await verifyPassword(`${fixture.password}x`, row.password_hash)).toBe(false);
    }
    expect(data.customers.filter((customer) => customer.is_demo === 1).map((c) => c.email)).toEqual([
      config.demo.email,
    ]);
  });
});

describe("large size", () => {
  it("has 1,000 salons, products and services and 200 experts", () => {
    // With 200 experts for 1,000 salons, at least 800 salons have none, so code that picks a salon
    // here must not count on finding staff.
    const data = generateSeed(options(1, "large"));
    expect([data.salons.length, data.products.length, data.services.length, data.experts.length]).toEqual([
      1000, 1000, 1000, 200,
    ]);
    expect(new Set(data.services.map((service) => service.name)).size).toBe(1000);
    expect(new Set(data.salons.map((salon) => salon.name)).size).toBe(1000);
  });
});

// Runs the whole group once for each size, each with its own data.
describe.each(["normal", "large"] as const)("the %s seed's showcase salon", (size) => {
  let data: SeedData;
  beforeAll(() => {
    data = generateSeed(options(1, size));
  });
  const away = (salon: { latitude: number; longitude: number }) =>
    distanceKm(config.centerLat, config.centerLng, salon.latitude, salon.longitude);
  // Finds the salon by its properties, not by a known id or position: unstaffed salons are dropped
  // and the nearest of the rest is taken. filter returns a new array, so the sort leaves
  // data.salons in its order. It is a function because data is filled only in beforeAll.
  const showcase = () => {
    const staffed = new Set(data.experts.map((expert) => expert.salon_id));
    return data.salons.filter((salon) => staffed.has(salon.id)).sort((a, b) => away(a) - away(b))[0];
  };

  it("is the staffed salon nearest the centre, with a gallery of eight different pictures", () => {
    const gallery = JSON.parse(showcase().images_json) as string[];
    expect(gallery).toHaveLength(8);
    expect(new Set(gallery).size).toBe(8);
    expect(gallery[0]).toBe(showcase().main_image);
    for (const address of gallery) expect(address).toMatch(/^storage\/salon_\d+\.png$/);
  });

  it("opens six days with a break and takes Sunday off", () => {
    const days = data.salon_times.filter((day) => day.salon_id === showcase().id);
    expect(days.filter((day) => day.is_active === 0).map((day) => day.day)).toEqual(["Sunday"]);
    // Sunday is included: the day off still carries a break with both of its times.
    for (const day of days) {
      expect(day.is_break).toBe(1);
      expect(day.break_start_time).toMatch(/^\d\d:\d\d [AP]M$/);
      expect(day.break_end_time).toMatch(/^\d\d:\d\d [AP]M$/);
    }
  });

  it("has an expert with more reviews than the expert page shows, rated above and below four", () => {
    const experts = data.experts.filter((expert) => expert.salon_id === showcase().id);
    // Only the salon's first expert in seed order is held to this; the others may have fewer
    // reviews.
    const ratings = data.reviews.filter((review) => review.expert_id === experts[0].id).map((r) => r.rating);
    expect(ratings.length).toBeGreaterThan(6);
    expect(ratings.some((rating) => rating >= 4)).toBe(true);
    expect(ratings.some((rating) => rating < 4)).toBe(true);
    expect(experts[0].review_count).toBe(ratings.length);
    const reviews = data.reviews.map((review) => review.created_at);
    // Reviews must be stored oldest first. The copy matters: sort works in place, so without it
    // the list would be compared with itself and always pass.
    expect(reviews).toEqual([...reviews].sort());
  });
});

describe("the reviewers", () => {
  it("carry a name and one of the generated portraits", () => {
    const data = generateSeed(options(1));
    const reviewers = new Set(data.reviews.map((review) => review.customer_id));
    // Other accounts may have written reviews too, so the email prefix picks out the customers
    // made up for reviewing.
    const strangers = data.customers.filter((c) => reviewers.has(c.id) && c.email.startsWith("reviewer"));
    expect(strangers.length).toBeGreaterThan(5);
    for (const reviewer of strangers) {
      expect(reviewer.fname).not.toBe("");
      // Reviewers draw on the same portrait files as the experts.
      expect(reviewer.image).toMatch(/^storage\/expert_\d+\.png$/);
    }
    // the seed holds stars of both chip colours, and some experts to show the empty review list
    expect(data.reviews.some((review) => review.rating < 4)).toBe(true);
    expect(data.experts.some((expert) => expert.review_count === 0)).toBe(true);
  });
});
