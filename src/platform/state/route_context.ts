import { createContext } from "react";
import type { RouteInfo } from "@/platform/state/navigation";

/** The route a view is drawn in; null outside the router view. */
export const RouteContext = createContext<RouteInfo | null>(null);
