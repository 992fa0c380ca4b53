/*
 * Checks the text of "/user/salon/getAll" byte for byte against a second construction made
 * straight from the tables. plainReply reads the rows anew on each call and serializes the whole
 * reply, while listText asks the running sandbox for the same list, so a difference in order,
 * rounding, key order or freshness shows up as unequal strings. The tests share one sandbox and
 * write to its database directly, which is why each starts from a reset.
 */
import { favouriteIds, toggleFavourite } from "../db/favourites";
import type { SalonRow, SalonServiceRow, SalonTimeRow } from "../db/rows";
import { salonRecord } from "../records/home_records";
import { distanceKm } from "../seed/generate";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";
import type { Position } from "./list_inputs";

let sandbox: TestSandbox;
let alice: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Read once, before the resets that precede each test, so the tests rely on a reset giving this
  // customer the same id again.
  alice = sandbox.db
    .prepare("SELECT id FROM customers WHERE email = ?")
    .pluck()
    .get(sandbox.config.customers[0].email) as string;
});

afterAll(async () => {
  await sandbox.dispose();
});

/** The reply built the plain way, from the rows at the moment of asking: the bytes the list must equal. */
function plainReply(position: Position | undefined, customerId: string | undefined): string {
  const live = "is_active = 1 AND is_delete = 0";
  const salons = sandbox.db
    .prepare(`SELECT * FROM salons WHERE ${live} ORDER BY unique_id`)
    .all() as SalonRow[];
  // Rows of salons that are off the list are read as well; the filter by salon.id below leaves
  // them out.
  const times = sandbox.db
    .prepare("SELECT * FROM salon_times ORDER BY salon_id, position")
    .all() as SalonTimeRow[];
  const services = sandbox.db
    .prepare("SELECT * FROM salon_services ORDER BY salon_id, position")
    .all() as SalonServiceRow[];
  const favourites = favouriteIds(sandbox.db, "salon", customerId);
  const placed = salons.map((salon) => ({
    salon,
    distance: position
      ? distanceKm(position.latitude, position.longitude, salon.latitude, salon.longitude)
      : undefined,
  }));
  // Without a position the SQL order by unique_id stands. With one, equal distances fall back to
  // unique_id, so the expected order is fully determined.
  if (position)
    placed.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0) || a.salon.unique_id - b.salon.unique_id);
  return JSON.stringify({
    status: true,
    message: "Salons fetched successfully",
    data: placed.map(({ salon, distance }) =>
      salonRecord(
        salon,
        times.filter((row) => row.salon_id === salon.id),
        services.filter((row) => row.salon_id === salon.id),
        distance,
        favourites.has(salon.id),
      ),
    ),
  });
}

async function listText(query: string, customerId?: string): Promise<{ text: string; type: string | null }> {
  const reply = await sandbox.user(`/user/salon/getAll?${query}`, customerId ? { as: customerId } : {});
  expect(reply.status).toBe(200);
  return { text: await reply.text(), type: reply.headers.get("content-type") };
}

/**
 * A function and not a value: the case table below is built while the tests are collected, before
 * beforeAll has set the sandbox.
 */
const centre = () => ({ latitude: sandbox.config.centerLat, longitude: sandbox.config.centerLng });

describe("the prepared salon list", () => {
  beforeEach(async () => {
    await sandbox.control("/sandbox/reset");
  });

  it.each([
    { case: "no position", query: () => "latitude&longitude&userId", position: () => undefined },
    {
      case: "the centre",
      query: () => `latitude=${centre().latitude}&longitude=${centre().longitude}&userId=`,
      position: centre,
    },
    {
      case: "a longitude alone",
      query: () => `latitude=&longitude=${centre().longitude}&userId`,
      // One coordinate is enough to make a position: the empty latitude counts as 0, whereas two
      // empty ones, as in the first case, mean no position.
      position: () => ({ latitude: 0, longitude: centre().longitude }),
    },
  ])("answers the plain reply's bytes from $case", async ({ query, position }) => {
    const first = await listText(query());
    expect(first.type).toBe("application/json; charset=utf-8");
    expect(first.text).toBe(plainReply(position(), undefined));
    // Served from what the first request prepared.
    expect((await listText(query())).text).toBe(first.text);
  });

  it("marks the asking customer's favourites only", async () => {
    const salonIds = sandbox.db.prepare("SELECT id FROM salons ORDER BY unique_id").pluck().all() as string[];
    // Two places well apart in the list; the seed must hold at least 41 salons for index 40 to
    // exist.
    for (const salonId of [salonIds[3], salonIds[40]]) {
      toggleFavourite(sandbox.db, "salon", alice, salonId, new Date().toISOString());
    }
    const query = `latitude=23.03&longitude=72.58&userId=${alice}`;
    const { text } = await listText(query, alice);
    expect(text).toBe(plainReply({ latitude: 23.03, longitude: 72.58 }, alice));
    // Equality alone would also hold if neither side marked anything, so the marks are counted:
    // two toggles after a reset give two.
    expect(text.match(/"isFavorite":true/g)).toHaveLength(2);
    // The same place asked without a customer: the marks of the reply before must not have stuck
    // to the kept records.
    expect((await listText("latitude=23.03&longitude=72.58&userId")).text).not.toContain('"isFavorite":true');
  });

  it.each([
    { case: "a renamed salon", sql: "UPDATE salons SET name = 'Renamed \"Salon\"' WHERE rowid = 3" },
    { case: "a salon taken off the list", sql: "UPDATE salons SET is_active = 0 WHERE rowid = 5" },
    {
      case: "changed opening hours",
      sql: "UPDATE salon_times SET open_time = '07:30 AM' WHERE position = 0",
    },
    {
      case: "a service dropped",
      sql: "DELETE FROM salon_services WHERE id = (SELECT MIN(id) FROM salon_services)",
    },
  ])("follows $case written straight to the database", async ({ sql }) => {
    const query = "latitude=23.03&longitude=72.58&userId";
    const before = (await listText(query)).text;
    // The write passes no route, so the list has to notice by itself that its rows changed.
    sandbox.db.exec(sql);
    const after = (await listText(query)).text;
    expect(after).toBe(plainReply({ latitude: 23.03, longitude: 72.58 }, undefined));
    // Guards the case itself: if the statement touched no listed row, the comparison above would
    // pass with an unchanged list.
    expect(after).not.toBe(before);
  });

  it("is back to the seed after a reset", async () => {
    const query = "latitude&longitude&userId";
    const seeded = (await listText(query)).text;
    sandbox.db.exec("UPDATE salons SET name = 'Gone Salon'");
    // This request makes the server build its list from the renamed rows, so the reset that
    // follows has a stale list to replace.
    expect((await listText(query)).text).toContain("Gone Salon");
    await sandbox.control("/sandbox/reset");
    expect((await listText(query)).text).toBe(seeded);
  });
});
