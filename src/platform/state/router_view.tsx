import {
  type CSSProperties,
  cloneElement,
  isValidElement,
  type ReactNode,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from "react";
import { Nav, type NavStackItem } from "@/platform/state/navigation";
import { RouteContext } from "@/platform/state/route_context";

const KEYFRAMES =
  "@keyframes nav-fade-in{from{opacity:0}to{opacity:1}}" +
  "@keyframes nav-slide-up{from{transform:translateY(100%)}to{transform:none}}";

const LAYER: CSSProperties = { position: "absolute", inset: 0 };
/** Fade of a barrier and a dialog, slide of a sheet, in milliseconds. */
const OVERLAY_MS = 250;

/** Index of the lowest entry that is shown; everything under it stays mounted but hidden. */
function firstShown(items: readonly NavStackItem[]): number {
  const pageIndexes = items.flatMap((item, index) => (item.info.kind === "page" ? [index] : []));
  const top = pageIndexes.at(-1);
  if (top === undefined) return 0;
  if (!items[top].entering) return top;
  return pageIndexes.at(-2) ?? 0;
}

interface LayerProps {
  item: NavStackItem;
  hidden: boolean;
  redrawKey: unknown;
}

/** A fresh element of the same type redraws the screen and keeps its state. */
function useRedrawn(element: ReactNode, redrawKey: unknown): ReactNode {
  // biome-ignore lint/correctness/useExhaustiveDependencies: redrawKey is the reason to clone again
  return useMemo(() => (isValidElement(element) ? cloneElement(element) : element), [element, redrawKey]);
}

function PageLayer({ item, hidden, redrawKey }: LayerProps) {
  const element = useRedrawn(item.element, redrawKey);
  const style: CSSProperties = {
    ...LAYER,
    overflow: "auto",
    visibility: hidden ? "hidden" : "visible",
    animation: item.fadeMs > 0 ? `nav-fade-in ${item.fadeMs}ms ease-in-out` : undefined,
  };
  return (
    <div style={style} inert={hidden} data-route={item.info.name}>
      {element}
    </div>
  );
}

function OverlayLayer({ item, hidden, redrawKey }: LayerProps) {
  const element = useRedrawn(item.element, redrawKey);
  const sheet = item.info.kind === "sheet";
  const style: CSSProperties = {
    ...LAYER,
    display: "flex",
    flexDirection: "column",
    justifyContent: sheet ? "flex-end" : "center",
    alignItems: sheet ? "stretch" : "center",
    visibility: hidden ? "hidden" : "visible",
  };
  const onBarrier = item.barrierDismissible ? () => Nav.barrierTap(item.info.key) : undefined;
  return (
    <div style={style} inert={hidden}>
      <div
        aria-hidden="true"
        data-barrier={item.info.kind}
        onClick={onBarrier}
        style={{ ...LAYER, background: item.barrierColor, animation: `nav-fade-in ${OVERLAY_MS}ms ease-out` }}
      />
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: "relative",
          maxHeight: "100%",
          animation: sheet ? `nav-slide-up ${OVERLAY_MS}ms ease-out` : `nav-fade-in ${OVERLAY_MS}ms ease-out`,
        }}
      >
        {element}
      </div>
    </div>
  );
}

/**
 * Draws the navigation stack: pages as full-size layers (the ones under the top page stay
 * mounted, hidden, so they keep their state) with dialogs and sheets over them. It fills its
 * parent, which must give it a height. A new `redrawKey` (such as the locale) redraws every
 * screen without losing its state.
 */
export function RouterView({ redrawKey }: { redrawKey?: unknown }) {
  const items = useSyncExternalStore(Nav.subscribe, Nav.getSnapshot, Nav.getSnapshot);
  useEffect(() => Nav.attachBrowserBack(), []);
  const shownFrom = firstShown(items);
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <style>{KEYFRAMES}</style>
      {items.map((item, index) => (
        <RouteContext.Provider key={item.info.key} value={item.info}>
          {item.info.kind === "page" ? (
            <PageLayer item={item} hidden={index < shownFrom} redrawKey={redrawKey} />
          ) : (
            <OverlayLayer item={item} hidden={index < shownFrom} redrawKey={redrawKey} />
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
}
