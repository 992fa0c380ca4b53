/*
 * Runs the push handling of the splash against fake messaging and fake local notifications, so
 * that messages and taps can be triggered by hand. The fakes are installed through their holders
 * before each test, and what happened is read back from the notifications shown, the navigation
 * stack and the captured console lines. The tests cover the stored permission flag on each push
 * path, the replacement of listeners when the set-up runs again, and the rule that a message with
 * data opens nothing.
 */
import { backgroundNotification, browserBackgroundContext } from "@/background_notification";
import { createFakeMessaging, type FakeMessaging } from "@/platform/messaging/fake_messaging";
import { setMessagingService } from "@/platform/messaging/messaging_holder";
import type { PushMessage } from "@/platform/messaging/messaging_service";
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from "@/platform/notifications/fake_local_notifications";
import { setLocalNotifications } from "@/platform/notifications/notifications_holder";
import { Nav } from "@/platform/state/navigation";
import { startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { Constant } from "@/utils/constant";
import { handleMessage, initFirebase, showNotificationWithSound } from "./splash_push";

const noData: PushMessage = { data: {}, notification: { title: "Offer", body: "20 % off today" } };
const withData: PushMessage = {
  data: { bookingId: "b1" },
  notification: { title: "Booked", body: "See you" },
};
/**
 * Has data but no notification part, so there is no title or body to display.
 */
const dataOnly: PushMessage = { data: { silent: "1" } };

let messaging: FakeMessaging;
let notifications: FakeLocalNotifications;
let restore: Array<() => void> = [];
let logged: string[] = [];

/**
 * Counts stack entries rather than checking the top one, so a list opened twice by a leftover
 * listener gives 2.
 */
const notificationOpens = () => Nav.getSnapshot().filter((item) => item.info.name === "/notification").length;

type Flag = true | false | "absent";

/**
 * Erasing first makes "absent" a truly missing key and not a leftover from an earlier write.
 */
async function storeFlag(flag: Flag): Promise<void> {
  await Constant.storage.erase();
  if (flag !== "absent") await Constant.storage.write("notification", flag);
}

beforeEach(async () => {
  await startHarness({ pages: ["/", "/notification"] });
  messaging = createFakeMessaging();
  notifications = createFakeLocalNotifications();
  // Each setter returns a function that puts the former service back; afterEach calls them so the
  // fakes do not leak into later tests.
  restore = [setMessagingService(messaging), setLocalNotifications(notifications)];
  logged = [];
  // Console lines are collected instead of printed, since the refusal line is part of what the
  // gate tests assert.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => {
    logged.push(String(line));
  });
  await storeFlag("absent");
});

afterEach(() => {
  for (const undo of restore) undo();
  vi.restoreAllMocks();
});

/** Each push path, run once; answers whether it showed or opened something. */
const paths: Record<string, () => Promise<boolean>> = {
  "background handler": async () => {
    // This path bypasses initFirebase, so the fake notifications are handed over in the context.
    await backgroundNotification(noData, { ...browserBackgroundContext, notifications });
    return notifications.shown.length === 1;
  },
  "launch message": async () => {
    // Has to be set before initFirebase, which asks for the launch message during its run.
    messaging.launchMessage = { data: {} };
    await initFirebase();
    return notificationOpens() === 1;
  },
  "foreground message": async () => {
    await initFirebase();
    messaging.emitForeground(noData);
    // Showing waits for the notifications to initialize, so the result is not there right after
    // the emit.
    await settle();
    return notifications.shown.length === 1;
  },
  "opened message": async () => {
    await initFirebase();
    messaging.emitOpened({ data: {} });
    return notificationOpens() === 1;
  },
  "tapped local notification": async () => {
    await initFirebase();
    messaging.emitForeground(noData);
    await settle();
    // With the flag off nothing was shown, but the tap handler is bound anyway; this tap therefore
    // tests the flag check inside the handler itself.
    notifications.tap();
    return notificationOpens() === 1;
  },
};

describe("the stored notification flag gates every push path", () => {
  // Five paths times three flag states give 15 cases, of which the five with a stored true should
  // act.
  const cases = Object.keys(paths).flatMap((path) =>
    ([true, false, "absent"] as const).map((flag) => ({ path, flag, acts: flag === true })),
  );

  it.each(cases)("$path with the flag $flag acts: $acts", async ({ path, flag, acts }) => {
    await storeFlag(flag);
    expect(await paths[path]()).toBe(acts);
    // The refusal must be logged when a path is blocked and must not appear when it acts.
    expect(logged.includes("Notification Permission not allowed")).toBe(!acts);
  });
});

describe("initFirebase", () => {
  // Runs after the outer beforeEach, which leaves the flag absent, so these tests start with push
  // allowed.
  beforeEach(() => storeFlag(true));

  it("drops the listeners of the previous call, so one tap opens the list once", async () => {
    await initFirebase();
    await initFirebase();
    expect(messaging.listenerCount()).toEqual({ foreground: 1, opened: 1 });
    messaging.emitOpened({ data: {} });
    expect(notificationOpens()).toBe(1);
  });

  it("drops the tap handler of the previous call too", async () => {
    await initFirebase();
    messaging.emitForeground(noData);
    await settle();
    await initFirebase();
    // The second call has released the handler bound by the first message, and a new one is bound
    // only when the next foreground message arrives.
    expect(notifications.tapListenerCount()).toBe(0);
    messaging.emitForeground(noData);
    await settle();
    notifications.tap();
    expect(notificationOpens()).toBe(1);
  });

  it("keeps only the listeners of the latest of two calls that overlap", async () => {
    // Both calls release listeners before either has added its own, so releasing alone would leave
    // two of each. The first call finds after its awaits that the generation has moved from 1 to 2
    // and returns without subscribing.
    const first = initFirebase();
    const second = initFirebase();
    await Promise.all([first, second]);
    expect(messaging.listenerCount()).toEqual({ foreground: 1, opened: 1 });
  });

  it("follows the launch message once, whatever the number of splashes", async () => {
    messaging.launchMessage = { data: {} };
    await initFirebase();
    await initFirebase();
    // initFirebase keeps no record of a launch message it has followed; it asks the messaging
    // service again on each call.
    expect(notificationOpens()).toBe(1);
  });

  it("lets a tap follow the most recent foreground message", async () => {
    await initFirebase();
    messaging.emitForeground(noData);
    messaging.emitForeground(withData);
    await settle();
    // The tap names the first notification, whose message has no data and would open the list. The
    // handler now belongs to the second message, which carries a bookingId, so nothing opens.
    notifications.tap({ id: notifications.shown[0].id });
    expect(notificationOpens()).toBe(0);
    expect(notifications.tapListenerCount()).toBe(1);
  });

  it("shows a foreground message without a notification part as nothing", async () => {
    await initFirebase();
    messaging.emitForeground(dataOnly);
    await settle();
    expect(notifications.shown).toEqual([]);
  });

  it("goes on when the permission request and the token fail", async () => {
    // Each of the two failures is caught on its own, so neither stops the launch message from
    // being followed.
    messaging.requestPermission = async () => {
      throw new Error("blocked");
    };
    messaging.getToken = async () => {
      throw new Error("offline");
    };
    messaging.launchMessage = { data: {} };
    await initFirebase();
    expect(notificationOpens()).toBe(1);
  });
});

describe("handleMessage", () => {
  // The number of keys decides, not their content: an entry with an empty key and an empty value
  // still counts as one, so the list stays closed.
  it.each<{ data: Record<string, string>; opens: number }>([
    { data: {}, opens: 1 },
    { data: { type: "booking" }, opens: 0 },
    { data: { "": "" }, opens: 0 },
  ])("a message with data $data opens the list $opens time(s)", async ({ data, opens }) => {
    await handleMessage({ data });
    expect(notificationOpens()).toBe(opens);
  });

  it("opens the list on top of the current page", async () => {
    await handleMessage({ data: {} });
    expect(Nav.getSnapshot().map((item) => item.info.name)).toEqual(["/", "/notification"]);
  });
});

describe("showNotificationWithSound", () => {
  it("shows the notification part with the app's payload, the same id for the same message", async () => {
    await showNotificationWithSound(noData);
    await showNotificationWithSound(noData);
    const [first, second] = notifications.shown;
    expect(first).toMatchObject({ title: "Offer", body: "20 % off today", payload: "Custom_Sound" });
    // The id is computed from the message, so showing the same message twice must not produce two
    // different ids.
    expect(second.id).toBe(first.id);
  });

  it("shows empty texts in place of a missing title or body", async () => {
    await showNotificationWithSound({ data: {}, notification: { body: "Only a body" } });
    expect(notifications.shown[0]).toMatchObject({ title: "", body: "Only a body" });
  });
});
