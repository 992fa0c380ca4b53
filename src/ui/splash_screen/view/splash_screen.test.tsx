import { act, fireEvent, render, screen } from "@testing-library/react";
import { onToast } from "@/platform/device/toast";
import type { HttpRequest, HttpResponse } from "@/platform/http/http_transport";
import { setHttpTransport } from "@/platform/http/transport_holder";
import { setLogSink } from "@/platform/log";
import { createFakeMessaging } from "@/platform/messaging/fake_messaging";
import { setMessagingService } from "@/platform/messaging/messaging_holder";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { RouterView } from "@/platform/state/router_view";
import { registerScreenPreload } from "@/platform/state/screen_preload";
import { Constant } from "@/utils/constant";
import { SplashBinding } from "../binding/splash_binding";
import { SPLASH_WAIT_MS } from "../controller/splash_flow";
import { SplashScreen } from "./splash_screen";

const FAILURE = "We couldn't load the app's settings. Check your connection and try again.";
const ok = (body: unknown): HttpResponse => ({ status: 200, bodyText: JSON.stringify(body) });
const settingsOk = ok({ status: true, message: "ok", setting: { maintenanceMode: false } });
const http500: HttpResponse = { status: 500, bodyText: "" };

/** Answers the settings call with the next planned reply (the last one again once they run out). */
function fakeServer(settings: HttpResponse[]) {
  const settingCalls: HttpRequest[] = [];
  const toasts: string[] = [];
  const undo = [
    setHttpTransport({
      async send(request) {
        if (!request.url.includes("user/setting/get")) return { status: 404, bodyText: "" };
        settingCalls.push(request);
        return settings[Math.min(settingCalls.length - 1, settings.length - 1)];
      },
    }),
    onToast((message) => toasts.push(message)),
    setLogSink(() => undefined),
    setMessagingService(createFakeMessaging()),
  ];
  onTestFinished(() => {
    for (const step of undo) step();
  });
  return { settingCalls, toasts };
}

const letWorkRun = () => act(() => vi.advanceTimersByTimeAsync(0));
const waitOut = () => act(() => vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS));
const routes = () => Nav.getSnapshot().map((item) => item.info.name);

async function openSplash() {
  render(<RouterView />);
  await letWorkRun();
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  await Constant.storage.initialize();
  await Constant.storage.erase();
  Di.reset();
  Nav.configure({
    pages: [
      { name: "/", page: () => <SplashScreen />, binding: SplashBinding },
      { name: "/onBoarding", page: () => <p>onboarding page</p> },
    ],
    initialRoute: "/",
    transitionMs: 0,
  });
});

describe("SplashScreen when the settings cannot be read", () => {
  it.each([
    { failure: "HTTP 500", reply: http500, sentence: FAILURE },
    { failure: "a reply that is not JSON", reply: { status: 200, bodyText: "<html>" }, sentence: FAILURE },
    {
      failure: "status false",
      reply: ok({ status: false, message: "Closed for today" }),
      sentence: "Closed for today",
    },
    { failure: "status false without a message", reply: ok({ status: false }), sentence: FAILURE },
  ])("after $failure it says so on the splash, with a retry, and stays", async ({ reply, sentence }) => {
    const server = fakeServer([reply]);
    await openSplash();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    await waitOut();

    expect(screen.getByRole("alert")).toHaveTextContent(sentence);
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    // the splash says it itself; a toast over it would only repeat it
    expect(server.toasts).toEqual([]);
    expect(routes()).toEqual(["/"]);
  });

  it("Retry runs the settings call again and goes on once it succeeds", async () => {
    const server = fakeServer([http500, http500, settingsOk]);
    await openSplash();
    await waitOut();
    expect(server.settingCalls).toHaveLength(2);

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    await letWorkRun();

    expect(server.settingCalls).toHaveLength(3);
    expect(routes()).toEqual(["/onBoarding"]);
  });

  it("a Retry that fails again says so again and offers another", async () => {
    const server = fakeServer([http500]);
    await openSplash();
    await waitOut();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await letWorkRun();

    expect(server.settingCalls).toHaveLength(3);
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    expect(routes()).toEqual(["/"]);
  });
});

describe("SplashScreen and the next screens' code", () => {
  it("fetches the code of onboarding and the shell as soon as it shows", async () => {
    fakeServer([settingsOk]);
    const fetched: string[] = [];
    for (const route of ["/onBoarding", "/bottom", "/signIn"]) {
      registerScreenPreload(route, async () => {
        fetched.push(route);
      });
    }
    await openSplash();
    expect(fetched.sort()).toEqual(["/bottom", "/onBoarding"]);
  });
});

describe("SplashScreen in maintenance", () => {
  it("shows the notice over a dark barrier that a tap does not dismiss", async () => {
    fakeServer([ok({ status: true, message: "ok", setting: { maintenanceMode: true } })]);
    await openSplash();
    await waitOut();
    expect(screen.getByRole("dialog")).toHaveTextContent("Under Maintenance");

    const barrier = document.querySelector<HTMLElement>("[data-barrier]")!;
    expect(barrier.style.background).toBe("rgba(0, 0, 0, 0.8)");
    fireEvent.click(barrier);
    await letWorkRun();
    expect(screen.getByRole("dialog")).toHaveTextContent("Under Maintenance");
  });
});
