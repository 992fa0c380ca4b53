/*
 * Drives the messaging layer through a fake environment, so no real event stream, service worker
 * or page address is involved. A test builds a world, creates the messaging from it and awaits
 * `initialize`, which wires the stream and the two tap listeners; only then do `push`,
 * `fromWorker` and `inPage` reach the code under test. Results are read from subscribed handlers,
 * from the fake worker or from the ids recorded in `taken`. The hidden-page path is asynchronous
 * and needs `settle`, while the visible path delivers within `push`.
 */
import { settle } from "@/testing/settle";
import { createBrowserMessaging, type MessagingEnvironment, type PushStream } from "./browser_messaging";
import type { PushMessage } from "./messaging_service";

/**
 * A test may change `visible` and `active` at any time, because the environment reads them from
 * this object on each call.
 */
interface FakeWorld {
  env: MessagingEnvironment;
  stream: PushStream & { url: string };
  visible: boolean;
  /**
   * Undefined stands for having no active worker, which makes the page run the background handler
   * itself.
   */
  active: { postMessage: (message: unknown) => void } | undefined;
  fromWorker(data: unknown): void;
  inPage(data: unknown): void;
  taken: string[];
}

/**
 * `launchParam` plays the launch id in the page address, and `kept` holds the messages stored
 * under such ids.
 */
function world(launchParam?: string, kept: Record<string, PushMessage> = {}): FakeWorld {
  // Both listeners do nothing until `initialize` registers the real ones.
  let workerListener: (data: unknown) => void = () => {};
  let pageListener: (data: unknown) => void = () => {};
  const state: FakeWorld = {
    visible: true,
    active: undefined,
    taken: [],
    // The arrow looks the variable up at call time; passing `workerListener` itself would fix the
    // empty function in place for good.
    fromWorker: (data) => workerListener(data),
    inPage: (data) => pageListener(data),
    stream: { url: "", onmessage: null, onerror: null, close: () => {} },
    env: {
      // Hands out the one shared stream object, so the `onmessage` that `initialize` sets on it is
      // the one `push` calls.
      openStream(url) {
        state.stream.url = url;
        return state.stream;
      },
      isVisible: () => state.visible,
      worker: {
        register: () => {},
        activeWorker: async () => state.active,
        listen: (listener) => {
          workerListener = listener;
        },
      },
      takeLaunchParam: () => launchParam,
      // The message stays in `kept` after it is taken, so a test that gets it only once proves
      // that the messaging forgets the id, not that the fake ran out.
      takeLaunchMessage: async (id) => {
        state.taken.push(id);
        return kept[id];
      },
      listenInPage: (listener) => {
        pageListener = listener;
      },
      requestPermission: async () => "granted",
      streamUrl: (token) => `/sandbox/push/stream?token=${token}`,
    },
  };
  return state;
}

/**
 * Strings go out as they are so that malformed data can be sent; other values are turned into
 * JSON. Before `initialize` there is no `onmessage`, and the push is silently lost.
 */
const push = (fake: FakeWorld, data: unknown) =>
  fake.stream.onmessage?.(
    new MessageEvent("message", { data: typeof data === "string" ? data : JSON.stringify(data) }),
  );

const message: PushMessage = { data: { a: "1" }, notification: { title: "T", body: "B" } };

describe("browser messaging", () => {
  it("opens the event stream with this installation's token", async () => {
    const fake = world();
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    expect(fake.stream.url).toBe(`/sandbox/push/stream?token=${await messaging.getToken()}`);
    // 24 random bytes at two hex digits each give 48 characters. The token is kept in
    // `localStorage`, which is why separate calls agree.
    expect(await messaging.getToken()).toMatch(/^[0-9a-f]{48}$/);
  });

  it("gives messages to the foreground stream while the page is visible", async () => {
    const fake = world();
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    const received: PushMessage[] = [];
    const background = vi.fn(async () => {});
    messaging.onMessage((m) => received.push(m));
    messaging.onBackgroundMessage(background);
    push(fake, message);
    expect(received).toEqual([message]);
    expect(background).not.toHaveBeenCalled();
  });

  it("hands messages to the active worker while the page is hidden", async () => {
    const fake = world();
    fake.visible = false;
    const postMessage = vi.fn<(message: unknown) => void>();
    fake.active = { postMessage };
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    const foreground = vi.fn();
    const background = vi.fn(async () => {});
    messaging.onMessage(foreground);
    messaging.onBackgroundMessage(background);
    push(fake, message);
    // The lookup of the active worker is awaited, so `postMessage` happens only after `push` has
    // returned.
    await settle();
    expect(postMessage).toHaveBeenCalledWith({ kind: "background-message", message });
    expect(foreground).not.toHaveBeenCalled();
    // The page's own background handler must stay idle here, or one message would be handled both
    // in the page and in the worker.
    expect(background).not.toHaveBeenCalled();
  });

  it("runs the background handler itself while the page is hidden and no worker is active", async () => {
    const fake = world();
    // `active` is left undefined, so the hand-over falls through to the handler registered in the
    // page.
    fake.visible = false;
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    const background = vi.fn(async () => {});
    messaging.onBackgroundMessage(background);
    push(fake, message);
    await settle();
    expect(background).toHaveBeenCalledWith(message);
  });

  // The first fails in `JSON.parse`; the other two are valid JSON but not message objects. The
  // page is visible, so an accepted message would reach the listener at once and the check needs
  // no `settle`.
  it.each([["not json"], [JSON.stringify([1, 2])], [JSON.stringify("text")]])(
    "ignores stream data that is no message: %s",
    async (data) => {
      const fake = world();
      const messaging = createBrowserMessaging(() => fake.env);
      await messaging.initialize();
      const foreground = vi.fn();
      messaging.onMessage(foreground);
      push(fake, data);
      expect(foreground).not.toHaveBeenCalled();
    },
  );

  it("passes opened messages from the worker and from the page's own notifications to the listeners", async () => {
    const fake = world();
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    const opened: PushMessage[] = [];
    const stop = messaging.onMessageOpenedApp((m) => opened.push(m));
    fake.fromWorker({ kind: "opened-message", message });
    // Comes over the same worker channel but is of another kind, so it must not count as an opened
    // message.
    fake.fromWorker({ kind: "local-notification-tap", id: 1, payload: "p" });
    // Data from the page is read as the message itself, without the `kind` envelope the worker
    // uses.
    fake.inPage({ data: {} });
    expect(opened).toEqual([message, { data: {} }]);
    stop();
    // With the last listener gone this message is held as an early one instead of being emitted,
    // so the count stays at 2.
    fake.fromWorker({ kind: "opened-message", message });
    expect(opened).toHaveLength(2);
  });

  it("keeps an opened message that came before anyone listened as the launch message, once", async () => {
    const fake = world();
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    // Nobody has subscribed to opened messages yet, so this one is held until `getInitialMessage`
    // asks.
    fake.fromWorker({ kind: "opened-message", message });
    expect(await messaging.getInitialMessage()).toEqual(message);
    expect(await messaging.getInitialMessage()).toBeUndefined();
  });

  it("gives the message kept for the launch id of the address, once", async () => {
    const fake = world("launch-9", { "launch-9": message });
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    expect(await messaging.getInitialMessage()).toEqual(message);
    expect(await messaging.getInitialMessage()).toBeUndefined();
    // One entry after two calls: the first call clears the launch id before looking it up, so the
    // second has nothing to ask for.
    expect(fake.taken).toEqual(["launch-9"]);
  });

  it("takes the launch message and an early opened one at the first call, giving one of them", async () => {
    const fake = world("launch-9", { "launch-9": message });
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    // The early message loses to the stored launch message and is cleared in the same call, so the
    // second call does not bring it up.
    fake.fromWorker({ kind: "opened-message", message: { data: {} } });
    expect(await messaging.getInitialMessage()).toEqual(message);
    expect(await messaging.getInitialMessage()).toBeUndefined();
  });

  it("goes on without pushes when the stream cannot be opened", async () => {
    const fake = world();
    // Replaced before `initialize` runs; `EventSource` throws this kind of error for an address it
    // cannot parse. Start-up must log it and still resolve.
    fake.env.openStream = () => {
      throw new SyntaxError("bad address");
    };
    const messaging = createBrowserMessaging(() => fake.env);
    await expect(messaging.initialize()).resolves.toBeUndefined();
  });

  it("has no launch message when the app was not started by a tap", async () => {
    const fake = world();
    const messaging = createBrowserMessaging(() => fake.env);
    await messaging.initialize();
    expect(await messaging.getInitialMessage()).toBeUndefined();
    // Without a launch id the store is not even asked.
    expect(fake.taken).toEqual([]);
  });

  it("initialises once", async () => {
    const fake = world();
    // Counts how often the environment is built. A second build would open another stream and add
    // the tap listeners again, so that one tap would be reported twice.
    const environment = vi.fn(() => fake.env);
    const messaging = createBrowserMessaging(environment);
    await messaging.initialize();
    await messaging.initialize();
    expect(environment).toHaveBeenCalledTimes(1);
  });
});
