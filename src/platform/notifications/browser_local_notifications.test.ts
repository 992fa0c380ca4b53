/*
 * Runs the browser notification service against a fake environment, once with a worker
 * registration and once without. The fake records what each route shows and lets a test play the
 * worker's messages or click a page notification. Taps must end in one of two places: the tap
 * stream, or the opened-message hook when the notification carries a push message.
 */
import type { PushMessage } from "@/platform/messaging/messaging_service";
import {
  createBrowserLocalNotifications,
  type NotificationsEnvironment,
  type ShownNotification,
} from "./browser_local_notifications";
import { readNotificationData } from "./notification_data";

function world(withWorker: boolean) {
  // Does nothing until the service first opens its environment, which `onTap` and
  // `showNotification` both trigger.
  let workerListener: (data: unknown) => void = () => {};
  const calls: Array<{ title: string; options?: NotificationOptions }> = [];
  const pageShown: Array<ShownNotification & { title: string; closed: boolean }> = [];
  const openedInPage: PushMessage[] = [];
  const env: NotificationsEnvironment = {
    registration: async () =>
      withWorker
        ? {
            showNotification: async (title, options) => {
              calls.push({ title, options });
            },
          }
        : undefined,
    notify: (title) => {
      // The same object is recorded and returned, so the `onclick` the service assigns after
      // `notify` returns is visible to the test.
      const shown = {
        title,
        closed: false,
        onclick: null,
        close() {
          shown.closed = true;
        },
      };
      pageShown.push(shown);
      return shown;
    },
    listenToWorker: (listener) => {
      workerListener = listener;
    },
    focusPage: () => {},
    openedInPage: (message) => openedInPage.push(message),
  };
  // `fromWorker` looks up `workerListener` at call time; returning the variable itself would hand
  // out the initial empty function.
  return { env, calls, pageShown, openedInPage, fromWorker: (data: unknown) => workerListener(data) };
}

describe("browser local notifications", () => {
  it("shows through the worker registration, tagged by id, with the data a tap needs", async () => {
    const fake = world(true);
    const service = createBrowserLocalNotifications(() => fake.env);
    const message: PushMessage = { data: {} };
    await service.showNotification(42, "Title", "Body", "Custom_Sound", message);
    expect(fake.calls).toHaveLength(1);
    const { title, options } = fake.calls[0];
    expect(title).toBe("Title");
    expect(options).toMatchObject({ body: "Body", tag: "42", icon: "assets/icon/logo.png" });
    // Reading the data back covers both directions: what showing writes must be what the worker's
    // tap handling can parse.
    expect(readNotificationData(options?.data)).toEqual({
      kind: "local",
      id: 42,
      payload: "Custom_Sound",
      message,
    });
    expect(fake.pageShown).toEqual([]);
  });

  it("hands the worker's report of a tap on the tap stream", async () => {
    const fake = world(true);
    const service = createBrowserLocalNotifications(() => fake.env);
    const taps = vi.fn();
    service.onTap(taps);
    fake.fromWorker({ kind: "local-notification-tap", id: 5, payload: "Custom_Sound" });
    // Both envelopes reach the service's listener, but it passes on local taps alone, so one call
    // is expected.
    fake.fromWorker({ kind: "opened-message", message: { data: {} } });
    expect(taps.mock.calls).toEqual([[{ id: 5, payload: "Custom_Sound" }]]);
  });

  it("falls back to the page's Notification API without a worker; a tap reaches the tap stream", async () => {
    const fake = world(false);
    const service = createBrowserLocalNotifications(() => fake.env);
    const taps = vi.fn();
    service.onTap(taps);
    await service.showNotification(9, "Hello", "World", "Custom_Sound");
    expect(fake.pageShown.map((shown) => shown.title)).toEqual(["Hello"]);
    // Stands for the user's click. Without a message, the handler closes the notification and
    // emits the tap with the id and payload given to `showNotification`.
    fake.pageShown[0].onclick?.(new Event("click"));
    expect(taps).toHaveBeenCalledWith({ id: 9, payload: "Custom_Sound" });
    expect(fake.pageShown[0].closed).toBe(true);
  });

  it("turns a tap on a page notification that carries a push message into an opened message", async () => {
    const fake = world(false);
    const service = createBrowserLocalNotifications(() => fake.env);
    const taps = vi.fn();
    service.onTap(taps);
    const message: PushMessage = { data: {}, notification: { title: "T" } };
    await service.showNotification(9, "T", "", "Custom_Sound", message);
    fake.pageShown[0].onclick?.(new Event("click"));
    expect(fake.openedInPage).toEqual([message]);
    // A message sends the click to `openedInPage` instead of the tap stream, so one click is not
    // reported twice.
    expect(taps).not.toHaveBeenCalled();
  });

  it("does not fail when showing is refused", async () => {
    const fake = world(true);
    // Replacing the method after `world` returns works because the service asks for the
    // registration on every show.
    fake.env.registration = async () => ({
      showNotification: async () => {
        throw new TypeError("No notification permission has been granted for this origin.");
      },
    });
    const service = createBrowserLocalNotifications(() => fake.env);
    // The rejection is caught and logged inside the service, so callers need no handling of their
    // own.
    await expect(service.showNotification(1, "T", "B", "p")).resolves.toBeUndefined();
  });
});
