import { useContext, useLayoutEffect } from "react";
import { RouteContext } from "@/platform/state/route_context";

/** Tells the session which entry of the stack its overlay is, so it closes that one and no other. */
export function useSessionRoute(session: { shownAs(routeKey: string): void }): void {
  const route = useContext(RouteContext);
  useLayoutEffect(() => {
    if (route) session.shownAs(route.key);
  }, [route, session]);
}
