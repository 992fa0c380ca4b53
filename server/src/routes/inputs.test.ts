/*
 * Pins down which texts `storedText` keeps or refuses and how lengths are counted, first on the
 * functions alone and then through the profile update route. The direct cases go through one
 * helper that turns a pass or a refusal into a string to compare. The route cases post a form as a
 * signed-in customer and then read the database row itself, so they show what was stored as well
 * as what was answered.
 */
import { customerIdOf, sandboxForFile } from "../testing/sandbox_for_file";
import { SignInClient } from "../testing/sign_in_client";
import type { TestSandbox } from "../testing/test_sandbox";
import { codePointLength, nonEmptyText, Refused, storedText } from "./inputs";

/** The refusal's message, or "kept" when the text passes. */
function outcome(check: () => string): string {
  try {
    check();
    return "kept";
  } catch (error) {
    // Only a `Refused` counts as an answer. Another error is thrown on, so a crash inside the
    // check fails the test as itself instead of being compared as a message.
    if (error instanceof Refused) return error.message;
    throw error;
  }
}

const astral = "\u{1D400}"; // MATHEMATICAL BOLD CAPITAL A, two UTF-16 units
const emoji = "\u{1F600}";
/**
 * The key leads the message, so this text fits only checks called with "fname" as their key.
 */
const notAllowed = "fname contains characters that are not allowed";

describe("storedText", () => {
  const line = { maxLength: 60 };
  // Differs from `line` only in letting CR and LF through; the tab is tried under both rules to
  // show that it stays refused.
  const lines = { maxLength: 60, multiLine: true };

  it.each([
    { case: "a plain name", text: "Ana María", rule: line, result: "kept" },
    { case: "a NUL", text: "Ana\u0000", rule: line, result: notAllowed },
    { case: "a tab", text: "Ana\tMaría", rule: line, result: notAllowed },
    { case: "a tab in a multi-line field", text: "Ana\tMaría", rule: lines, result: notAllowed },
    { case: "a line break in a one-line field", text: "Ana\nMaría", rule: line, result: notAllowed },
    { case: "a carriage return in a one-line field", text: "Ana\rMaría", rule: line, result: notAllowed },
    {
      case: "line breaks in a multi-line field",
      text: "Ana\nMaría\r\nand more",
      rule: lines,
      result: "kept",
    },
    { case: "DEL", text: "Ana\u007f", rule: line, result: notAllowed },
    { case: "a C1 control", text: "Ana\u0085", rule: lines, result: notAllowed },
    { case: "a right-to-left override", text: "Ana\u202egpj.exe", rule: line, result: notAllowed },
    { case: "a left-to-right embedding", text: "\u202aAna", rule: line, result: notAllowed },
    { case: "a first-strong isolate", text: "Ana\u2068x\u2069", rule: lines, result: notAllowed },
    { case: "the left-to-right mark", text: "Ana\u200e", rule: line, result: "kept" },
    { case: "a lone surrogate", text: "Ana\ud800", rule: line, result: notAllowed },
    { case: "60 letters", text: "a".repeat(60), rule: line, result: "kept" },
    { case: "61 letters", text: "a".repeat(61), rule: line, result: "fname is too long" },
    { case: "60 astral symbols", text: astral.repeat(60), rule: line, result: "kept" },
    { case: "61 astral symbols", text: astral.repeat(61), rule: line, result: "fname is too long" },
    { case: "an emoji at the limit", text: `${"a".repeat(59)}${emoji}`, rule: line, result: "kept" },
    {
      case: "an emoji past the limit",
      text: `${"a".repeat(60)}${emoji}`,
      rule: line,
      result: "fname is too long",
    },
  ])("$case: $result", ({ text, rule, result }) => {
    // Lengths are in code points: 59 letters and the emoji are 60 characters but 61 UTF-16 units,
    // so a check on `text.length` would refuse a case that must be kept.
    expect(outcome(() => storedText(text, "fname", rule))).toBe(result);
  });
});

describe("character counts", () => {
  // The "e" with a combining accent counts as 2, because code points are counted and not the
  // glyphs a reader sees.
  it.each([
    { text: "", count: 0 },
    { text: "abc", count: 3 },
    { text: emoji, count: 1 },
    { text: `e\u0301`, count: 2 },
    { text: astral.repeat(60), count: 60 },
  ])("$text has $count characters", ({ text, count }) => {
    expect(codePointLength(text)).toBe(count);
  });

  it("bounds a required text by characters", () => {
    // Twelve emoji are 24 UTF-16 units yet exactly 12 characters, so they just fit; the thirteenth
    // goes over.
    expect(outcome(() => nonEmptyText({ otp: emoji.repeat(12) }, "otp", 12))).toBe("kept");
    expect(outcome(() => nonEmptyText({ otp: emoji.repeat(13) }, "otp", 12))).toBe("otp is too long");
  });
});

describe("stored texts through the profile update", () => {
  let sandbox: TestSandbox;
  let client: SignInClient;

  sandboxForFile((started) => {
    sandbox = started;
    client = new SignInClient(started);
  });

  // A function, because `sandbox` has no value until the callback above has run.
  const alice = () => customerIdOf(sandbox, "alice@salon.test");
  const stored = (id: string) =>
    sandbox.db.prepare("SELECT fname, lname, bio FROM customers WHERE id = ?").get(id) as Record<
      string,
      string
    >;

  function update(id: string, texts: Record<string, string>) {
    const form = new FormData();
    // All seven keys are sent, the ones a test leaves out as the empty text, so the text under
    // test is the only one that can hold a forbidden character.
    for (const key of ["fname", "lname", "email", "mobile", "gender", "age", "bio"])
      form.append(key, texts[key] ?? "");
    return client.signInAs(id).form("/user/update", { userId: id }, form);
  }

  it.each([
    { key: "fname", value: "Ana\u0000" },
    { key: "lname", value: "Ana\nMaría" },
    { key: "gender", value: "Male\u202e" },
    { key: "mobile", value: "98765\t43210" },
    { key: "age", value: "2\u00019" },
    { key: "email", value: "a\u2066@salon.test" },
    { key: "bio", value: "Hello\u0000" },
  ])("refuses $key with a character it may not hold, and keeps what was stored", async ({ key, value }) => {
    const id = alice();
    const before = stored(id);
    const reply = await update(id, { [key]: value });
    expect(reply.body).toEqual({ status: false, message: `${key} contains characters that are not allowed` });
    expect(stored(id)).toEqual(before);
  });

  it("keeps line breaks in the bio and counts an astral name by its characters", async () => {
    const id = alice();
    const bio = "First line\nSecond line";
    const reply = await update(id, { fname: astral.repeat(60), bio });
    expect(reply.body).toMatchObject({ status: true });
    // Multipart encoding writes a bare LF in a form value as CRLF, so the stored bio may hold
    // either form.
    expect(stored(id)).toMatchObject({
      fname: astral.repeat(60),
      bio: expect.stringMatching(/^First line\r?\nSecond line$/),
    });
    expect((await update(id, { lname: astral.repeat(61) })).body).toEqual({
      status: false,
      message: "lname is too long",
    });
  });
});
