type Preload = () => Promise<void>;

/** The screen-code fetches of the routes whose screens load lazily, by route name. */
const preloads = new Map<string, Preload>();

export function registerScreenPreload(route: string, preload: Preload): void {
  preloads.set(route, preload);
}

/**
 * Starts fetching the code of the routes' screens, so they draw at once when they open. A route
 * without lazy code is skipped; a failed fetch goes no further, as the route's opening tries again.
 */
export function preloadScreens(routes: readonly string[]): void {
  for (const route of routes) {
    void preloads
      .get(route)?.()
      .catch(() => undefined);
  }
}
