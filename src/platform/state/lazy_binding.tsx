import { lazy, type ReactElement } from "react";
import type { Binding } from "@/platform/state/navigation";

/**
 * A route's binding whose code arrives with its screen's, so the controllers it registers stay
 * out of the first script. Once fetched it runs as synchronously as a plain binding.
 */
export interface LazyBinding {
  /** The binding once its code has arrived; undefined before. */
  readonly loaded: Binding | undefined;
  /** Fetches the binding's code once; a failed fetch is tried again by the next call. */
  load(): Promise<Binding>;
}

export function lazyBinding(load: () => Promise<Binding>): LazyBinding {
  let loading: Promise<Binding> | undefined;
  const code: { loaded: Binding | undefined; load(): Promise<Binding> } = {
    loaded: undefined,
    load() {
      loading ??= load().then(
        (binding) => {
          code.loaded = binding;
          return binding;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  return code;
}

function isLazyBinding(binding: Binding | LazyBinding): binding is LazyBinding {
  return "load" in binding;
}

/** What a route table entry does with its binding, plain or lazy. */
export interface RouteBinding {
  /** Run as the route opens: a lazy binding whose code is not in yet does nothing here. */
  readonly binding: Binding | undefined;
  /** Fetches the binding's code ahead of the route's opening; undefined for a plain binding. */
  readonly preload: (() => Promise<unknown>) | undefined;
  /**
   * The route's screen, held back (suspending) until a binding whose code was not in when the
   * route opened has arrived and run; called once per opening, right after `binding`.
   */
  gate(screen: ReactElement): ReactElement;
}

export function routeBinding(binding: Binding | LazyBinding | undefined): RouteBinding {
  if (binding === undefined || !isLazyBinding(binding)) {
    return { binding, preload: undefined, gate: (screen) => screen };
  }
  return {
    binding: { dependencies: () => binding.loaded?.dependencies() },
    preload: () => binding.load(),
    gate(screen) {
      if (binding.loaded) return screen;
      // made per opening, as the binding runs once for each; React's lazy waits as a screen's code does
      const AfterBinding = lazy(async () => {
        (await binding.load()).dependencies();
        return { default: () => screen };
      });
      return <AfterBinding />;
    },
  };
}
