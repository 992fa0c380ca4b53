/*
 * Runs the harness as a whole: each test calls `startHarness`, acts through the app's own entry
 * points (navigator, transport, toast, log line, store, registry) and checks what the harness
 * collected or left registered. The harness swaps process-wide state, so the last two tests work
 * as a pair: the first leaves things behind and the second, which must run after it, checks that
 * they are gone.
 */
import { act, screen } from "@testing-library/react";
import { showToast } from "@/platform/device/toast";
import { httpTransport } from "@/platform/http/transport_holder";
import { logLine } from "@/platform/log";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { reply } from "./fake_server";
import { startHarness } from "./harness";

class Probe {}

describe("startHarness", () => {
  it("draws the route table with named pages, answers from its routes and collects the output", async () => {
    const harness = await startHarness({
      routes: { "GET user/a": reply("a") },
      pages: ["/start", { name: "/next" }, { name: "/own", page: () => <p>own page</p> }],
      render: "withToasts",
    });
    expect(screen.getByText("/start")).toBeInTheDocument();
    // `act` lets React finish the redraws that the navigation and the toast cause, so the screen
    // checks below see the new page.
    await act(async () => {
      void Nav.open("/own", [1]);
      showToast("Saved");
    });
    logLine("Probe", 1);

    // The address's leading slash is dropped before the lookup, so "/user/a" meets the key "GET
    // user/a". A text body is passed on as it is, hence a and not a in JSON quotes.
    expect((await httpTransport().send({ method: "GET", url: "/user/a", headers: {} })).bodyText).toBe("a");
    expect(harness.routes()).toEqual([
      { name: "/start", args: [] },
      { name: "/own", args: [1] },
    ]);
    expect(harness.routeNames()).toEqual(["/start", "/own"]);
    expect(harness.toasts).toEqual(["Saved"]);
    expect(harness.logs).toEqual(["Probe :: 1"]);
    expect(screen.getByText("own page")).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("Saved");
  });

  it("records the store's writes until they are cleared", async () => {
    const harness = await startHarness();
    await Constant.storage.write("isLogIn", true);
    await Constant.storage.write("userId", "u1");
    expect(harness.writes()).toEqual([
      ["isLogIn", true],
      ["userId", "u1"],
    ]);
    // This empties the recorded calls but leaves the spy in place, so the next write is the first
    // one listed again.
    harness.clearWrites();
    await Constant.storage.write("fName", "Ann");
    expect(harness.writes()).toEqual([["fName", "Ann"]]);
  });

  it("registers the splash's holders only when asked", async () => {
    await startHarness();
    expect(Di.isRegistered(LoginScreenController)).toBe(false);
    // A second start first ends the earlier one and resets the registry, so the holder found below
    // comes from this option alone.
    await startHarness({ splashHolders: true });
    expect(Di.isRegistered(LoginScreenController)).toBe(true);
  });

  describe("between tests", () => {
    it("leaves a store key, a global, a registration and a page behind", async () => {
      await startHarness({ pages: ["/", "/other"], globals: { cityName: "Pune" } });
      await Constant.storage.write("userId", "u1");
      AppGlobals.walletAmount = 5;
      Di.put(Probe, new Probe());
      void Nav.open("/other");
      expect(AppGlobals.cityName).toBe("Pune");
    });

    // The globals and the registration are checked before this test starts a harness, so only the
    // undoing at the end of the previous test can have cleared them. The store and the navigator
    // are renewed by a start instead, which is why their checks follow it.
    it("finds none of them in the next test", async () => {
      expect(AppGlobals.cityName).toBeUndefined();
      expect(AppGlobals.walletAmount).toBeUndefined();
      expect(Di.isRegistered(Probe)).toBe(false);
      await startHarness();
      expect(Constant.storage.read("userId")).toBeUndefined();
      expect(Nav.getSnapshot().map((item) => item.info.name)).toEqual(["/"]);
    });
  });
});
