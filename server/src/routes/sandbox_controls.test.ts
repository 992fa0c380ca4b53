/*
 * Drives the "/sandbox/..." controls over HTTP and watches their effect, mostly through the
 * settings call. The tests share one server whose data and faults are reset before each, so a
 * fault left armed cannot reach the next test. Besides the switches themselves, it covers who may
 * use them, what the dump may reveal and a second server started without them.
 */
import { startTestSandbox, type TestSandbox, testConfig } from "../testing/test_sandbox";

/**
 * setting is optional because a refused settings call answers with status and message alone.
 */
interface SettingReply {
  status: boolean;
  message: string;
  setting?: { maintenanceMode: boolean };
}

describe("sandbox controls", () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.dispose());
  beforeEach(async () => {
    await sandbox.control("/sandbox/reset");
  });

  // Gives back the HTTP code beside the body, since a failing call answers with JSON as well and
  // some faults show in only one of the two.
  const settings = async () => {
    const reply = await sandbox.user("/user/setting/get");
    return { code: reply.status, body: (await reply.json()) as SettingReply };
  };

  it("switches maintenance mode on and off in the settings", async () => {
    const on = await sandbox.control("/sandbox/maintenance", { on: true });
    expect(on.status).toBe(200);
    expect((await settings()).body.setting?.maintenanceMode).toBe(true);
    await sandbox.control("/sandbox/maintenance", { on: false });
    expect((await settings()).body.setting?.maintenanceMode).toBe(false);
  });

  it("makes the settings call fail with HTTP 500", async () => {
    await sandbox.control("/sandbox/settings-fault", { mode: "http500" });
    const { code, body } = await settings();
    expect(code).toBe(500);
    expect(body.status).toBe(false);
  });

  it("makes the settings call refuse with status false and a message", async () => {
    await sandbox.control("/sandbox/settings-fault", { mode: "statusFalse" });
    const { code, body } = await settings();
    // The HTTP call itself succeeds; the refusal shows only in the body, unlike the fault in the
    // test before.
    expect(code).toBe(200);
    expect(body.status).toBe(false);
    expect(body.message).not.toBe("");
    expect(body.setting).toBeUndefined();
  });

  it("fails the next calls of one marketplace path with HTTP 500, then lets them through", async () => {
    await sandbox.control("/sandbox/call-fault", { path: "/user/setting/get", times: 2 });
    // A call to another path passes and uses up none of the two failures, which the sequence 500,
    // 500, 200 below confirms.
    const other = await sandbox.user("/user/salon/getAll?latitude=0&longitude=0&userId");
    expect(other.status).toBe(200);
    // The awaits inside the array run one after another, so the codes stand in the order of the
    // calls.
    expect([(await settings()).code, (await settings()).code, (await settings()).code]).toEqual([
      500, 500, 200,
    ]);
  });

  it("checks the API key before a failing call, and a reset clears the faults left", async () => {
    // Three failures are armed and two calls follow, so at least one is left for the reset to
    // clear; otherwise the last call would fail as well.
    await sandbox.control("/sandbox/call-fault", { path: "/user/setting/get", times: 3 });
    const keyless = await fetch(`${sandbox.url}/user/setting/get`);
    expect(keyless.status).toBe(401);
    expect((await settings()).code).toBe(500);
    await sandbox.control("/sandbox/reset");
    expect((await settings()).code).toBe(200);
  });

  it("loses the reply of the next calls after their handler ran; a call refused before it keeps its answer", async () => {
    await sandbox.control("/sandbox/call-fault", {
      path: "/user/setting/get",
      times: 1,
      stage: "afterHandler",
    });
    // Refused for its missing key before any handler runs. With times at 1, the lost reply that
    // follows shows that this call did not use the fault up.
    expect((await fetch(`${sandbox.url}/user/setting/get`)).status).toBe(401);
    const lost = await settings();
    // Compared as a whole: the settings the handler produced must not appear anywhere in the
    // answer.
    expect(lost).toEqual({ code: 500, body: { status: false, message: "Internal server error" } });
    expect((await settings()).code).toBe(200);
  });

  it("resets data and fault modes to the seed", async () => {
    // Taken right after the reset in beforeEach, so it stands for the seed in the comparison at
    // the end.
    const before = await (await sandbox.control("/sandbox/dump")).json();
    await sandbox.control("/sandbox/maintenance", { on: true });
    await sandbox.control("/sandbox/settings-fault", { mode: "http500" });
    // Changed behind the server's routes, with rows deleted in one table and a column overwritten
    // for every customer in another, so the reset has to restore both.
    sandbox.db.prepare("DELETE FROM product_reviews").run();
    sandbox.db.prepare("UPDATE customers SET fname = ?").run("Changed");

    const reset = await sandbox.control("/sandbox/reset");
    expect(await reset.json()).toMatchObject({ status: true });
    const { code, body } = await settings();
    expect(code).toBe(200);
    expect(body.setting?.maintenanceMode).toBe(false);
    // Comparing complete dumps also covers tables this test did not touch.
    expect(await (await sandbox.control("/sandbox/dump")).json()).toEqual(before);
  });

  // Covers a wrong type, a missing field, unknown words for mode and stage, and a count of zero. A
  // control's own path is refused as the target of a fault, so a reset cannot be made to fail this
  // way.
  it.each([
    ["/sandbox/maintenance", { on: "yes" }],
    ["/sandbox/maintenance", {}],
    ["/sandbox/settings-fault", { mode: "sometimes" }],
    ["/sandbox/call-fault", { path: "/sandbox/reset", times: 1 }],
    ["/sandbox/call-fault", { path: "/user/setting/get", times: 0 }],
    ["/sandbox/call-fault", { path: "/user/setting/get", times: 1, stage: "sometimes" }],
  ])("refuses a malformed body for %s with HTTP 400", async (controlPath, body) => {
    const reply = await sandbox.control(controlPath, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ status: false });
  });

  it("accepts a control with the JSON content type and no body", async () => {
    // Fastify's own JSON parser rejects an empty body sent with this content type, so a bare reset
    // call needs the server to allow for it.
    const reply = await fetch(`${sandbox.url}/sandbox/reset`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-sandbox-control": "1" },
    });
    expect(reply.status).toBe(200);
  });

  // The first and last rows vary the control header and give 403; the middle one has the right
  // header but a content type a plain form can send, and gives 415.
  it.each`
    case                            | headers                                                               | status
    ${"without the control header"} | ${{ "content-type": "application/json" }}                             | ${403}
    ${"as a form post"}             | ${{ "content-type": "text/plain", "x-sandbox-control": "1" }}         | ${415}
    ${"with another header value"}  | ${{ "content-type": "application/json", "x-sandbox-control": "yes" }} | ${403}
  `("refuses a control $case, and nothing happens", async ({ headers, status }) => {
    // Set to off beforehand, so that if the refused call did take effect, the settings would show
    // it.
    await sandbox.control("/sandbox/maintenance", { on: false });
    const reply = await fetch(`${sandbox.url}/sandbox/maintenance`, {
      method: "POST",
      headers,
      body: JSON.stringify({ on: true }),
    });
    expect(reply.status).toBe(status);
    expect((await settings()).body.setting?.maintenanceMode).toBe(false);
  });

  it("refuses another site's page: its preflight for the control header is not allowed", async () => {
    // A browser asks this first when a page of another origin wants to send a custom header.
    // Without an allow-origin header in the answer it does not send the actual POST.
    const preflight = await fetch(`${sandbox.url}/sandbox/reset`, {
      method: "OPTIONS",
      headers: {
        origin: "https://elsewhere.example",
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type,x-sandbox-control",
      },
    });
    expect(preflight.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("none of the controls exists on a server started without SANDBOX_CONTROLS; the stand-ins stay", async () => {
    // A separate server with its own settings, disposed of in the finally block so that a failed
    // expectation does not leave it running.
    const plain = await startTestSandbox({ config: testConfig({ SANDBOX_CONTROLS: "" }) });
    try {
      const controls = [
        "reset",
        "dump",
        "maintenance",
        "settings-fault",
        "call-fault",
        "email-code",
        "auth/phone/code",
      ];
      for (const control of [...controls, "push/send", "push/tokens"]) {
        // The control's name is passed as the message, so a failure in the loop tells which one
        // answered.
        expect((await plain.control(`/sandbox/${control}`, {})).status, control).toBe(404);
      }
      expect((await fetch(`${plain.url}/sandbox/auth/google/accounts`)).status).toBe(200);
      expect((await fetch(`${plain.url}/sandbox/ip`)).status).toBe(200);
    } finally {
      await plain.dispose();
    }
  });

  it("needs no API key, and the same controls do not exist under user/", async () => {
    expect((await sandbox.control("/sandbox/reset")).status).toBe(200);
    // Sent through the helper for marketplace calls, so the 404 means that the route is absent and
    // not that the key was refused.
    const underUser = await sandbox.user("/user/sandbox/reset", { method: "POST", body: "{}" });
    expect(underUser.status).toBe(404);
  });

  it("dumps the seed without any password, hash, token or bank detail", async () => {
    // Kept as raw text, so the searches below reach names and values at any depth.
    const text = await (await sandbox.control("/sandbox/dump")).text();
    const dump = JSON.parse(text) as { tables: Record<string, Array<Record<string, unknown>>> };
    // Shows that the dump is really filled; the checks for absent text would pass on an empty one.
    expect(dump.tables.salons.length).toBe(50);
    expect(dump.tables.customers.map((row) => row.email)).toContain(sandbox.config.demo.email);

    // The experts' four columns are joined with blanks and split again, so each value is searched
    // for on its own. In SQLite a NULL in one of them would make the whole joined text NULL, so
    // the query relies on all four being set.
    const secrets = [
      ...sandbox.db
        .prepare("SELECT password_hash FROM customers WHERE password_hash IS NOT NULL")
        .pluck()
        .all(),
      ...sandbox.db
        .prepare(
          "SELECT password_hash || ' ' || fcm_token || ' ' || account_number || ' ' || upi_id FROM experts",
        )
        .pluck()
        .all(),
    ].flatMap((value) => String(value).split(" "));
    // Makes sure the loop has something to look for; with an empty list it would pass without
    // checking anything.
    expect(secrets.length).toBeGreaterThan(100);
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The database query yields only hashes for customers, so the plain passwords are taken from
    // the configuration.
    for (const fixture of [sandbox.config.demo, ...sandbox.config.customers]) {
      expect(text).not.toContain(fixture.password);
    }
    // Forbids the words themselves in upper or lower case, so a column of this kind may not appear
    // even with its value blanked out.
    expect(text).not.toMatch(/password|scrypt\$|secret|private_key|bank|ifsc|upi|token/i);
  });
});
