/*
 * Checks that a lazy screen waits only for code that has not arrived, and that preloading starts
 * just the named routes. Fake modules count their fetches, so a test can tell a shared fetch from
 * a repeated one. Drawing and preloading go through the same screen code object, which is why
 * their order decides whether the fallback appears.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { lazyScreen } from "@/platform/state/lazy_screen";
import { preloadScreens, registerScreenPreload } from "@/platform/state/screen_preload";

function Shell() {
  return <p>shell page</p>;
}

/** A screen module whose fetch the test counts, failing the first `failures` times. */
function fakeModule(failures = 0) {
  let fetches = 0;
  const load = async () => {
    fetches++;
    if (fetches <= failures) throw new Error("offline");
    return { Shell };
  };
  return { load, fetches: () => fetches };
}

/**
 * The boundary is needed because a screen without its code suspends; its fallback text shows that
 * a wait took place.
 */
const drawn = (Screen: () => React.JSX.Element) =>
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );

describe("lazyScreen", () => {
  it("waits for code that was not fetched before", async () => {
    const module = fakeModule();
    const Screen = lazyScreen(module.load, "Shell");
    drawn(Screen);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(await screen.findByText("shell page")).toBeInTheDocument();
    expect(module.fetches()).toBe(1);
  });

  it("draws preloaded code in the first pass, without waiting, and fetches it once", async () => {
    const module = fakeModule();
    const Screen = lazyScreen(module.load, "Shell");
    await Screen.preload();
    // Mounting after the preload matters: the view picks the loaded component or the waiting one
    // once, at mount.
    drawn(Screen);
    expect(screen.queryByText("waiting")).toBeNull();
    expect(screen.getByText("shell page")).toBeInTheDocument();
    expect(module.fetches()).toBe(1);
  });

  it("fetches again after a failed preload", async () => {
    const module = fakeModule(1);
    const Screen = lazyScreen(module.load, "Shell");
    // This failure clears the kept promise, so the drawing below calls the module again and the
    // count ends at 2.
    await expect(Screen.preload()).rejects.toThrow("offline");
    drawn(Screen);
    expect(await screen.findByText("shell page")).toBeInTheDocument();
    expect(module.fetches()).toBe(2);
  });
});

describe("preloadScreens", () => {
  it("starts the registered fetches of the named routes only, and swallows their failures", async () => {
    const started: string[] = [];
    registerScreenPreload("/bottom", async () => {
      started.push("/bottom");
    });
    registerScreenPreload("/onBoarding", async () => {
      started.push("/onBoarding");
      throw new Error("offline");
    });
    registerScreenPreload("/signIn", async () => {
      started.push("/signIn");
    });
    // One name has no registered fetch and "/signIn" is registered but not named, so neither shows
    // in `started`. The failing fetch records its start before it throws.
    await act(async () => preloadScreens(["/onBoarding", "/bottom", "/unknown"]));
    expect(started).toEqual(["/onBoarding", "/bottom"]);
  });
});
