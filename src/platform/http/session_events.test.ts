/*
 * Checks how a session refusal is recognised in a reply body and how it reaches listeners. The
 * episode tests collect notices in an array, report refusals under an episode number and await
 * `settle`, because the notice goes out from a timer. The listener set, the episode counter and
 * the reported flag belong to the module and outlive a single test, so the tests have to reset or
 * unsubscribe.
 */
import {
  beginSessionEpisode,
  onSessionEnded,
  reportSessionEnded,
  sessionEpisode,
  sessionRefusal,
} from "@/platform/http/session_events";
import { settle } from "@/testing/settle";

/**
 * Unsubscribes when the running test finishes, or the shared listener set would keep filling old
 * arrays.
 */
function listen() {
  const notices: (string | undefined)[] = [];
  const stop = onSessionEnded((message) => notices.push(message));
  onTestFinished(stop);
  return notices;
}

// Lowers the reported flag a previous test raised; otherwise the next report would return early
// and no notice would come.
beforeEach(() => beginSessionEpisode());

describe("the session-ended episode", () => {
  it("passes on the first of several refusals of one episode, once", async () => {
    const notices = listen();
    const episode = sessionEpisode();
    // All three run before the timer fires: the first raises the flag, so the other two return
    // without setting a timer.
    for (const message of ["Please sign in again", "second", "third"]) reportSessionEnded(message, episode);
    await settle();
    // Delivery does not lower the flag, so a refusal after the notice is dropped too.
    reportSessionEnded("late", episode);
    await settle();
    expect(notices).toEqual(["Please sign in again"]);
  });

  it("tells the listener on a later task, not inside the refused call", async () => {
    const notices = listen();
    reportSessionEnded("m", sessionEpisode());
    expect(notices).toEqual([]);
    await settle();
    expect(notices).toEqual(["m"]);
  });

  it("counts again after a new episode began, but not for calls sent before it", async () => {
    const notices = listen();
    const ended = sessionEpisode();
    reportSessionEnded("first", ended);
    await settle();
    beginSessionEpisode();
    // `ended` is now one behind the counter, so this report is dropped without raising the flag,
    // which leaves the next one free to count.
    reportSessionEnded("still in flight from before", ended);
    reportSessionEnded("refused again", sessionEpisode());
    await settle();
    expect(notices).toEqual(["first", "refused again"]);
  });

  it("stops telling a listener that unsubscribed", async () => {
    const notices: (string | undefined)[] = [];
    const stop = onSessionEnded((message) => notices.push(message));
    stop();
    reportSessionEnded("m", sessionEpisode());
    await settle();
    expect(notices).toEqual([]);
  });
});

describe("sessionRefusal", () => {
  // The bodies with `"sessionExpired"` as a message or array item pass the quick text search and
  // are turned down by the schema; the HTML one passes it too and fails in `JSON.parse`. A message
  // of 7 loses only its text.
  it.each([
    {
      body: '{"status":false,"message":"Please sign in again","sessionExpired":true}',
      refusal: { message: "Please sign in again" },
    },
    { body: '{ "sessionExpired" : true, "status" : false }', refusal: { message: undefined } },
    { body: '{"status":false,"message":7,"sessionExpired":true}', refusal: { message: undefined } },
    { body: '{"status":true,"message":"ok","sessionExpired":true}', refusal: undefined },
    { body: '{"status":false,"message":"x","sessionExpired":false}', refusal: undefined },
    { body: '{"status":false,"message":"x","sessionExpired":"true"}', refusal: undefined },
    { body: '{"status":false,"message":"sessionExpired"}', refusal: undefined },
    { body: '{"status":false,"message":"Not found"}', refusal: undefined },
    { body: '["sessionExpired"]', refusal: undefined },
    { body: '<html>"sessionExpired"', refusal: undefined },
  ])("reads $body as $refusal", ({ body, refusal }) => {
    expect(sessionRefusal(body)).toEqual(refusal);
  });
});
