import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Controller } from "@/platform/state/controller";
import { Nav, type RouteInfo } from "@/platform/state/navigation";
import type { Observable } from "@/platform/state/observable";
import { type ControllerType, Di } from "@/platform/state/registry";
import { RouteContext } from "@/platform/state/route_context";

/** Looks the controller up once per component instance. */
export function useController<T extends object>(type: ControllerType<T>): T {
  const [controller] = useState(() => Di.find(type));
  return controller;
}

/** Redraws the calling part when the controller updates `id`, or on every update without an id. */
export function useUpdate<Id extends string>(controller: Controller<Id>, id?: NoInfer<Id>): number {
  const key = id ?? null;
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(key, listener),
    [controller, key],
  );
  const getSnapshot = useCallback(() => controller.getVersion(key), [controller, key]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}

/** The route the calling view is drawn in; null outside the router view. */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** Returning true from a pop handler keeps the page; any other result lets it close. */
type RouteHandler = () => unknown;

function useRouteHandler(
  handler: RouteHandler,
  enabled: boolean,
  add: (routeKey: string, handler: RouteHandler) => () => void,
): void {
  const routeKey = useContext(RouteContext)?.key;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || routeKey === undefined) return;
    return add(routeKey, () => latest.current());
  }, [enabled, routeKey, add]);
}

/**
 * Lets the page catch the system back (the browser's back button): returning true keeps the
 * page. Code that calls `Nav.back()` is not asked.
 */
export function usePopHandler(handler: RouteHandler, enabled = true): void {
  useRouteHandler(handler, enabled, Nav.addPopHandler);
}

/** Runs once each time the calling view's route closes, by any navigation. */
export function useRouteClose(handler: () => void): void {
  useRouteHandler(handler, true, Nav.addCloseHandler);
}
