import { type ComponentType, type LazyExoticComponent, lazy, useState } from "react";

/** A screen component that can fetch its code before its route opens. */
export type LazyScreen = (() => React.JSX.Element) & {
  /** Fetches the screen's code; resolves once it is in, rejects when the fetch fails. */
  preload(): Promise<void>;
};

/** The code of one lazy screen: fetched once, and known at once after it has arrived. */
class ScreenCode {
  loaded: ComponentType | undefined;
  waiting: LazyExoticComponent<ComponentType>;
  private loading: Promise<{ default: ComponentType }> | undefined;

  constructor(private readonly load: () => Promise<ComponentType>) {
    this.waiting = lazy(this.fetch);
  }

  fetch = (): Promise<{ default: ComponentType }> => {
    this.loading ??= this.load().then(
      (screen) => {
        this.loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        // a failed fetch is tried again by the next use; React's lazy keeps its failure, so a new one
        this.loading = undefined;
        this.waiting = lazy(this.fetch);
        throw error;
      },
    );
    return this.loading;
  };
}

function LazyScreenView({ code }: { code: ScreenCode }) {
  // chosen once per mount, so a screen drawn while waiting keeps its state when its code arrives
  const [Shown] = useState<ComponentType | LazyExoticComponent<ComponentType>>(
    () => code.loaded ?? code.waiting,
  );
  return <Shown />;
}

/**
 * A screen whose code is fetched the first time its route opens, or earlier through `preload`,
 * so the first script stays small. Code already fetched draws at once, without a pass that waits
 * (React's own lazy component waits one pass even for code that has arrived).
 */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): LazyScreen {
  const code = new ScreenCode(async () => (await load())[name]);
  return Object.assign(() => <LazyScreenView code={code} />, {
    preload: async () => {
      await code.fetch();
    },
  });
}
