/*
 * Checks when a route's binding runs relative to its screen, for lazy and plain bindings. Each
 * test wraps a counting fake module or a plain binding in `routeBinding`, opens it in the
 * navigator's order and looks at what is drawn. The screen finds its controller in `Di`, so it can
 * draw only after the binding has registered it.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { lazyBinding, routeBinding } from "@/platform/state/lazy_binding";
import { Di } from "@/platform/state/registry";

class CounterController {
  readonly label = "counter ready";
}

function CounterScreen() {
  return <p>{Di.find(CounterController).label}</p>;
}

/** A binding module whose fetches the test counts, failing the first `failures` times. */
function bindingModule(failures = 0) {
  let fetches = 0;
  let runs = 0;
  const load = async () => {
    fetches++;
    // The counter has already risen here, so `failures` = 1 rejects fetch 1 and lets fetch 2
    // through.
    if (fetches <= failures) throw new Error("offline");
    return {
      dependencies() {
        runs++;
        Di.lazyPut(CounterController, () => new CounterController());
      },
    };
  };
  return { load, fetches: () => fetches, runs: () => runs };
}

/** Opens the route as the navigator does: its binding first, then its page. */
function open(bound: ReturnType<typeof routeBinding>) {
  // With a lazy binding not yet loaded this registers nothing; the component returned by `gate`
  // then runs the binding itself.
  bound.binding?.dependencies();
  return render(<Suspense fallback={<p>waiting</p>}>{bound.gate(<CounterScreen />)}</Suspense>);
}

afterEach(() => Di.reset());

describe("routeBinding with a lazy binding", () => {
  it("holds the screen until the binding's code has arrived and run, once", async () => {
    const module = bindingModule();
    const bound = routeBinding(lazyBinding(module.load));
    open(bound);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(await screen.findByText("counter ready")).toBeInTheDocument();
    expect(module.runs()).toBe(1);
  });

  it("runs a binding already fetched as the route opens, and draws the screen in the first pass", async () => {
    const module = bindingModule();
    const bound = routeBinding(lazyBinding(module.load));
    // Sets `loaded`, so opening registers the controller synchronously and `gate` returns the
    // screen unwrapped.
    await bound.preload?.();
    open(bound);
    expect(screen.queryByText("waiting")).toBeNull();
    expect(screen.getByText("counter ready")).toBeInTheDocument();
    expect([module.fetches(), module.runs()]).toEqual([1, 1]);
  });

  it("fetches again after a failed fetch", async () => {
    const module = bindingModule(1);
    const bound = routeBinding(lazyBinding(module.load));
    // The rejection clears the remembered promise; without that, `gate` would wait on the same
    // failure instead of starting fetch 2.
    await expect(bound.preload?.()).rejects.toThrow("offline");
    open(bound);
    expect(await screen.findByText("counter ready")).toBeInTheDocument();
    expect(module.fetches()).toBe(2);
  });
});

describe("routeBinding with a plain binding", () => {
  it("runs it as the route opens and leaves the screen as it is", () => {
    let runs = 0;
    const bound = routeBinding({
      dependencies() {
        runs++;
        Di.lazyPut(CounterController, () => new CounterController());
      },
    });
    expect(bound.preload).toBeUndefined();
    open(bound);
    expect(screen.getByText("counter ready")).toBeInTheDocument();
    expect(runs).toBe(1);
  });
});
