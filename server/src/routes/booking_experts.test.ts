/*
 * Checks which experts and prices the server answers for a set of chosen services at one salon.
 * Requests go out as raw query strings, and the replies are parsed strictly enough to compare with
 * rows read straight from the sandbox's database. One sandbox and one `BookingWorld` serve all the
 * tests, which only read from them.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { BookingWorld, GetExpertServiceWiseReply } from "../testing/booking_replies";
import { Refusal } from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let world: BookingWorld;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  world = new BookingWorld(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

/** The query as the app writes it by hand: plain commas, nothing encoded. */
const byHand = (serviceIds: string[], salonId: string) =>
  `/user/expert/getExpertServiceWise?serviceId=${serviceIds.join(",")}&salonId=${salonId}`;

/**
 * Returns the raw text so that two replies can be compared whole. Refusals pass the status check
 * too, since they are also answered with 200.
 */
async function expertsText(path: string): Promise<string> {
  const reply = await sandbox.user(path);
  expect(reply.status).toBe(200);
  return reply.text();
}

/**
 * Works out the expected experts independently of the route. An expert qualifies when the number
 * of chosen services they do equals the number chosen: with two chosen, an expert who does one
 * counts 1 and is left out. The ids must be distinct, or the count could not reach the total.
 */
const staffDoingAll = (serviceIds: string[]) =>
  sandbox.db
    .prepare(
      `SELECT e.id FROM experts e WHERE e.salon_id = ? AND e.is_block = 0 AND e.is_delete = 0
       AND (SELECT COUNT(*) FROM expert_services es WHERE es.expert_id = e.id
            AND es.service_id IN (SELECT value FROM json_each(?))) = ?
       ORDER BY e.unique_id`,
    )
    .pluck()
    .all(world.salon.id, JSON.stringify(serviceIds), serviceIds.length) as string[];

describe("user/expert/getExpertServiceWise", () => {
  it("answers the salon's experts who do every chosen service, and each service at the salon's price", async () => {
    // Reversed, so that a reply in the order of `servicesOf` instead of the order chosen would
    // fail below.
    const chosen = world.servicesOf(world.expert.id).slice(0, 2).reverse();
    const reply = parseReply(
      GetExpertServiceWiseReply,
      await expertsText(
        byHand(
          chosen.map((s) => s.id),
          world.salon.id,
        ),
      ),
    );
    expect(reply.data.map((expert) => expert._id)).toEqual(staffDoingAll(chosen.map((s) => s.id)));
    // Guards against a hollow match: two empty lists would satisfy the comparison above.
    expect(reply.data.map((expert) => expert._id)).toContain(world.expert.id);
    for (const expert of reply.data) expect(expert.salon).toBe(world.salon.id);
    expect(reply.tax).toBe(18);
    // In the order chosen: the price dialog pairs them with the chosen names by position.
    expect(reply.matchedServices.map((entry) => [entry.id._id, entry.price, entry.id.duration])).toEqual(
      chosen.map((service) => [service.id, service.price, service.duration]),
    );
  });

  it("reads an encoded query the same as the hand-written one", async () => {
    const chosen = world
      .servicesOf(world.expert.id)
      .slice(0, 2)
      .map((service) => service.id);
    const encoded = `/user/expert/getExpertServiceWise?${new URLSearchParams({
      serviceId: chosen.join(","),
      salonId: world.salon.id,
    })}`;
    // Makes sure the comma really was encoded; otherwise the comparison below would prove nothing
    // about decoding.
    expect(encoded).toContain("%2C");
    expect(await expertsText(encoded)).toBe(await expertsText(byHand(chosen, world.salon.id)));
  });

  it("leaves out a chosen service the salon does not offer, and with it every expert", async () => {
    const offered = world.servicesOf(world.expert.id)[0].id;
    const reply = parseReply(
      GetExpertServiceWiseReply,
      await expertsText(byHand([offered, world.serviceNotAtSalon()], world.salon.id)),
    );
    expect(reply.matchedServices.map((entry) => entry.id._id)).toEqual([offered]);
    // Two services were asked for and only one is offered, so no expert can do both, although the
    // offered one is still listed with its price.
    expect(reply.data).toEqual([]);
  });

  it.each([
    {
      name: "the salon id the app sends when it has none",
      salonId: "null",
      ids: true,
      message: "Salon not found",
    },
    { name: "no services", salonId: "", ids: false, message: "serviceId is required" },
  ])("refuses $name", async ({ salonId, ids, message }) => {
    const serviceIds = ids ? [world.servicesOf(world.expert.id)[0].id] : [];
    // An empty `salonId` falls back to the real salon, so that case fails on the services alone.
    // The text "null" is not empty and is sent as it stands.
    const text = await expertsText(byHand(serviceIds, salonId || world.salon.id));
    expect(parseReply(Refusal, text)).toEqual({ status: false, message });
  });
});
