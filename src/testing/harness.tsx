import { render } from "@testing-library/react";
import { onTestFinished, vi } from "vitest";
import { ToastHost } from "@/custom/toast_host";
import { type Locale, startLocale } from "@/localization/locale_constant";
import { setLocale } from "@/localization/locale_store";
import { type AppPage, Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { RouterView } from "@/platform/state/router_view";
import { defaultContainer } from "@/platform/storage/default_container";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { AppGlobals } from "@/utils/app_globals";
import { installOutputCapture } from "./captured_output";
import { type FakeAnswer, type FakeRoutes, type FakeServer, installFakeServer } from "./fake_server";

export interface HarnessOptions {
  /** The fake server's answers. */
  readonly routes?: FakeRoutes;
  /** The answer to a request no route names; a 404 unless given. */
  readonly otherwise?: FakeAnswer;
  /** The route table: a page left out, or a bare name, shows the route's name. Only "/" unless given. */
  readonly pages?: readonly (string | HarnessPage)[];
  /** The first page unless given. */
  readonly initialRoute?: string;
  /** Registers the sign-in and profile holders, as the splash does at the start of the app. */
  readonly splashHolders?: boolean;
  /** Values of the process-wide globals for this test; the earlier ones come back after it. */
  readonly globals?: Partial<typeof AppGlobals>;
  /** The interface locale for this test; the start locale unless given, and again after it. */
  readonly locale?: Locale;
  /** Draws the router into the document, with the toast host beside it when asked. */
  readonly render?: boolean | "withToasts";
}

/** A page of the route table, whose view may be left out. */
export type HarnessPage = Omit<AppPage, "page"> & Partial<Pick<AppPage, "page">>;

export interface Harness {
  readonly server: FakeServer;
  readonly toasts: string[];
  readonly logs: string[];
  /** Every write to the key-value store since the start or the last `clearWrites`, in order. */
  readonly writes: () => [string, unknown][];
  readonly clearWrites: () => void;
  /** The names of the stack's entries, bottom first. */
  readonly routeNames: () => string[];
  /** The stack's entries with their argument lists, bottom first. */
  readonly routes: () => { name: string; args: readonly unknown[] }[];
}

let endRunning: (() => void) | undefined;

function pageOf(entry: string | HarnessPage): AppPage {
  const page = typeof entry === "string" ? { name: entry } : entry;
  return { ...page, page: page.page ?? (() => <div>{page.name}</div>) };
}

/** A fresh registry, navigator and empty store, the globals and locale asked for; returns their undoing. */
async function startApp(options: HarnessOptions): Promise<() => void> {
  Di.reset();
  const storage = defaultContainer();
  await storage.initialize();
  await storage.erase();
  const pages = (options.pages ?? ["/"]).map(pageOf);
  Nav.configure({ pages, initialRoute: options.initialRoute ?? pages[0].name, transitionMs: 0 });
  const globals = { ...AppGlobals };
  Object.assign(AppGlobals, options.globals);
  setLocale(options.locale ?? startLocale);
  if (options.splashHolders) {
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  }
  return () => {
    Object.assign(AppGlobals, globals);
    setLocale(startLocale);
    Di.reset();
  };
}

/**
 * Starts a test the way the app starts: a fresh registry, navigator and empty store, the fake
 * server in place of the transport, toasts and log lines collected. Everything it set is undone
 * when the test ends; a second start in one test ends the first.
 */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  endRunning?.();
  const endApp = await startApp(options);
  const { server, stop: stopServer } = installFakeServer(options.routes ?? {}, options);
  const { output, stop: stopCapture } = installOutputCapture();
  const write = vi.spyOn(defaultContainer(), "write");
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    write.mockRestore();
    stopCapture();
    stopServer();
    endApp();
  };
  endRunning = end;
  onTestFinished(end);
  if (options.render) {
    render(
      <>
        <RouterView />
        {options.render === "withToasts" && <ToastHost />}
      </>,
    );
  }
  return {
    server,
    toasts: output.toasts,
    logs: output.logs,
    writes: () => write.mock.calls.map(([key, value]) => [key, value ?? undefined]),
    clearWrites: () => write.mockClear(),
    routeNames: () => Nav.getSnapshot().map((item) => item.info.name),
    routes: () => Nav.getSnapshot().map((item) => ({ name: item.info.name, args: item.info.args })),
  };
}
