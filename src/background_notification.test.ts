/*
 * Checks what the background push handler shows and logs, using a fake notification service and an
 * injected context in place of the browser's. Each test starts with a new fake and an empty line
 * list, which the log sink and a console spy both fill.
 */
import { type BackgroundContext, backgroundNotification } from "@/background_notification";
import { setLogSink } from "@/platform/log";
import type { PushMessage } from "@/platform/messaging/messaging_service";
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from "@/platform/notifications/fake_local_notifications";

let notifications: FakeLocalNotifications;
let lines: string[];
let undoSink: () => void;

function context(flag: boolean): BackgroundContext {
  return { requestPermission: async () => "granted", notifications, readNotificationFlag: async () => flag };
}

beforeEach(() => {
  notifications = createFakeLocalNotifications();
  lines = [];
  undoSink = setLogSink((line) => lines.push(line));
  // The handler writes some lines straight to `console.log`, such as "Got a message!", so the sink
  // alone would miss them.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});

// The sink and the spy are global to the module and the console, so leaving them in place would
// carry into later tests.
afterEach(() => {
  undoSink();
  vi.restoreAllMocks();
});

describe("backgroundNotification", () => {
  it("shows a message with a notification part, carrying the message for a later tap", async () => {
    const message: PushMessage = { data: {}, notification: { title: "New offer", body: "Half price" } };
    await backgroundNotification(message, context(true));
    expect(notifications.shown).toEqual([
      { id: expect.any(Number), title: "New offer", body: "Half price", payload: "Custom_Sound", message },
    ]);
    expect(notifications.initializeCount).toBe(1);
    // `arrayContaining` ignores order and extra lines, so this proves that the four lines were
    // logged, not their sequence.
    expect(lines).toEqual(
      expect.arrayContaining([
        "Setting :: granted",
        "Got a message!",
        "Message data :: {}",
        "Message Contained a Notification :: Half price",
      ]),
    );
  });

  it("shows nothing for a data-only message and logs its data, without reading the flag", async () => {
    const readNotificationFlag = vi.fn(async () => true);
    // The spy comes after the spread and so replaces the context's own reader. It would answer
    // true, so the empty `shown` list comes from the missing notification part, not from a refused
    // flag.
    await backgroundNotification({ data: { orderId: "o7" } }, { ...context(true), readNotificationFlag });
    expect(notifications.shown).toEqual([]);
    expect(readNotificationFlag).not.toHaveBeenCalled();
    expect(lines).toContain('Handling background notification :: {"orderId":"o7"}');
  });
});
