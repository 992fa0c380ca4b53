import type { ReactElement, ReactNode } from "react";
import { DiRouteScope } from "@/platform/state/registry";

/** Registers the controllers a page and its neighbours look up. */
export interface Binding {
  dependencies(): void;
}

/** One named page of the route table. */
export interface AppPage {
  name: string;
  page: () => ReactElement;
  binding?: Binding;
}

export interface NavConfig {
  pages: readonly AppPage[];
  initialRoute: string;
  /** Length of the fade of a page that opens, in milliseconds. */
  transitionMs?: number;
}

export interface OverlayOptions {
  /** A CSS colour; dialogs default to black at 80 %, sheets to black at 54 %. */
  barrierColor?: string;
  barrierDismissible?: boolean;
}

export type EntryKind = "page" | "dialog" | "sheet";

/** What a view needs to know about the route it is drawn in. */
export interface RouteInfo {
  readonly key: string;
  readonly name: string;
  readonly kind: EntryKind;
  /** The positional argument list the route was opened with; empty when none. */
  readonly args: readonly unknown[];
}

/** One entry of the stack as the router view draws it. */
export interface NavStackItem {
  readonly info: RouteInfo;
  readonly element: ReactNode;
  /** True while the page fades in; the page under it stays visible meanwhile. */
  readonly entering: boolean;
  /** Length of the fade-in when the page mounts, in milliseconds; 0 for the initial page. */
  readonly fadeMs: number;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
}

/** Returning true keeps the page; any other result lets it close. */
type PopHandler = () => unknown;

interface Entry {
  readonly info: RouteInfo;
  element: ReactNode;
  entering: boolean;
  readonly fadeMs: number;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly resolve: (result: unknown) => void;
  readonly popHandlers: Set<PopHandler>;
  readonly closeHandlers: Set<() => void>;
  closed: boolean;
}

const DIALOG_BARRIER = "rgba(0,0,0,0.8)";
const SHEET_BARRIER = "rgba(0,0,0,0.54)";
const GUARD = "navBackGuard";

let table = new Map<string, AppPage>();
let transitionMs = 200;
const stack: Entry[] = [];
let snapshot: readonly NavStackItem[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
const timers = new Set<ReturnType<typeof setTimeout>>();

function topPage(): Entry | undefined {
  return stack.findLast((entry) => entry.info.kind === "page");
}

function pageCount(): number {
  return stack.filter((entry) => entry.info.kind === "page").length;
}

function emit(): void {
  DiRouteScope.setFront(topPage()?.info.key);
  snapshot = stack.map(({ info, element, entering, fadeMs, barrierColor, barrierDismissible }) => ({
    info,
    element,
    entering,
    fadeMs,
    barrierColor,
    barrierDismissible,
  }));
  for (const listener of [...listeners]) listener();
}

function createEntry(
  kind: EntryKind,
  name: string,
  args: readonly unknown[],
  overlay: { barrierColor: string; barrierDismissible: boolean },
  fadeMs: number,
): { entry: Entry; closed: Promise<unknown> } {
  let resolve: (result: unknown) => void = () => {};
  const closed = new Promise<unknown>((done) => {
    resolve = done;
  });
  const key = `${name}#${nextKey++}`;
  const entry: Entry = {
    info: { key, name, kind, args: [...args] },
    element: null,
    entering: false,
    fadeMs,
    ...overlay,
    resolve,
    popHandlers: new Set(),
    closeHandlers: new Set(),
    closed: false,
  };
  return { entry, closed };
}

/** Runs the close handlers once, then drops the route's controllers and settles its push. */
function closeEntry(entry: Entry, result: unknown): void {
  if (entry.closed) return;
  entry.closed = true;
  for (const handler of [...entry.closeHandlers]) {
    try {
      handler();
    } catch (error) {
      console.error(`Route close handler failed :: ${entry.info.name}`, error);
    }
  }
  entry.closeHandlers.clear();
  entry.popHandlers.clear();
  if (entry.info.kind === "page") DiRouteScope.removeRoute(entry.info.key);
  entry.resolve(result);
}

function removeEntries(leaving: readonly Entry[]): void {
  for (const entry of leaving) {
    const index = stack.indexOf(entry);
    if (index >= 0) stack.splice(index, 1);
  }
  DiRouteScope.setFront(topPage()?.info.key);
  for (const entry of [...leaving].reverse()) closeEntry(entry, undefined);
}

function startFade(entry: Entry): void {
  if (entry.fadeMs <= 0 || pageCount() < 2) return;
  entry.entering = true;
  const timer = setTimeout(() => {
    timers.delete(timer);
    entry.entering = false;
    if (stack.includes(entry)) emit();
  }, entry.fadeMs);
  timers.add(timer);
}

type Mode = "open" | "replaceAll" | "popAndOpen";

function navigate(mode: Mode, name: string, args: readonly unknown[], animate = true): Promise<unknown> {
  const page = table.get(name);
  if (!page) {
    console.log(`Route not found :: ${name}`);
    return Promise.resolve(undefined);
  }
  const top = stack.at(-1);
  const leaving = mode === "replaceAll" ? [...stack] : mode === "popAndOpen" && top ? [top] : [];
  const leavingPages = leaving.filter((entry) => entry.info.kind === "page").map((entry) => entry.info.key);
  DiRouteScope.beginRemoval(leavingPages);

  const overlay = { barrierColor: "", barrierDismissible: false };
  const { entry, closed } = createEntry("page", name, args, overlay, animate ? transitionMs : 0);
  // The new route is in front (and its arguments current) while its binding and builder run.
  stack.push(entry);
  DiRouteScope.setFront(entry.info.key);
  try {
    page.binding?.dependencies();
    entry.element = page.page();
  } catch (error) {
    console.error(`Route build failed :: ${name}`, error);
    stack.splice(stack.indexOf(entry), 1);
    DiRouteScope.cancelRemoval(leavingPages);
    closeEntry(entry, undefined);
    emit();
    return closed;
  }
  removeEntries(leaving);
  startFade(entry);
  emit();
  return closed;
}

function canClose(entry: Entry | undefined): entry is Entry {
  return entry !== undefined && (entry.info.kind !== "page" || pageCount() > 1);
}

function showOverlay(
  kind: "dialog" | "sheet",
  render: () => ReactNode,
  options: OverlayOptions,
): Promise<unknown> {
  const overlay = {
    barrierColor: options.barrierColor ?? (kind === "dialog" ? DIALOG_BARRIER : SHEET_BARRIER),
    barrierDismissible: options.barrierDismissible ?? true,
  };
  const { entry, closed } = createEntry(kind, kind, topPage()?.info.args ?? [], overlay, 0);
  entry.element = render();
  stack.push(entry);
  emit();
  return closed;
}

function addHandler<H>(routeKey: string, pick: (entry: Entry) => Set<H>, handler: H): () => void {
  const entry = stack.find((candidate) => candidate.info.key === routeKey);
  if (!entry || entry.closed) return () => {};
  const set = pick(entry);
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * The app's one navigator: a stack of named pages with dialogs and bottom sheets on top.
 * The bottom page never closes by going back; only replaceAll and popAndOpen replace it.
 */
export const Nav = {
  configure(config: NavConfig): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    removeEntries([...stack]);
    table = new Map(config.pages.map((page) => [page.name, page]));
    transitionMs = config.transitionMs ?? 200;
    navigate("open", config.initialRoute, [], false);
    emit();
  },

  /** Pushes a route; settles with the result given to `back` when that route closes, else undefined. */
  open(name: string, args: readonly unknown[] = []): Promise<unknown> {
    return navigate("open", name, args);
  },

  /** Pushes a route and removes every entry below it. */
  replaceAll(name: string, args: readonly unknown[] = []): Promise<unknown> {
    return navigate("replaceAll", name, args);
  },

  /** Closes the top entry and pushes a route in its place. */
  popAndOpen(name: string, args: readonly unknown[] = []): Promise<unknown> {
    return navigate("popAndOpen", name, args);
  },

  /** Closes the top page, dialog or sheet; pop handlers are not asked. */
  back(result?: unknown): void {
    const top = stack.at(-1);
    if (!canClose(top)) return;
    stack.pop();
    DiRouteScope.setFront(topPage()?.info.key);
    closeEntry(top, result);
    emit();
  },

  backN(count: number): void {
    for (let closed = 0; closed < count; closed++) {
      const top = stack.at(-1);
      if (!canClose(top)) break;
      stack.pop();
      DiRouteScope.setFront(topPage()?.info.key);
      closeEntry(top, undefined);
    }
    emit();
  },

  /**
   * The device's back: the top dialog or sheet closes; otherwise the top page's pop handlers may
   * keep it, and else it closes. The bottom page stays; its handlers decide what back means there.
   */
  systemBack(): void {
    const top = stack.at(-1);
    if (!top) return;
    if (top.info.kind !== "page") {
      Nav.back();
      return;
    }
    for (const handler of [...top.popHandlers].reverse()) {
      if (handler() === true) return;
    }
    Nav.back();
  },

  showDialog(render: () => ReactNode, options: OverlayOptions = {}): Promise<unknown> {
    return showOverlay("dialog", render, options);
  },

  showBottomSheet(render: () => ReactNode, options: OverlayOptions = {}): Promise<unknown> {
    return showOverlay("sheet", render, options);
  },

  /** A tap on an overlay's barrier: closes it when it is on top and dismissible. */
  barrierTap(routeKey: string): void {
    const top = stack.at(-1);
    if (top?.info.key === routeKey && top.info.kind !== "page" && top.barrierDismissible) Nav.back();
  },

  /** The argument list of the top page; empty when it was opened without one. Each screen has its reader. */
  args(): readonly unknown[] {
    return topPage()?.info.args ?? [];
  },

  get currentRoute(): string {
    return topPage()?.info.name ?? "";
  },

  /** Pages use `usePopHandler`; returns the remover. */
  addPopHandler(routeKey: string, handler: PopHandler): () => void {
    return addHandler(routeKey, (entry) => entry.popHandlers, handler);
  },

  /** Pages use `useRouteClose`; the handler runs once when the route closes, however it closes. */
  addCloseHandler(routeKey: string, handler: () => void): () => void {
    return addHandler(routeKey, (entry) => entry.closeHandlers, handler);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  getSnapshot(): readonly NavStackItem[] {
    return snapshot;
  },

  /**
   * Makes the browser's back button the system back: one guard history entry sits on top, and
   * every pop of it is answered by re-pushing it and going back inside the app.
   */
  attachBrowserBack(target: Window = window): () => void {
    // After a reload the current entry is the guard of the document before; the entry under it
    // belongs to that old document, so going back to it would start the app again. This entry
    // becomes the base and a fresh guard goes on top.
    if (isGuard(target.history.state)) target.history.replaceState(null, "");
    target.history.pushState({ [GUARD]: true }, "");
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      target.history.pushState({ [GUARD]: true }, "");
      Nav.systemBack();
    };
    target.addEventListener("popstate", onPopState);
    return () => target.removeEventListener("popstate", onPopState);
  },
};

/** A table from route name to the positional argument list its callers pass. */
export type RouteArgTable<Table> = { readonly [Name in keyof Table]: readonly unknown[] };

/** The list may be left out exactly when the route may be opened without one. */
export type OpenArgs<Args extends readonly unknown[]> = readonly [] extends Args
  ? [args?: Args]
  : [args: Args];

/** The opening operations of `Nav`, each checked against one table of routes and their lists. */
export interface TypedNav<Table extends RouteArgTable<Table>> {
  open<Name extends keyof Table & string>(name: Name, ...args: OpenArgs<Table[Name]>): Promise<unknown>;
  replaceAll<Name extends keyof Table & string>(name: Name, ...args: OpenArgs<Table[Name]>): Promise<unknown>;
  popAndOpen<Name extends keyof Table & string>(name: Name, ...args: OpenArgs<Table[Name]>): Promise<unknown>;
}

/**
 * The navigator seen through the app's route table, so that a misspelt route or a wrong list
 * fails to compile. The table lives with the routes; this layer knows only its shape.
 */
export function typedNav<Table extends RouteArgTable<Table>>(): TypedNav<Table> {
  const opener =
    (mode: Mode) =>
    (name: string, ...args: readonly (readonly unknown[] | undefined)[]): Promise<unknown> =>
      navigate(mode, name, args[0] ?? []);
  return { open: opener("open"), replaceAll: opener("replaceAll"), popAndOpen: opener("popAndOpen") };
}
