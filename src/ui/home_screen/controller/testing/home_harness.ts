/*
 * Sets up the shared state that home screen tests run against and returns a handle for inspecting
 * it. Starting it resets the registry, configures navigation, empties the store and then swaps the
 * HTTP transport, log sink, toast listener and Google services for fakes or recorders. These are
 * process-wide, so a test has to call restore when it is done.
 */
import { createElement } from "react";
import { createFakeGoogle } from "@/platform/auth/fake_google_sign_in";
import { setGoogleServices } from "@/platform/auth/google_sign_in";
import { onToast } from "@/platform/device/toast";
import type {
  DevicePosition,
  GeolocationService,
  LocationPermission,
} from "@/platform/geolocation/geolocation_service";
import { zeroPosition } from "@/platform/geolocation/geolocation_service";
import { setHttpTransport } from "@/platform/http/transport_holder";
import { setLogSink } from "@/platform/log";
import { type AppPage, Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { type FakeRoutes, fakeServer } from "@/ui/login_screen/testing/sign_in_harness";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { AppGlobals } from "@/utils/app_globals";

export { flush, reply } from "@/ui/login_screen/testing/sign_in_harness";

/** A device whose position and permission answers a test sets. */
export class FakeGeolocation implements GeolocationService {
  /** Positions handed out in turn; an Error entry is thrown instead. */
  positions: (DevicePosition | Error)[] = [];
  permissionAnswer: LocationPermission = "denied";
  /**
   * Counts calls to requestPermission only; checkPermission gives the same answer without adding
   * to it.
   */
  permissionRequests = 0;

  async checkPermission(): Promise<LocationPermission> {
    return this.permissionAnswer;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    // Each call uses up one entry. An empty queue rejects with "No fix", so a test that queues
    // nothing behaves like a device that cannot locate itself.
    const next = this.positions.shift() ?? new Error("No fix");
    if (next instanceof Error) throw next;
    return next;
  }
}

export function positionAt(latitude: number, longitude: number): DevicePosition {
  // The spread comes first so that the given coordinates replace those of the zero position.
  return { ...zeroPosition(1), latitude, longitude };
}

const ROUTES = ["/", "/bottom", "/search", "/signIn", "/selectBranch"];

/** A fresh registry, navigator and empty store; the fake server in place and no position known. */
export async function startHomeHarness(routes: FakeRoutes) {
  Di.reset();
  // Each page renders just its route name, so navigation can be checked without building real
  // screens. Only "/signIn" carries a binding.
  const pages: AppPage[] = ROUTES.map((name) => ({
    name,
    binding: name === "/signIn" ? SignInBinding : undefined,
    page: () => createElement("div", null, name),
  }));
  Nav.configure({ pages, initialRoute: "/", transitionMs: 0 });
  const storage = defaultContainer();
  await storage.initialize();
  await storage.erase();
  // AppGlobals is changed in place and restore does not put it back; clearing it here keeps one
  // test's location from reaching the next.
  Object.assign(AppGlobals, {
    deviceLatitude: undefined,
    deviceLongitude: undefined,
    devicePosition: undefined,
    locationPermission: undefined,
    cityName: undefined,
    fcmToken: "push-token",
  });
  Di.lazyPut(LoginScreenController, () => new LoginScreenController());
  Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  const server = fakeServer(routes);
  const toasts: string[] = [];
  const logs: string[] = [];
  // Each call installs its replacement at once and returns the function that takes it out again,
  // which restore runs later.
  const undo = [
    setHttpTransport(server.transport),
    setLogSink((line) => logs.push(line)),
    onToast((message) => toasts.push(message)),
    setGoogleServices(createFakeGoogle()),
  ];
  // The toasts and logs arrays keep filling as the test runs, while urls and routes compute a new
  // list on each call.
  return {
    server,
    toasts,
    logs,
    /** Path and query of every request, in order, as sent. */
    urls: () => server.requests.map((request) => request.url.replace(/^\/+/, "")),
    routes: () => Nav.getSnapshot().map((item) => ({ name: item.info.name, args: item.info.args })),
    restore: () => {
      for (const step of undo) step();
      Di.reset();
    },
  };
}

export type HomeHarness = Awaited<ReturnType<typeof startHomeHarness>>;
