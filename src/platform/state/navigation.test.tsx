/*
 * Checks how the route stack drives controller lifetimes, push results and route arguments. Each
 * test configures `Nav` with small pages whose bindings register factories in `Di` and whose
 * builders look controllers up, then navigates and inspects the stack and the probes' counters. A
 * controller belongs to the page on top when it is first looked up, so where a test calls
 * `Di.find` is part of what it checks. `Di` is reset before each test, and `start` configures the
 * navigator anew.
 */
import { Controller } from "@/platform/state/controller";
import { type AppPage, Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";

/**
 * Counts its own opening and closing; `origin` tells which factory built the instance when several
 * routes register the same type.
 */
class Probe extends Controller {
  inits = 0;
  closes = 0;
  constructor(readonly origin = "") {
    super();
  }
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    super.onClose();
    this.closes += 1;
  }
}
/**
 * Separate classes, because `Di` registers and finds by class: each needs its own registration and
 * lifetime.
 */
class SplashProbe extends Probe {}
class HomeProbe extends Probe {}
class ShellProbe extends Probe {}
class IdleProbe extends Probe {}
class ArgsProbe extends Controller {
  constructor(readonly args: readonly unknown[]) {
    super();
  }
}

/** A page whose binding registers `registers` and whose builder looks up `finds`, as screens do. */
function page(name: string, registers: (() => void)[] = [], finds: (() => unknown)[] = []): AppPage {
  return {
    name,
    binding: {
      dependencies: () => {
        for (const register of registers) register();
      },
    },
    // The lookups run inside the builder, so the instances they create are tied to the route being
    // opened.
    page: () => {
      for (const find of finds) find();
      return <div>{name}</div>;
    },
  };
}

const names = () => Nav.getSnapshot().map((item) => item.info.name);

function start(pages: AppPage[], initialRoute = "/"): void {
  // The "/" page comes first in every configuration, so tests that leave `initialRoute` out have a
  // bottom page to return to.
  Nav.configure({ pages: [page("/"), ...pages], initialRoute, transitionMs: 0 });
}

beforeEach(() => Di.reset());

describe("controller lifetime with routes", () => {
  it("shares one instance between two routes that register the type; the first registration wins", () => {
    start([
      page("/a", [() => Di.lazyPut(Probe, () => new Probe("a"))], [() => Di.find(Probe)]),
      page("/b", [() => Di.lazyPut(Probe, () => new Probe("b"))], [() => Di.find(Probe)]),
    ]);
    Nav.open("/a");
    const first = Di.find(Probe);
    Nav.open("/b");

    expect(Di.find(Probe)).toBe(first);
    expect(first.origin).toBe("a");
    Nav.back();
    // Closing "/b" leaves the instance open, since it was created for "/a", which is still on the
    // stack.
    expect(first.closes).toBe(0);
  });

  it("replaceAll drops the old route's instances; re-registered and recreate types give fresh instances", () => {
    const splash = page(
      "/splash",
      [
        () => Di.lazyPut(SplashProbe, () => new SplashProbe()),
        () => Di.lazyPut(HomeProbe, () => new HomeProbe("splash"), { recreate: true }),
        () => Di.lazyPut(IdleProbe, () => new IdleProbe()),
      ],
      [() => Di.find(SplashProbe), () => Di.find(HomeProbe)],
    );
    const shell = page(
      "/bottom",
      [
        () => Di.lazyPut(HomeProbe, () => new HomeProbe("shell")),
        () => Di.lazyPut(ShellProbe, () => new ShellProbe()),
      ],
      [() => Di.find(HomeProbe), () => Di.find(ShellProbe)],
    );
    start([splash, shell], "/splash");
    const oldSplash = Di.find(SplashProbe);
    const oldHome = Di.find(HomeProbe);

    Nav.replaceAll("/bottom");

    expect(names()).toEqual(["/bottom"]);
    expect(oldSplash.closes).toBe(1);
    expect(oldHome.closes).toBe(1);
    expect(Di.isRegistered(SplashProbe)).toBe(false);
    // Its factory was registered but never used, so no route owned it and the replacement had
    // nothing to remove.
    expect(Di.isRegistered(IdleProbe)).toBe(true);
    const home = Di.find(HomeProbe);
    expect(home).not.toBe(oldHome);
    // The new page's binding decides the factory here, although the old registration was marked
    // `recreate`.
    expect(home.origin).toBe("shell");
    expect(home.inits).toBe(1);
  });

  it.each([
    { recreate: false, registeredAfter: false },
    { recreate: true, registeredAfter: true },
  ])(
    "closing the route closes its instance; recreate $recreate keeps the registration: $registeredAfter",
    ({ recreate, registeredAfter }) => {
      start([page("/a", [() => Di.lazyPut(Probe, () => new Probe(), { recreate })], [() => Di.find(Probe)])]);
      Nav.open("/a");
      const first = Di.find(Probe);

      Nav.back();

      expect(first.closes).toBe(1);
      expect(Di.isRegistered(Probe)).toBe(registeredAfter);
      // The kept factory builds a new instance on this lookup, so its count is 1 and not 2.
      if (registeredAfter) expect(Di.find(Probe).inits).toBe(1);
    },
  );

  it("popAndOpen closes the current route; a type the new binding registers again stays with a fresh instance", async () => {
    start([
      page("/a", [() => Di.lazyPut(Probe, () => new Probe("a"))], [() => Di.find(Probe)]),
      page("/b", [() => Di.lazyPut(Probe, () => new Probe("b"))]),
    ]);
    const pushed = Nav.open("/a");
    const first = Di.find(Probe);

    Nav.popAndOpen("/b");

    expect(names()).toEqual(["/", "/b"]);
    // The promise of the replaced route must settle too, or its caller would wait forever; with no
    // result given it yields undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(first.closes).toBe(1);
    // The builder of "/b" looks nothing up, so this call creates the instance, from the factory
    // "/b" registered.
    expect(Di.find(Probe).origin).toBe("b");
  });

  it("registrations never looked up belong to no route and outlive it", () => {
    start([page("/a", [() => Di.lazyPut(IdleProbe, () => new IdleProbe())])]);
    Nav.open("/a");
    Nav.back();
    expect(Di.isRegistered(IdleProbe)).toBe(true);
  });

  it("an instance made while a dialog is open belongs to the page under it", () => {
    start([page("/a", [() => Di.lazyPut(Probe, () => new Probe())])]);
    Nav.open("/a");
    Nav.showDialog(() => <p>dialog</p>);
    // First lookup, made with the dialog on top. The first `back` below removes just the dialog;
    // the second closes "/a" and with it the instance.
    const found = Di.find(Probe);

    Nav.back();
    expect(found.closes).toBe(0);
    Nav.back();
    expect(found.closes).toBe(1);
  });
});

describe("navigation", () => {
  it("runs the binding before the builder, on every opening of the route", () => {
    const order: string[] = [];
    start([
      {
        name: "/a",
        binding: { dependencies: () => order.push("binding") },
        page: () => {
          order.push("page");
          return <div />;
        },
      },
    ]);
    Nav.open("/a");
    Nav.back();
    Nav.open("/a");
    expect(order).toEqual(["binding", "page", "binding", "page"]);
  });

  it("resolves an awaited push with the result given to back", async () => {
    start([page("/a")]);
    const pushed = Nav.open("/a");
    Nav.back({ picked: 3 });
    await expect(pushed).resolves.toEqual({ picked: 3 });
    expect(Nav.currentRoute).toBe("/");
  });

  it("replaceAll settles every removed push, dialogs included", async () => {
    start([page("/a"), page("/b")]);
    const pushed = Nav.open("/a");
    const dialog = Nav.showDialog(() => <p>dialog</p>);
    Nav.replaceAll("/b");
    await expect(Promise.all([pushed, dialog])).resolves.toEqual([undefined, undefined]);
    expect(names()).toEqual(["/b"]);
  });

  // The stack is "/", "/a", "/b" and a dialog. A count of 2 removes the dialog and "/b"; 9 exceeds
  // the three removable entries and stops at "/".
  it.each([
    { count: 2, left: ["/", "/a"] },
    { count: 9, left: ["/"] },
  ])("backN($count) closes that many entries but never the bottom page", ({ count, left }) => {
    start([page("/a"), page("/b"), page("/c")]);
    Nav.open("/a");
    Nav.open("/b");
    Nav.showDialog(() => <p>dialog</p>);
    Nav.backN(count);
    expect(names()).toEqual(left);
  });

  it("back on the bottom page does nothing", () => {
    start([]);
    Nav.back();
    expect(names()).toEqual(["/"]);
  });

  it.each(["open", "replaceAll", "popAndOpen"] as const)(
    "%s of an unknown name logs and does nothing",
    async (how) => {
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      start([page("/a")]);
      Nav.open("/a");
      // Awaiting proves that an unknown name still settles the returned promise.
      await expect(Nav[how]("/nope")).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith("Route not found :: /nope");
      expect(names()).toEqual(["/", "/a"]);
      log.mockRestore();
    },
  );

  it("a builder that fails leaves the stack as it was", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // `Probe` is not registered in this test, so the lookup throws inside the builder.
    start([page("/a"), page("/broken", [], [() => Di.find(Probe)])]);
    Nav.open("/a");
    Nav.popAndOpen("/broken");
    // `popAndOpen` would normally close "/a"; it stays because the new page failed to build.
    expect(names()).toEqual(["/", "/a"]);
    expect(error).toHaveBeenCalledWith("Route build failed :: /broken", expect.any(Error));
    error.mockRestore();
  });

  it("gives the top page's arguments, also to factories while its builder runs and under a dialog", () => {
    start([
      page("/a", [() => Di.lazyPut(ArgsProbe, () => new ArgsProbe(Nav.args()))], [() => Di.find(ArgsProbe)]),
    ]);
    expect(Nav.args()).toEqual([]);
    Nav.open("/a", ["cat-1", "Hair"]);
    Nav.showDialog(() => <p>dialog</p>);

    // The builder made this instance while "/a" was opening, so its factory had to see the new
    // arguments before the opening finished.
    expect(Di.find(ArgsProbe).args).toEqual(["cat-1", "Hair"]);
    // The dialog is now on top, yet the arguments still come from the page below it.
    expect(Nav.args()[1]).toBe("Hair");
  });
});
