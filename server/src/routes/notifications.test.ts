/*
 * Checks the notification list over HTTP against one sandbox server, started before the tests and
 * disposed of after them. Account ids are read from its database by email and then sent as the
 * userId of each request. The tests cover list size, ownership, order, the guest's empty list and
 * the refusal of ids without an account.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { HomeClient, NotificationReply, Refusal } from "../testing/home_replies";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

let sandbox: TestSandbox;
let client: HomeClient;

const customerId = (email: string) =>
  sandbox.db.prepare("SELECT id FROM customers WHERE email = ?").pluck().get(email) as string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  client = new HomeClient(sandbox);
});

afterAll(async () => {
  await sandbox.dispose();
});

/**
 * The reply is parsed as a NotificationReply, so this suits only requests expected to succeed.
 */
const notificationsOf = (userId: string) =>
  client.get(NotificationReply, "/user/notification/getForUser", { userId });

describe("user/notification/getForUser", () => {
  it.each(["demo", "alice", "bob"])(
    "gives %s five to eight messages of their own, newest first",
    async (who) => {
      const email =
        who === "demo" ? sandbox.config.demo.email : sandbox.config.customers[who === "alice" ? 0 : 1].email;
      const userId = customerId(email);
      const reply = await notificationsOf(userId);
      expect(reply.notification.length).toBeGreaterThanOrEqual(5);
      expect(reply.notification.length).toBeLessThanOrEqual(8);
      for (const row of reply.notification) expect(row.userId).toBe(userId);
      // The sort compares createdAt as text and works on a copy, since sorting in place would
      // change the array under test.
      const created = reply.notification.map((row) => row.createdAt);
      expect(created).toEqual([...created].sort().reverse());
    },
  );

  it("keeps each customer's messages apart", async () => {
    const alice = await notificationsOf(customerId(sandbox.config.customers[0].email));
    const bob = await notificationsOf(customerId(sandbox.config.customers[1].email));
    const aliceIds = new Set(alice.notification.map((row) => row._id));
    expect(bob.notification.some((row) => aliceIds.has(row._id))).toBe(false);
  });

  it("gives a guest an empty list", async () => {
    expect((await notificationsOf("")).notification).toEqual([]);
  });

  it.each(["0123456789abcdef01234567", "not-an-id"])(
    "refuses the unknown user %s: no session covers it",
    async (userId) => {
      // The expected message is not the route's own "User not found", so the request has to be
      // stopped before the handler's lookup.
      const reply = parseReply(
        Refusal,
        await client.text("/user/notification/getForUser", { query: { userId } }),
      );
      expect(reply.message).toBe("Please sign in again");
    },
  );
});
