/*
 * Mounts the router view over the real navigator and registry and checks what a user would see as
 * routes and overlays open and close. Tests configure a root page plus their own pages, act
 * through `Nav` or a synthetic browser event, then read the DOM, the current route or a settled
 * promise. The navigator's stack lives in its module and outlasts a test until the next
 * configuration clears it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Controller } from "@/platform/state/controller";
import { useController, usePopHandler, useRouteClose } from "@/platform/state/hooks";
import { type AppPage, Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { RouterView } from "@/platform/state/router_view";
import { settle } from "@/testing/settle";

class PageProbe extends Controller {
  closes = 0;
  override onClose(): void {
    super.onClose();
    this.closes += 1;
  }
}

/**
 * The count in the label shows whether React kept the state, and `onDraw` runs in the render
 * itself, so it counts draws.
 */
function CounterScreen({ label, onDraw }: { label: string; onDraw?: () => void }) {
  const [count, setCount] = useState(0);
  onDraw?.();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function GuardedScreen({ keep, enabled }: { keep: boolean; enabled: boolean }) {
  usePopHandler(() => keep, enabled);
  return <p>guarded</p>;
}

function ClosingScreen({ onClosed }: { onClosed: () => void }) {
  useRouteClose(onClosed);
  return <p>closing</p>;
}

function ProbeScreen() {
  useController(PageProbe);
  return <p>probe</p>;
}

/**
 * The element is made once per call and `page` returns that same object each time, so a redraw
 * can't come from the page building a new one.
 */
const simple = (name: string, element = <p>{name}</p>): AppPage => ({ name, page: () => element });

/**
 * With the default of 0 ms no fade timer starts, and the page below is hidden as soon as the new
 * one opens.
 */
function mount(pages: AppPage[], transitionMs = 0) {
  Nav.configure({
    pages: [simple("/", <CounterScreen label="root" />), ...pages],
    initialRoute: "/",
    transitionMs,
  });
  return render(<RouterView />);
}

/**
 * A null state isn't the guard's, so the view's listener pushes the guard again and calls
 * `systemBack`. The event is only dispatched; the history itself doesn't move.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
const barrier = () => document.querySelector<HTMLElement>("[data-barrier]");

beforeEach(() => Di.reset());

describe("RouterView pages", () => {
  it("fades the new page in over the old one, then hides the old one but keeps its state", async () => {
    vi.useFakeTimers();
    mount([simple("/a")], 200);
    fireEvent.click(screen.getByRole("button", { name: "root 0" }));

    // `void` drops the promise, which settles only when the route closes; returned to `act`, it
    // would turn this into an async call to be awaited.
    act(() => void Nav.open("/a"));
    expect(screen.getByText("/a")).toBeVisible();
    // While `/a` is entering, the lowest shown entry is the page below it, index 0. Once the 200
    // ms timer clears the flag it is index 1, and the root is hidden but stays mounted.
    expect(screen.getByText("root 1")).toBeVisible();
    await act(() => settle(200));
    expect(screen.getByText("root 1")).not.toBeVisible();

    act(() => Nav.back());
    expect(screen.queryByText("/a")).toBeNull();
    expect(screen.getByRole("button", { name: "root 1" })).toBeVisible();
    vi.useRealTimers();
  });

  it("a controller a screen looks up while drawing belongs to its route and closes with it", () => {
    mount([
      {
        name: "/a",
        binding: { dependencies: () => Di.lazyPut(PageProbe, () => new PageProbe()) },
        page: () => <ProbeScreen />,
      },
    ]);
    act(() => void Nav.open("/a"));
    // The owner is set when the instance is first made, while `/a` is in front, so closing `/a`
    // closes it; without `recreate` its registration goes too.
    const probe = Di.find(PageProbe);

    act(() => Nav.back());
    expect(probe.closes).toBe(1);
    expect(Di.isRegistered(PageProbe)).toBe(false);
  });

  it("redraws every screen, keeping its state, when the redraw key changes", () => {
    const onDraw = vi.fn();
    const { rerender } = mount([simple("/a", <CounterScreen label="drawn" onDraw={onDraw} />)]);
    act(() => void Nav.open("/a"));
    fireEvent.click(screen.getByRole("button", { name: "drawn 0" }));
    // Forgets the first draw and the one caused by the click, so the single call expected below
    // comes from the new key.
    onDraw.mockClear();

    rerender(<RouterView redrawKey="hi_IN" />);
    expect(onDraw).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "drawn 1" })).toBeVisible();
  });
});

describe("RouterView dialogs and sheets", () => {
  it("draws a dialog over the page on a black barrier at 80 %", () => {
    mount([]);
    act(() => void Nav.showDialog(() => <p>Sure?</p>));
    expect(screen.getByRole("dialog")).toHaveTextContent("Sure?");
    expect(barrier()).toHaveStyle({ background: "rgba(0,0,0,0.8)" });
    expect(screen.getByRole("button", { name: "root 0" })).toBeVisible();
  });

  // Of these three ways only the direct `back` passes a result; the barrier and the browser both
  // reach `Nav.back()` without one, so the promise settles with undefined.
  it.each([
    { way: "barrier tap", close: () => fireEvent.click(barrier()!), result: undefined },
    { way: "back", close: () => act(() => Nav.back("ok")), result: "ok" },
    { way: "browser back", close: browserBack, result: undefined },
  ])("closes a dialog by $way and settles its promise with $result", async ({ close, result }) => {
    mount([]);
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = Nav.showDialog(() => <p>Sure?</p>, { barrierColor: "rgba(0,0,0,0.54)" });
    });
    close();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(Nav.currentRoute).toBe("/");
    await expect(shown).resolves.toBe(result);
  });

  it("keeps a dialog whose barrier is not dismissible when the barrier is tapped", () => {
    mount([]);
    act(() => void Nav.showDialog(() => <p>Busy</p>, { barrierDismissible: false }));
    fireEvent.click(barrier()!);
    expect(screen.getByRole("dialog")).toHaveTextContent("Busy");
    browserBack();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a bottom sheet that a barrier tap closes", () => {
    mount([]);
    act(() => void Nav.showBottomSheet(() => <p>Top up</p>));
    expect(screen.getByRole("dialog")).toHaveTextContent("Top up");
    expect(barrier()).toHaveAttribute("data-barrier", "sheet");
    fireEvent.click(barrier()!);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("RouterView back handling", () => {
  it.each([
    { enabled: true, keep: true, left: "/a" },
    { enabled: true, keep: false, left: "/" },
    { enabled: false, keep: true, left: "/" },
  ])(
    "browser back with a pop handler (enabled $enabled, handled $keep) leaves $left on top",
    ({ enabled, keep, left }) => {
      mount([simple("/a", <GuardedScreen keep={keep} enabled={enabled} />)]);
      act(() => void Nav.open("/a"));
      browserBack();
      expect(Nav.currentRoute).toBe(left);
    },
  );

  it("after a reload it puts a fresh guard over the reloaded entry, so back stays in the app", () => {
    // Imitates a reload, where the current entry already carries the guard state. Attaching clears
    // that state in place, which leaves the length alone, then pushes a new guard, hence exactly
    // one more entry.
    window.history.replaceState({ navBackGuard: true }, "");
    const before = window.history.length;
    mount([]);
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ navBackGuard: true });
  });

  it("browser back on the bottom page keeps it and re-arms the guard entry", () => {
    mount([]);
    // With one page left `back` does nothing, but the guard is pushed before `systemBack` runs, so
    // it is on top again either way.
    browserBack();
    expect(Nav.currentRoute).toBe("/");
    expect(window.history.state).toEqual({ navBackGuard: true });
  });

  it.each([
    { way: "back", close: () => Nav.back() },
    { way: "backN", close: () => Nav.backN(1) },
    { way: "replaceAll", close: () => void Nav.replaceAll("/b") },
    { way: "popAndOpen", close: () => void Nav.popAndOpen("/b") },
    { way: "system back", close: () => Nav.systemBack() },
  ])("runs the route close handler exactly once when the route closes by $way", ({ close }) => {
    const onClosed = vi.fn();
    mount([simple("/a", <ClosingScreen onClosed={onClosed} />), simple("/b")]);
    act(() => void Nav.open("/a"));
    act(() => void Nav.open("/b"));
    act(() => Nav.back());
    expect(onClosed).not.toHaveBeenCalled();

    act(close);
    // After `popAndOpen`, `/b` sits over the root and this closes it; after `replaceAll` or a
    // plain close only the bottom page is left and nothing happens. In neither case may the
    // handler run again.
    act(() => Nav.back());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("closing")).toBeNull();
  });
});
