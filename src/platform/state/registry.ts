/** A registered type: the controller class itself, also when it is abstract. */
export type ControllerType<T extends object = object> = abstract new (...args: never[]) => T;

export interface LazyPutOptions {
  /** Keep the registration when the instance is removed, so the next look-up makes a fresh one. */
  recreate?: boolean;
}

interface Lifecycle {
  onInit?: () => void | Promise<void>;
  onClose?: () => void;
}

interface Registration {
  readonly type: ControllerType;
  readonly factory: () => object;
  readonly recreate: boolean;
  instance: object | undefined;
  /** Key of the route that was in front when the instance was made; unset for none. */
  owner: string | undefined;
}

const registrations = new Map<ControllerType, Registration>();
/** Registrations whose instance each route owns; a replaced registration stays here until its route goes. */
const ownedByRoute = new Map<string, Set<Registration>>();
const routesBeingRemoved = new Set<string>();
let frontRoute: string | undefined;

function isLive(registration: Registration): boolean {
  return registration.owner === undefined || !routesBeingRemoved.has(registration.owner);
}

function startInit(type: ControllerType, instance: Lifecycle): void {
  const fail = (error: unknown) => console.error(`onInit failed :: ${type.name}`, error);
  try {
    const started = instance.onInit?.();
    if (started instanceof Promise) started.catch(fail);
  } catch (error) {
    fail(error);
  }
}

function closeInstance(registration: Registration): void {
  const instance = registration.instance as Lifecycle | undefined;
  if (registration.owner !== undefined) ownedByRoute.get(registration.owner)?.delete(registration);
  registration.instance = undefined;
  registration.owner = undefined;
  try {
    instance?.onClose?.();
  } catch (error) {
    console.error(`onClose failed :: ${registration.type.name}`, error);
  }
}

/** Registration and look-up of controllers by type, with instances owned by the route in front. */
export const Di = {
  lazyPut<T extends object>(type: ControllerType<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const current = registrations.get(type);
    if (current && isLive(current)) return;
    // A registration whose instance goes with a leaving route is replaced; the old instance
    // still closes with that route.
    registrations.set(type, {
      type,
      factory,
      recreate: options.recreate ?? false,
      instance: undefined,
      owner: undefined,
    });
  },

  find<T extends object>(type: ControllerType<T>): T {
    const registration = registrations.get(type);
    if (!registration) {
      throw new Error(
        `Controller not registered :: ${type.name}; register it in the binding of the route that uses it`,
      );
    }
    if (registration.instance === undefined) {
      const instance = registration.factory();
      registration.instance = instance;
      registration.owner = frontRoute;
      if (frontRoute !== undefined) {
        let owned = ownedByRoute.get(frontRoute);
        if (!owned) {
          owned = new Set();
          ownedByRoute.set(frontRoute, owned);
        }
        owned.add(registration);
      }
      startInit(type, instance as Lifecycle);
    }
    return registration.instance as T;
  },

  put<T extends object>(type: ControllerType<T>, instance: T): T {
    Di.lazyPut(type, () => instance);
    return Di.find(type);
  },

  /** The registered instance; only when the type has no registration is one made, from `factory`. */
  findOrPut<T extends object>(type: ControllerType<T>, factory: () => T): T {
    if (!registrations.has(type)) Di.lazyPut(type, factory);
    return Di.find(type);
  },

  /** Closes and removes the instance; returns whether the type was registered. */
  delete(type: ControllerType): boolean {
    const registration = registrations.get(type);
    if (!registration) return false;
    if (registration.instance !== undefined) closeInstance(registration);
    if (!registration.recreate) registrations.delete(type);
    return true;
  },

  isRegistered(type: ControllerType): boolean {
    return registrations.has(type);
  },

  /** Closes every instance and forgets every registration and route. */
  reset(): void {
    // Replaced registrations are reachable only through their routes.
    const all = new Set([
      ...registrations.values(),
      ...[...ownedByRoute.values()].flatMap((owned) => [...owned]),
    ]);
    for (const registration of all) if (registration.instance !== undefined) closeInstance(registration);
    registrations.clear();
    ownedByRoute.clear();
    routesBeingRemoved.clear();
    frontRoute = undefined;
  },
};

/** The navigation's side of the registry: which route is in front and which routes go. */
export const DiRouteScope = {
  setFront(routeKey: string | undefined): void {
    frontRoute = routeKey;
  },

  /** Marks routes that a navigation is about to remove, so bindings that run meanwhile replace their registrations. */
  beginRemoval(routeKeys: readonly string[]): void {
    for (const key of routeKeys) routesBeingRemoved.add(key);
  },

  cancelRemoval(routeKeys: readonly string[]): void {
    for (const key of routeKeys) routesBeingRemoved.delete(key);
  },

  /** Closes the instances the route owns and drops their registrations unless kept for re-creation or replaced. */
  removeRoute(routeKey: string): void {
    routesBeingRemoved.add(routeKey);
    for (const registration of [...(ownedByRoute.get(routeKey) ?? [])]) {
      closeInstance(registration);
      if (!registration.recreate && registrations.get(registration.type) === registration) {
        registrations.delete(registration.type);
      }
    }
    ownedByRoute.delete(routeKey);
    routesBeingRemoved.delete(routeKey);
  },
};
