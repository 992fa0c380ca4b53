/*
 * Exercises the worker's handling of notification taps and page messages without a real service
 * worker. Fake windows collect the envelopes posted to them, while the fake dependencies record
 * opened addresses and kept messages. Each tap test then compares these records to tell whether a
 * tap went to a running window or opened a new one.
 */
import { notificationData } from "@/platform/notifications/notification_data";
import type { PushMessage } from "./messaging_service";
import type { WorkerEnvelope } from "./worker_channel";
import { type ClientsLike, onNotificationTap, onPageMessage, type WindowClientLike } from "./worker_push";

const scope = "https://salon.test/";
const message: PushMessage = { data: {}, notification: { title: "T", body: "B" } };

/**
 * The defaults describe a hidden, unfocused window. `state` is spread before `focus` and
 * `postMessage`, so a test can change the window's condition but not replace the two recording
 * functions.
 */
function windowClient(url: string, state: Partial<WindowClientLike> = {}) {
  const posted: WorkerEnvelope[] = [];
  const client = {
    url,
    focused: false,
    visibilityState: "hidden",
    ...state,
    focus: vi.fn(async () => client),
    postMessage: (envelope: WorkerEnvelope) => posted.push(envelope),
  };
  return { client, posted };
}

/**
 * An empty `windows` list stands for an app that is not running. The launch id is fixed so that
 * the opened address can be compared as a whole.
 */
function setUp(windows: WindowClientLike[]) {
  const opened: string[] = [];
  const kept = new Map<string, PushMessage>();
  const clients: ClientsLike = {
    matchAll: async () => windows,
    openWindow: async (url) => {
      opened.push(url);
      return null;
    },
  };
  const deps = {
    clients,
    scope,
    keepLaunchMessage: async (id: string, kept_: PushMessage) => {
      kept.set(id, kept_);
    },
    newLaunchId: () => "launch-1",
  };
  return { deps, opened, kept };
}

describe("onNotificationTap", () => {
  it("hands a push message to the running app as an opened message and focuses it", async () => {
    const { client, posted } = windowClient(`${scope}`);
    const { deps, opened } = setUp([client]);
    await onNotificationTap(notificationData(7, "Custom_Sound", message), deps);
    expect(posted).toEqual([{ kind: "opened-message", message }]);
    expect(client.focus).toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it("opens the app for a push message when none runs, keeping the message under the id it names", async () => {
    const { deps, opened, kept } = setUp([]);
    await onNotificationTap(notificationData(7, "Custom_Sound", message), deps);
    expect(kept.get("launch-1")).toEqual(message);
    // The id in the address must equal the key the message was kept under, or the started page
    // could not find it.
    expect(opened).toEqual([`${scope}?pushLaunch=launch-1`]);
  });

  it("reports a tap on the page's own notification as a local tap", async () => {
    const { client, posted } = windowClient(`${scope}`);
    const { deps } = setUp([client]);
    await onNotificationTap(notificationData(3, "Custom_Sound"), deps);
    expect(posted).toEqual([{ kind: "local-notification-tap", id: 3, payload: "Custom_Sound" }]);
  });

  it("only opens the app for a local notification when none runs", async () => {
    const { deps, opened, kept } = setUp([]);
    await onNotificationTap(notificationData(3, "Custom_Sound"), deps);
    // With no message to keep, the bare scope is opened without a launch parameter.
    expect(opened).toEqual([scope]);
    expect(kept.size).toBe(0);
  });

  it("picks the focused app window and ignores windows outside the app", async () => {
    // This address shares its beginning with the scope but has no slash after "test", so the
    // prefix check drops it before its focus counts.
    const other = windowClient("https://salon.test.evil/", { focused: true });
    const hidden = windowClient(`${scope}`);
    // Placed last, so taking merely the first matching window would fail the test.
    const focused = windowClient(`${scope}bottom`, { focused: true });
    const { deps } = setUp([other.client, hidden.client, focused.client]);
    await onNotificationTap(notificationData(1, "p", message), deps);
    expect(focused.posted).toHaveLength(1);
    expect([other.posted, hidden.posted]).toEqual([[], []]);
  });

  it("still posts when focusing is refused", async () => {
    const { client, posted } = windowClient(scope);
    // The envelope is posted before focusing and the rejection is swallowed, so the tap still
    // arrives.
    client.focus.mockRejectedValueOnce(new Error("not allowed"));
    await onNotificationTap(notificationData(1, "p", message), setUp([client]).deps);
    expect(posted).toHaveLength(1);
  });
});

describe("onPageMessage", () => {
  it.each([
    [{ kind: "background-message", message }, 1],
    [{ kind: "opened-message", message }, 0],
    [{ kind: "background-message", message: "not a message" }, 0],
    ["junk", 0],
  ])("runs the background handler for %j: %i time(s)", async (data, times) => {
    const background = vi.fn(async () => {});
    // Ignored input makes the call return undefined instead of a promise, which `await` accepts
    // too. The text in place of a message fails parsing, so that envelope counts as unreadable
    // despite its valid kind.
    await onPageMessage(data, background);
    expect(background).toHaveBeenCalledTimes(times);
  });
});
