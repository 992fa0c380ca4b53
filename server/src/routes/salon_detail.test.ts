/*
 * Checks the salon page's reply against the rows in the sandbox database, read with SQL here
 * rather than through the route. The tests pick a salon by a rule instead of a fixed id, call the
 * route, and compare the lists and their order; several change rows first and then look at what
 * the reply leaves out. Where the written form of a number or the absence of a text matters, they
 * take the raw reply text instead of the parsed record. Those changes rely on the fixture giving
 * each test fresh data.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import type { ExpertRow, SalonRow } from "../db/rows";
import { distanceKm } from "../seed/generate";
import { GetAllSalonReply, Refusal } from "../testing/home_replies";
import { homeSandboxForFile } from "../testing/home_sandbox_for_file";
import { GetSalonDetailReply } from "../testing/salon_replies";

/**
 * Tests here switch off, delete or block rows, and busySalon() does not filter on those flags, so
 * a salon left changed would be picked again by the next test and refused.
 */
const fixture = homeSandboxForFile({ resetBeforeEach: true });

const ids = (rows: Array<{ _id: string }>) => rows.map((row) => row._id);
const column = (sql: string, ...params: unknown[]) =>
  fixture.sandbox.db
    .prepare(sql)
    .pluck()
    .all(...params) as string[];

/** The salon with the most products on sale, so that every list of the page has entries. */
function busySalon(): SalonRow {
  // The join drops salons without products, and counts product rows whatever their approval.
  // unique_id breaks ties, so repeated calls choose the same salon.
  return fixture.sandbox.db
    .prepare(
      `SELECT s.* FROM salons s JOIN products p ON p.salon_id = s.id
       GROUP BY s.id ORDER BY COUNT(*) DESC, s.unique_id LIMIT 1`,
    )
    .get() as SalonRow;
}

/** The salon nearest the centre that has staff: the seed gives it a day off and breaks. */
function showcaseSalon(): SalonRow {
  const { centerLat, centerLng } = fixture.sandbox.config;
  // Ordered by unique_id first: the sort by distance is stable, so salons equally far away keep
  // this order.
  const staffed = fixture.sandbox.db
    .prepare("SELECT * FROM salons WHERE id IN (SELECT salon_id FROM experts) ORDER BY unique_id")
    .all() as SalonRow[];
  const away = (salon: SalonRow) => distanceKm(centerLat, centerLng, salon.latitude, salon.longitude);
  return staffed.sort((a, b) => away(a) - away(b))[0];
}

function salonData(query: Record<string, string>) {
  return fixture.client.get(GetSalonDetailReply, "/user/salon/salonData", { city: "", ...query });
}

/** As the app sends it: the salon id, the position (a bare key for 0) and the city. */
const pageQuery = (salonId: string, latitude = "23.0258", longitude = "72.5873") => ({
  salonId,
  latitude,
  longitude,
  city: "Ahmedabad",
});

describe("user/salon/salonData", () => {
  it("answers the salon with its services, products, staff, reviews and tax, each in its order", async () => {
    const salon = busySalon();
    const reply = await salonData(pageQuery(salon.id));
    expect(reply.salon._id).toBe(salon.id);
    expect(reply.salon.name).toBe(salon.name);
    expect(reply.salon.image).toEqual(JSON.parse(salon.images_json));
    expect(reply.salon.mainImage).toBe(salon.main_image);
    // The query does not look at a service's status, so this also relies on the busiest salon
    // having no withdrawn service in the seed; the products below likewise must all be approved
    // and the staff bookable.
    expect(reply.salon.serviceIds.map((entry) => entry.id._id)).toEqual(
      column("SELECT service_id FROM salon_services WHERE salon_id = ? ORDER BY position", salon.id),
    );
    expect(reply.salon.salonTime.map((day) => day.day)).toEqual([
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
      "Sunday",
    ]);
    expect(ids(reply.product)).toEqual(
      column("SELECT id FROM products WHERE salon_id = ? ORDER BY product_code", salon.id),
    );
    expect(ids(reply.experts)).toEqual(
      column("SELECT id FROM experts WHERE salon_id = ? ORDER BY unique_id", salon.id),
    );
    expect(ids(reply.reviews)).toEqual(
      column("SELECT id FROM reviews WHERE salon_id = ? ORDER BY created_at DESC, id", salon.id),
    );
    // Two empty lists would be equal as well, so the comparisons above need entries to mean
    // something.
    expect(reply.product.length).toBeGreaterThan(0);
    expect(reply.reviews.length).toBeGreaterThan(0);
    expect(reply.tax).toBe(18);
  });

  it("prices each service at the salon's own price and lists the services each expert does", async () => {
    const salon = busySalon();
    const reply = await salonData(pageQuery(salon.id));
    const prices = fixture.sandbox.db
      .prepare("SELECT service_id, price FROM salon_services WHERE salon_id = ?")
      .all(salon.id) as Array<{ service_id: string; price: number }>;
    // An entry whose service has no row for this salon finds undefined instead of a price and
    // fails, so this also catches services of other salons.
    for (const entry of reply.salon.serviceIds) {
      expect(entry.price).toBe(prices.find((row) => row.service_id === entry.id._id)?.price);
    }
    for (const expert of reply.experts) {
      expect(expert.serviceId).toEqual(
        column("SELECT service_id FROM expert_services WHERE expert_id = ? ORDER BY position", expert._id),
      );
    }
  });

  it.each([
    { case: "both coordinates", latitude: "23.0258", longitude: "72.5873" },
    { case: "a longitude alone, the latitude being 0", latitude: "", longitude: "72.5873" },
    { case: "no position", latitude: "", longitude: "" },
    { case: "the hand-written unset value", latitude: "null", longitude: "null" },
  ])("measures the distance from $case as the salon list does", async ({ latitude, longitude }) => {
    const salon = busySalon();
    const reply = await salonData(pageQuery(salon.id, latitude, longitude));
    const list = await fixture.client.get(GetAllSalonReply, "/user/salon/getAll", {
      latitude,
      longitude,
      userId: "",
    });
    const listed = list.data.find((row) => row._id === salon.id);
    expect(reply.salon.distance).toBe(listed?.distance);
    // Equality would also hold if both replies carried the same filler value, so this pins down
    // that the key is missing when there is no position.
    if (latitude === "" && longitude === "") expect(reply.salon).not.toHaveProperty("distance");
  });

  it("gives 0 km at the salon's own spot and about 111 km one degree north of it", async () => {
    const salon = busySalon();
    const atSalon = await salonData(pageQuery(salon.id, String(salon.latitude), String(salon.longitude)));
    expect(atSalon.salon.distance).toBe(0);
    // One degree of latitude on a sphere of 6371 km radius is 6371 × π / 180, about 111.2 km. With
    // 0 decimals toBeCloseTo accepts a difference below 0.5, so roughly 110.7 to 111.7 passes.
    const north = await salonData(pageQuery(salon.id, String(salon.latitude + 1), String(salon.longitude)));
    expect(north.salon.distance).toBeCloseTo(111.2, 0);
  });

  it("writes the tax, counts and prices as integer literals and keeps decimals as decimals", async () => {
    const salon = busySalon();
    fixture.sandbox.db.prepare("UPDATE salons SET review = 4.25 WHERE id = ?").run(salon.id);
    fixture.sandbox.db.prepare("UPDATE products SET rating = 3.6 WHERE salon_id = ?").run(salon.id);
    // Read as text because JSON.parse turns 18 and 18.0 into the same number.
    const text = await fixture.client.text("/user/salon/salonData", { query: pageQuery(salon.id) });
    // the strict record takes only integer literals where the app's record wants whole numbers
    const reply = parseReply(GetSalonDetailReply, text);
    // The closing brace right after 18 rules out a decimal part, and it also ties the test to tax
    // being the last key of the reply.
    expect(text).toContain('"tax":18}');
    expect(text).toContain('"review":4.25,');
    expect(reply.salon.review).toBe(4.25);
    // the products' stars are whole in this reply: the average is rounded
    for (const product of reply.product) expect(product.review).toBe(4);
    expect(text).toMatch(/"distance":\d+\.\d+/);
  });

  it("leaves out withdrawn services, staff who cannot be booked and products not approved", async () => {
    const salon = busySalon();
    const [service] = column(
      "SELECT service_id FROM salon_services WHERE salon_id = ? ORDER BY position",
      salon.id,
    );
    const [expert] = column("SELECT id FROM experts WHERE salon_id = ? ORDER BY unique_id", salon.id);
    const [product] = column("SELECT id FROM products WHERE salon_id = ? ORDER BY product_code", salon.id);
    // Withdraws the service itself and leaves the salon's and the experts' links in place, so the
    // route has to filter through the services table.
    fixture.sandbox.db.prepare("UPDATE services SET status = 0 WHERE id = ?").run(service);
    fixture.sandbox.db.prepare("UPDATE experts SET is_block = 1 WHERE id = ?").run(expert);
    // create_status stays as it was: one status other than Approved is enough to hide a product.
    fixture.sandbox.db.prepare("UPDATE products SET update_status = 'Pending' WHERE id = ?").run(product);
    const reply = await salonData(pageQuery(salon.id));
    expect(reply.salon.serviceIds.map((entry) => entry.id._id)).not.toContain(service);
    expect(ids(reply.experts)).not.toContain(expert);
    expect(ids(reply.product)).not.toContain(product);
    // The withdrawn service must also vanish from the list of each expert who did it.
    for (const staff of reply.experts) expect(staff.serviceId).not.toContain(service);
  });

  it("names each reviewer with their picture, and drops the reviews of a deleted account", async () => {
    const salon = busySalon();
    const before = await salonData(pageQuery(salon.id));
    const first = before.reviews[0];
    const reviewer = fixture.sandbox.db
      .prepare("SELECT * FROM customers WHERE id = ?")
      .get(first.userId._id) as {
      fname: string;
      lname: string;
      image: string;
    };
    expect(first.userId).toEqual({
      _id: first.userId._id,
      fname: reviewer.fname,
      lname: reviewer.lname,
      image: reviewer.image,
    });
    const createdAt = before.reviews.map((review) => review.createdAt);
    // Newest first. sort() reorders in place, so it works on a copy; the times are compared as
    // texts.
    expect(createdAt).toEqual([...createdAt].sort().reverse());

    // Only the account is flagged; its review rows stay, so the reply must check the author's
    // account.
    fixture.sandbox.db.prepare("UPDATE customers SET is_delete = 1 WHERE id = ?").run(first.userId._id);
    const after = await salonData(pageQuery(salon.id));
    expect(after.reviews.map((review) => review.userId._id)).not.toContain(first.userId._id);
  });

  it("gives the hours of every weekday with the day off and each break as one text", async () => {
    const salon = showcaseSalon();
    // Takes the break from Monday alone, so one reply shows both forms: an empty breakTime for
    // Monday and a joined text for the other six days.
    fixture.sandbox.db
      .prepare("UPDATE salon_times SET is_break = 0 WHERE salon_id = ? AND day = 'Monday'")
      .run(salon.id);
    const reply = await salonData(pageQuery(salon.id));
    const days = reply.salon.salonTime;
    expect(days).toHaveLength(7);
    expect(days.filter((day) => !day.isActive).map((day) => day.day)).toEqual(["Sunday"]);
    expect(days[0]).toMatchObject({ day: "Monday", isBreak: false, breakTime: "" });
    // Sunday is among these: a day off keeps its break times.
    for (const day of days.slice(1)) {
      expect(day.isBreak).toBe(true);
      expect(day.breakTime).toBe(`${day.breakStartTime} - ${day.breakEndTime}`);
      expect(day.breakTime).toMatch(/^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/);
    }
  });

  it("carries no password, token, bank detail, wallet or fee, nor a reviewer's contact", async () => {
    const salon = showcaseSalon();
    const text = await fixture.client.text("/user/salon/salonData", { query: pageQuery(salon.id) });
    // A refusal would hold none of the keys either, so the text must first parse as a full salon
    // reply.
    parseReply(GetSalonDetailReply, text);
    for (const key of [
      "password",
      "platformFee",
      "wallet",
      "fcmToken",
      "bankDetails",
      "upiId",
      "commission",
    ]) {
      // The quotes make this match a whole key, not a longer name or a word inside a text.
      expect(text).not.toContain(`"${key}"`);
    }
    const staff = fixture.sandbox.db
      .prepare("SELECT * FROM experts WHERE salon_id = ?")
      .all(salon.id) as ExpertRow[];
    const reviewers = fixture.sandbox.db
      .prepare(
        "SELECT email, mobile FROM customers WHERE id IN (SELECT customer_id FROM reviews WHERE salon_id = ?)",
      )
      .all(salon.id) as Array<{ email: string; mobile: string }>;
    const secrets = [
      ...staff.flatMap((expert) => [
        expert.password_hash,
        expert.fcm_token,
        expert.account_number,
        expert.ifsc_code,
        expert.upi_id,
        expert.email,
      ]),
      ...reviewers.flatMap((reviewer) => [reviewer.email, reviewer.mobile]),
    ];
    // Looks for the values themselves, which would also turn up under a key the list above does
    // not name.
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it.each<{ case: string; query: Record<string, string>; message: string }>([
    { case: "no salon id", query: { latitude: "", longitude: "" }, message: "salonId is required" },
    { case: "an empty salon id", query: { salonId: "" }, message: "salonId is required" },
    { case: "a malformed salon id", query: { salonId: "abc'--" }, message: "Salon not found" },
    { case: "an unknown salon id", query: { salonId: "0".repeat(24) }, message: "Salon not found" },
    {
      case: "a latitude that is no number",
      query: { salonId: "@salon", latitude: "north" },
      message: "latitude must be a number of degrees",
    },
    {
      case: "a latitude past the pole",
      query: { salonId: "@salon", latitude: "90.5", longitude: "72.5" },
      message: "latitude must be a number of degrees",
    },
    {
      case: "a longitude past 180°",
      query: { salonId: "@salon", latitude: "23", longitude: "-181" },
      message: "longitude must be a number of degrees",
    },
  ])("refuses $case with status false", async ({ query, message }) => {
    const values = query.salonId === "@salon" ? { ...query, salonId: busySalon().id } : query;
    const reply = parseReply(Refusal, await fixture.client.text("/user/salon/salonData", { query: values }));
    expect(reply.message).toBe(message);
  });

  it.each([
    { case: "switched off", sql: "UPDATE salons SET is_active = 0 WHERE id = ?" },
    { case: "deleted", sql: "UPDATE salons SET is_delete = 1 WHERE id = ?" },
  ])("refuses a salon that is $case", async ({ sql }) => {
    const salon = busySalon();
    // The salon is chosen before the change; the reply is the same as for an unknown id, so it
    // does not tell that the salon exists.
    fixture.sandbox.db.prepare(sql).run(salon.id);
    const reply = parseReply(
      Refusal,
      await fixture.client.text("/user/salon/salonData", { query: pageQuery(salon.id) }),
    );
    expect(reply.message).toBe("Salon not found");
  });

  it("refuses a salon id given twice", async () => {
    const salon = busySalon();
    // Written into the path by hand, since an object of query values can hold salonId only once.
    // latitude, longitude and city come as bare keys here.
    const reply = parseReply(
      Refusal,
      await fixture.client.text(
        `/user/salon/salonData?salonId=${salon.id}&salonId=${salon.id}&latitude&longitude&city`,
      ),
    );
    expect(reply.message).toBe("salonId must be given once, as text");
  });
});
