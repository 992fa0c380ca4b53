/*
 * Sends hand-written multipart bodies to the profile update route and checks both the reply and
 * the first name left in the database. One sandbox server and one customer serve all the tests.
 * Each refusal compares the name read just before the request with the name after it, so it needs
 * no fixed starting value; the last test shows that the same server still accepts a good form.
 */
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";

// Forms that no browser sends: each must come back as a refusal, never as a server fault.
let sandbox: TestSandbox;
let alice: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  alice = sandbox.db
    .prepare("SELECT id FROM customers WHERE email = ?")
    .pluck()
    .get(sandbox.config.customers[0].email) as string;
});

afterAll(async () => {
  await sandbox.dispose();
});

/**
 * Builds one text part. It ends in a line break so that the next delimiter can follow directly;
 * the closing delimiter is left to the caller, which lets a case leave it out or use another
 * boundary.
 */
const field = (boundary: string, name: string, value: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

/**
 * The content type is passed by hand because a FormData body would bring its own matching
 * boundary, and the broken headers could not be sent.
 */
const sendForm = (contentType: string, body: string) =>
  sandbox.user(`/user/update?userId=${alice}`, {
    method: "PATCH",
    as: alice,
    headers: { "content-type": contentType },
    body,
  });

const firstName = () => sandbox.db.prepare("SELECT fname FROM customers WHERE id = ?").pluck().get(alice);

describe("user/update with a malformed form", () => {
  it.each([
    {
      case: "a boundary other than the one declared",
      type: "multipart/form-data; boundary=declared",
      body: `${field("other", "fname", "Mallory")}--other--\r\n`,
      message: "The profile form could not be read",
    },
    {
      case: "no boundary at all",
      type: "multipart/form-data",
      body: `${field("b", "fname", "Mallory")}--b--\r\n`,
      message: "The profile form could not be read",
    },
    {
      case: "a body cut off inside a field",
      type: "multipart/form-data; boundary=b",
      body: '--b\r\nContent-Disposition: form-data; name="fname"\r\n\r\nMall',
      message: "The profile form could not be read",
    },
    {
      case: "a body cut off inside the picture",
      type: "multipart/form-data; boundary=b",
      body: '--b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
      message: "The profile form could not be read",
    },
    {
      case: "bytes that are no form",
      type: "multipart/form-data; boundary=b",
      body: "\u0000\u0001not a form\r\n\r\n--nonsense",
      message: "The profile form could not be read",
    },
    {
      case: "a field named __proto__",
      type: "multipart/form-data; boundary=b",
      body: `${field("b", "__proto__", "Mallory")}--b--\r\n`,
      message: "The profile form could not be read",
    },
    {
      case: "more parts than a profile has",
      type: "multipart/form-data; boundary=b",
      body: `${Array.from({ length: 30 }, (_, index) => field("b", `extra${index}`, "x")).join("")}--b--\r\n`,
      message: "The profile form has too many parts",
    },
  ])("refuses $case and changes nothing", async ({ type, body, message }) => {
    const before = firstName();
    const reply = await sendForm(type, body);
    // A refusal is an ordinary HTTP 200 reply; only status in the body tells it from a success.
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: false, message });
    expect(firstName()).toBe(before);
  });

  it("still takes a good form after a malformed one on the same server", async () => {
    // This body stops inside a part header. Its reply is not checked, as only the effect on the
    // next request matters here.
    await sendForm("multipart/form-data; boundary=b", "--b\r\nContent-Disposition: form-data; name=");
    const reply = await sendForm(
      "multipart/form-data; boundary=b",
      `${field("b", "fname", "Alicia")}--b--\r\n`,
    );
    expect(await reply.json()).toMatchObject({ status: true });
    expect(firstName()).toBe("Alicia");
  });
});
