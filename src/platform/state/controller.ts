type Listener = () => void;

/** Key under which a view part subscribes to every update of a controller. */
const ALL = "\u0000all";

/**
 * Base of every screen controller: plain state plus update ids. `update(ids)` bumps one
 * version counter per id and wakes only the view parts subscribed under those ids; a view
 * part subscribed without an id redraws on every update.
 */
export abstract class Controller<Id extends string = string> {
  /** Timers, listeners and the like started by the controller; drained when it closes. */
  readonly disposables = new Set<() => void>();
  private readonly versions = new Map<string, number>();
  private readonly listeners = new Map<string, Set<Listener>>();
  /**
   * Bumped by an update without ids and added to every id's version, so a view part that read
   * its version before it subscribed still sees an update-all that fell in between.
   */
  private everyVersion = 0;

  onInit(): void | Promise<void> {}

  onClose(): void {
    for (const dispose of [...this.disposables]) dispose();
    this.disposables.clear();
  }

  update(ids?: readonly Id[]): void {
    const woken = new Set<Listener>();
    if (!ids || ids.length === 0) {
      this.everyVersion += 1;
      for (const set of this.listeners.values()) for (const listener of set) woken.add(listener);
    } else {
      for (const key of new Set<string>([...ids, ALL])) {
        this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
        for (const listener of this.listeners.get(key) ?? []) woken.add(listener);
      }
    }
    for (const listener of woken) listener();
  }

  subscribe = (id: Id | null, listener: Listener): (() => void) => {
    const key = id ?? ALL;
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  getVersion = (id: Id | null): number => (this.versions.get(id ?? ALL) ?? 0) + this.everyVersion;
}
