/*
 * Drives the shared `Di` registry directly, without any navigation, so no route is in front and
 * the instances made here have no owner. Tests register a type, look it up, and read what the
 * controller recorded to see which factory made it and how often it was started or closed. The
 * central rule is that a live registration wins over a later one.
 */
import { Controller } from "@/platform/state/controller";
import { Di } from "@/platform/state/registry";
import { settle } from "@/testing/settle";

/**
 * `origin` tells which of several competing factories made the instance; the counters reveal a
 * second start or close that a yes-or-no flag would miss.
 */
class Probe extends Controller {
  inits = 0;
  closes = 0;
  constructor(readonly origin = "factory") {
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

class FailingInit extends Controller {
  /**
   * Being async, this turns the throw into a rejected promise, so the failure arrives through the
   * `catch` on that promise and not through the `try` around the call.
   */
  override async onInit(): Promise<void> {
    throw new Error("boom");
  }
}

// The registry is module state, so a registration left behind would win over the next test's
// `lazyPut`.
beforeEach(() => Di.reset());

describe("Di", () => {
  it("constructs nothing on lazyPut and one instance on the first look-up, whose onInit runs once", () => {
    const factory = vi.fn(() => new Probe());
    Di.lazyPut(Probe, factory);
    expect(factory).not.toHaveBeenCalled();

    const found: Probe = Di.find(Probe);
    expect(Di.find(Probe)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(found.inits).toBe(1);
  });

  it("keeps the first registration when the type is registered again", () => {
    Di.lazyPut(Probe, () => new Probe("first"));
    // The first registration has no owner and so counts as live: this call returns early, and its
    // `recreate` is dropped along with its factory.
    Di.lazyPut(Probe, () => new Probe("second"), { recreate: true });
    expect(Di.find(Probe).origin).toBe("first");
  });

  it("put returns the registered instance and drops the given one", () => {
    Di.lazyPut(Probe, () => new Probe("registered"));
    const given = new Probe("given");
    expect(Di.put(Probe, given).origin).toBe("registered");
    // `put` wraps the given instance in a factory that is ignored here, so its `onInit` is not
    // called.
    expect(given.inits).toBe(0);
  });

  it("put registers and starts the given instance when the type is free", () => {
    const given = new Probe("given");
    expect(Di.put(Probe, given)).toBe(given);
    expect(given.inits).toBe(1);
  });

  it.each([
    { recreate: false, registeredAfter: false },
    { recreate: true, registeredAfter: true },
  ])(
    "delete with recreate $recreate closes the instance; registration kept: $registeredAfter",
    ({ recreate, registeredAfter }) => {
      Di.lazyPut(Probe, () => new Probe(), { recreate });
      const first = Di.find(Probe);

      expect(Di.delete(Probe)).toBe(true);
      expect(first.closes).toBe(1);
      expect(Di.isRegistered(Probe)).toBe(registeredAfter);
      if (registeredAfter) {
        const fresh = Di.find(Probe);
        expect(fresh).not.toBe(first);
        expect(fresh.inits).toBe(1);
      }
    },
  );

  it("throws a clear error when the type has no registration", () => {
    expect(() => Di.find(Probe)).toThrow(/not registered :: Probe/);
    expect(Di.delete(Probe)).toBe(false);
  });

  it.each([
    { name: "made already", lookUpFirst: true },
    { name: "registered but not made yet", lookUpFirst: false },
  ])("findOrPut gives the registered instance when the type is $name", ({ lookUpFirst }) => {
    Di.lazyPut(Probe, () => new Probe("registered"));
    const made = lookUpFirst ? Di.find(Probe) : undefined;
    const factory = vi.fn(() => new Probe("given"));
    const found = Di.findOrPut(Probe, factory);
    expect(found.origin).toBe("registered");
    if (made) expect(found).toBe(made);
    expect(factory).not.toHaveBeenCalled();
    expect(found.inits).toBe(1);
  });

  it("findOrPut makes an unregistered type once and keeps it registered", () => {
    const factory = vi.fn(() => new Probe("given"));
    const first = Di.findOrPut(Probe, factory);
    expect(Di.findOrPut(Probe, factory)).toBe(first);
    expect(Di.find(Probe)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.inits).toBe(1);
  });

  it("logs a rejected onInit and still returns the instance", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Di.lazyPut(FailingInit, () => new FailingInit());
    expect(Di.find(FailingInit)).toBeInstanceOf(FailingInit);
    // The rejection is handled only after `find` has returned, so the log can't be checked at
    // once.
    await settle();
    expect(error).toHaveBeenCalledWith("onInit failed :: FailingInit", expect.any(Error));
    error.mockRestore();
  });
});
