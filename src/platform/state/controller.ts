import type { z } from "zod";
import type { ReplyCacheUse } from "@/platform/http/reply_cache";
import { type ErrorReaction, type RestOutcome, type RestRequest, restCall } from "@/platform/http/rest_call";
import { RunningLoads } from "@/platform/http/running_loads";
import { Observable } from "@/platform/state/observable";

type Listener = () => void;

/** Key under which a view part subscribes to every update of a controller. */
const ALL = "\u0000all";

/** One server call of a controller: what differs from its other calls. */
export interface ControllerCall<S extends z.ZodType, Id extends string> extends RestRequest<S> {
  /** Refreshed before and after the call; default the controller's `callIds`. */
  readonly ids?: readonly Id[];
  /** Default the controller's `callBusy`; a call that shows no busy state passes a flag nobody watches. */
  readonly busy?: Observable<boolean>;
  /** Default "toastError". */
  readonly onError?: ErrorReaction;
  /**
   * Joins a running call of this controller with the same method, address and query instead of
   * sending another, and ends with its outcome (its `store` alone keeps the reply); for loads
   * whose callers may share one reply. Calls with a body are never joined, nor a call that renews
   * the reply cache: it asks the server whatever runs.
   */
  readonly join?: boolean;
  /**
   * GETs only, for loads that a fresh controller may take from an identical reply of the last
   * seconds: "reuse" for a start-up load, "renew" for a refresh the customer asked for, which
   * always goes to the server and keeps its reply for the next "reuse". Unset: no cache at all.
   */
  readonly cache?: ReplyCacheUse;
}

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
  /** The busy flag that `call` raises; a controller that shows one points this at its own. */
  protected readonly callBusy: Observable<boolean> = new Observable(false);
  /** Refreshed around every call that names no ids of its own; none refreshes every view part. */
  protected readonly callIds: readonly Id[] = [];
  private readonly runningLoads = new RunningLoads();

  onInit(): void | Promise<void> {}

  onClose(): void {
    for (const dispose of [...this.disposables]) dispose();
    this.disposables.clear();
  }

  /** One server call with this controller's busy flag, ids and error reaction; gives this call's outcome. */
  protected call<S extends z.ZodType>(request: ControllerCall<S, Id>): Promise<RestOutcome<z.output<S>>> {
    const { ids, busy, onError, join, ...own } = request;
    const send = () =>
      restCall<S, Id>({
        ...own,
        busy: busy ?? this.callBusy,
        controller: this,
        ids: ids ?? this.callIds,
        onError: onError ?? "toastError",
      });
    return join && own.cache !== "renew" ? this.runningLoads.join(request, send) : send();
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
