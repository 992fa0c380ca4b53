/*
 * Runs a table of failed calls through both functions, checking the kind of failure and the
 * sentence key it leads to. Where possible the errors are real ones, caught from the parser, the
 * schema or JSON.parse, so the test also notices if one of them changes the name by which it is
 * recognised.
 */
import { z } from "zod";
import {
  type CallFailure,
  type FailureKind,
  type FailureSentenceKey,
  failureKind,
  failureSentenceKey,
} from "@/platform/http/failure_sentence";
import { parseReply } from "@/shared/numbers/parse_reply";

/**
 * Returns whatever `run` throws, so a table row can hold a genuine error as a value.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands after the try block, so its own catch cannot swallow it; a `run` that succeeds breaks
  // the test instead of passing undefined on.
  throw new Error("nothing was thrown");
}

/**
 * z.boolean() does not coerce, so the text "true" in a reply misses this record.
 */
const Reply = z.object({ status: z.boolean() });

describe("the failure a person is told of", () => {
  // The last rows fix the order of the checks. An error outranks a status, so a TypeError beside
  // status 500 is a network failure. A bare object named TypeError is unexpected, because only
  // Error instances are judged by name. With neither field there is nothing to judge, which is
  // unexpected as well.
  it.each<{ name: string; failure: CallFailure; kind: FailureKind; key: FailureSentenceKey }>([
    {
      name: "fetch without a network",
      failure: { error: new TypeError("Failed to fetch") },
      kind: "network",
      key: "txtNetworkFailure",
    },
    {
      name: "fetch in Node",
      failure: { error: new TypeError("fetch failed") },
      kind: "network",
      key: "txtNetworkFailure",
    },
    {
      name: "a reply that misses its record",
      failure: { error: thrownBy(() => parseReply(Reply, '{"status":"true"}')) },
      kind: "unreadableReply",
      key: "txtUnreadableReply",
    },
    {
      name: "a body that is not JSON",
      failure: { error: thrownBy(() => parseReply(Reply, "<html>")) },
      kind: "unreadableReply",
      key: "txtUnreadableReply",
    },
    {
      name: "a schema's own error",
      failure: { error: thrownBy(() => Reply.parse({})) },
      kind: "unreadableReply",
      key: "txtUnreadableReply",
    },
    {
      name: "JSON.parse",
      failure: { error: thrownBy(() => JSON.parse("{")) },
      kind: "unreadableReply",
      key: "txtUnreadableReply",
    },
    { name: "HTTP 500", failure: { status: 500 }, kind: "server", key: "txtServerFailure" },
    { name: "HTTP 502", failure: { status: 502 }, kind: "server", key: "txtServerFailure" },
    { name: "HTTP 404", failure: { status: 404 }, kind: "server", key: "txtServerFailure" },
    { name: "a thrown text", failure: { error: "boom" }, kind: "unexpected", key: "txtUnexpectedFailure" },
    {
      name: "a thrown object that only looks like an error",
      failure: { error: { name: "TypeError", message: "Failed to fetch" } },
      kind: "unexpected",
      key: "txtUnexpectedFailure",
    },
    {
      name: "a plain Error",
      failure: { error: new Error("A GET carries no body") },
      kind: "unexpected",
      key: "txtUnexpectedFailure",
    },
    { name: "neither status nor error", failure: {}, kind: "unexpected", key: "txtUnexpectedFailure" },
    {
      name: "an error beside a status",
      failure: { status: 500, error: new TypeError("Failed to fetch") },
      kind: "network",
      key: "txtNetworkFailure",
    },
  ])("$name is $kind", ({ failure, kind, key }) => {
    expect(failureKind(failure)).toBe(kind);
    // The key is checked apart from the kind, so a wrong entry in the kind-to-key map shows up
    // even when the kind is right.
    expect(failureSentenceKey(failure)).toBe(key);
  });
});
