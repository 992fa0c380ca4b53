/*
 * Renders the real splash in a router with a fake server and faked timeouts, then follows it
 * through failed settings, retries, early code fetching and maintenance. The usual path is to plan
 * the settings replies, open the splash, let its wait run out, and read the outcome from the page
 * and the navigation stack. The settings are requested once on opening and again after the wait,
 * so the planned replies have to be counted with both calls in mind.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createFakeMessaging } from "@/platform/messaging/fake_messaging";
import { setMessagingService } from "@/platform/messaging/messaging_holder";
import { Nav } from "@/platform/state/navigation";
import { RouterView } from "@/platform/state/router_view";
import { registerScreenPreload } from "@/platform/state/screen_preload";
import { type FakeReply, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { Constant } from "@/utils/constant";
import { SplashBinding } from "../binding/splash_binding";
import { SPLASH_WAIT_MS } from "../controller/splash_flow";
import { SplashScreen } from "./splash_screen";

/**
 * Expected whenever the server gives no message of its own, including a reply with status false
 * and nothing else.
 */
const FAILURE = "We couldn't load the app's settings. Check your connection and try again.";
const SETTINGS = "GET user/setting/get";
const settingsOk = reply({ status: true, message: "ok", setting: { maintenanceMode: false } });
const http500 = reply("", 500);

let harness: Harness;

/** Answers the settings call with the next planned reply (the last one again once they run out). */
function planSettings(settings: FakeReply[]) {
  // Replaces the whole plan on the harness of the current test, so it has to run before openSplash
  // sends the first call.
  harness.server.routes[SETTINGS] = settings;
}

const settingCalls = () => harness.server.to(SETTINGS);
const letWorkRun = () => act(settle);
/**
 * Wrapped in act because the end of the wait changes what the splash renders.
 */
const waitOut = () => act(() => settle(SPLASH_WAIT_MS));
const routes = () => Nav.getSnapshot().map((item) => item.info.name);

async function openSplash() {
  render(<RouterView />);
  await letWorkRun();
}

beforeEach(async () => {
  // Just these two functions are faked, which is enough to control the splash's wait; other timing
  // functions stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  harness = await startHarness({
    pages: [
      { name: "/", page: () => <SplashScreen />, binding: SplashBinding },
      { name: "/onBoarding", page: () => <p>onboarding page</p> },
    ],
  });
  onTestFinished(setMessagingService(createFakeMessaging()));
});

describe("SplashScreen when the settings cannot be read", () => {
  it.each([
    { failure: "HTTP 500", reply: http500, sentence: FAILURE },
    { failure: "a reply that is not JSON", reply: reply("<html>"), sentence: FAILURE },
    {
      failure: "status false",
      reply: reply({ status: false, message: "Closed for today" }),
      sentence: "Closed for today",
    },
    { failure: "status false without a message", reply: reply({ status: false }), sentence: FAILURE },
  ])(
    "after $failure it says so on the splash, with a retry, and stays",
    async ({ reply: answer, sentence }) => {
      planSettings([answer]);
      await openSplash();
      // The first settings call has failed by now, but the splash stays quiet until its wait is
      // over.
      expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
      await waitOut();

      expect(screen.getByRole("alert")).toHaveTextContent(sentence);
      expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
      // the splash says it itself; a toast over it would only repeat it
      expect(harness.toasts).toEqual([]);
      expect(routes()).toEqual(["/"]);
    },
  );

  it("Retry runs the settings call again and goes on once it succeeds", async () => {
    planSettings([http500, http500, settingsOk]);
    await openSplash();
    await waitOut();
    // One call on opening and one after the wait: both HTTP 500 replies are used up, which leaves
    // the successful one for Retry.
    expect(settingCalls()).toHaveLength(2);

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Checked before any reply is handled: the click itself removes the failure notice, so the
    // button cannot be pressed twice during one attempt.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    await letWorkRun();

    expect(settingCalls()).toHaveLength(3);
    // The splash is gone from the stack, so going back cannot return to it. Onboarding follows
    // because no flag was stored.
    expect(routes()).toEqual(["/onBoarding"]);
  });

  it("a Retry that fails again says so again and offers another", async () => {
    planSettings([http500]);
    await openSplash();
    await waitOut();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await letWorkRun();

    // Opening, wait and Retry make three calls; the single planned 500 answers each of them.
    expect(settingCalls()).toHaveLength(3);
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    expect(routes()).toEqual(["/"]);
  });
});

describe("SplashScreen and the next screen's code", () => {
  it.each([
    { case: "a newcomer", onBoardingSeen: false, expected: ["/onBoarding"] },
    { case: "a returning visitor", onBoardingSeen: true, expected: ["/bottom"] },
  ])("fetches the code of $case's next screen as soon as it shows", async ({ onBoardingSeen, expected }) => {
    planSettings([settingsOk]);
    if (onBoardingSeen) await Constant.storage.write("isOnBoarding", true);
    const fetched: string[] = [];
    // "/signIn" is registered although no case expects it, so that fetching more than the likely
    // next screen fails the test.
    for (const route of ["/onBoarding", "/bottom", "/signIn"]) {
      registerScreenPreload(route, async () => {
        fetched.push(route);
      });
    }
    await openSplash();
    expect(fetched).toEqual(expected);
  });
});

describe("SplashScreen's start-up", () => {
  it("creates the bookings tab's controller while it shows", async () => {
    // The spy sits on the prototype because the instance does not exist yet; it must be in place
    // before the splash creates the controller.
    const started = vi.spyOn(BookingDetailScreenController.prototype, "onInit");
    onTestFinished(() => started.mockRestore());
    planSettings([settingsOk]);
    await openSplash();
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe("SplashScreen in maintenance", () => {
  it("shows the notice over a dark barrier that a tap does not dismiss", async () => {
    planSettings([reply({ status: true, message: "ok", setting: { maintenanceMode: true } })]);
    await openSplash();
    await waitOut();
    expect(screen.getByRole("dialog")).toHaveTextContent("Under Maintenance");

    const barrier = document.querySelector<HTMLElement>("[data-barrier]")!;
    // The DOM writes the colour back with spaces, unlike the string passed to the dialog.
    expect(barrier.style.background).toBe("rgba(0, 0, 0, 0.8)");
    // The notice has to outlast this click, since closing it would leave the visitor on a splash
    // with nothing more to do.
    fireEvent.click(barrier);
    await letWorkRun();
    expect(screen.getByRole("dialog")).toHaveTextContent("Under Maintenance");
  });
});
