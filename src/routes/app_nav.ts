import { typedNav } from "@/platform/state/navigation";
import type { RouteArgs } from "./route_args";

/** How screens open each other: by a route of the table, with that route's argument list. */
export const AppNav = typedNav<RouteArgs>();
