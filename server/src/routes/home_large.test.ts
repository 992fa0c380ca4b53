/*
 * Checks the list routes against a sandbox started with the large data set, where page limits and
 * ordering come into play. One sandbox and one client are shared by all the tests, which only send
 * GET requests, so their order does not matter. Each call names the reply type it expects and then
 * checks counts, order or overlap.
 */
import {
  GetAllExpertReply,
  GetAllSalonReply,
  GetAllServiceReply,
  GetTrendingProductReply,
  HomeClient,
} from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

// The large catalogue: the lists must still come whole and in order, and the pages must add up.
let sandbox: TestSandbox;
let client: HomeClient;

beforeAll(async () => {
  sandbox = await startTestSandbox({ size: "large" });
  client = new HomeClient(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

describe("the home lists of a large catalogue", () => {
  it("gives all 1,000 salons nearest first", async () => {
    const reply = await client.get(GetAllSalonReply, "/user/salon/getAll", {
      latitude: "23.05",
      longitude: "72.6",
      userId: "",
    });
    expect(reply.data).toHaveLength(1000);
    const distances = reply.data.map((salon) => salon.distance as number);
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    for (const salon of reply.data) expect(salon.salonTime).toHaveLength(7);
  });

  it("pages the 200 experts in 20 pages of 10 without a repeat", async () => {
    const ids: string[] = [];
    // Here "start" counts pages, not rows: pages 0 to 19 hold ten experts each, and page 20 is
    // asked for to see the list end empty.
    for (let start = 0; start <= 20; start++) {
      const page = await client.get(GetAllExpertReply, "/user/expert/getTopExperts", {
        start: String(start),
        limit: "10",
      });
      expect(page.data).toHaveLength(start < 20 ? 10 : 0);
      ids.push(...page.data.map((expert) => expert._id));
    }
    // 200 ids were collected, so a set of 200 proves that no page repeated an expert.
    expect(new Set(ids).size).toBe(200);
  });

  it("cuts a product range at 100 and keeps consecutive ranges apart", async () => {
    const range = (start: number, end: number) =>
      client.get(GetTrendingProductReply, "/user/product/trending", {
        start: String(start),
        end: String(end),
        userId: "",
        city: "",
      });
    const wide = await range(0, 5000);
    expect(wide.data).toHaveLength(100);
    // The wide request was cut to positions 0 to 99, so this one starts exactly where it stopped.
    const next = await range(100, 200);
    const seen = new Set(wide.data.map((product) => product._id));
    expect(next.data.some((product) => seen.has(product._id))).toBe(false);
  });

  it("searches the 1,000 services", async () => {
    const all = await client.get(GetAllServiceReply, "/user/service/getAll", { search: "", city: "" });
    expect(all.total).toBe(1000);
    // The upper-case term shows that case is ignored, as names are compared in lower case below.
    const beard = await client.get(GetAllServiceReply, "/user/service/getAll", { search: "BEARD", city: "" });
    expect(beard.services.length).toBeGreaterThan(10);
    for (const service of beard.services) expect(service.name.toLowerCase()).toContain("beard");
  });
});
