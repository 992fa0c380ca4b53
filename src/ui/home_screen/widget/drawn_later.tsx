import { type ReactNode, useDeferredValue, useMemo } from "react";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "../controller/home_screen_controller";

/** Nothing of the sections is drawn before the first deferred pass. */
const NOT_YET = "not yet";

/**
 * Draws the sections below the first screen a pass after the ones above: on the tab's first
 * drawing and after every redraw of the hub, the first screen is committed (and painted) before
 * these are built. The sections follow the hub through this alone: they read its state when they
 * are drawn and observe nothing themselves, so the hub's redraw does not rebuild them at once.
 */
export function DrawnLater({ home, children }: { home: HomeScreenController; children: ReactNode }) {
  const version = useUpdate(home, "idProgressView");
  const busy = useObservable(home.isLoading);
  const later = useDeferredValue(`${version} ${busy}`, NOT_YET);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sections are rebuilt only when the deferred pass reaches them
  const drawn = useMemo(() => (later === NOT_YET ? null : children), [later]);
  return drawn;
}
