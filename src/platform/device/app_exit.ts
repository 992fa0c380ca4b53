/** Asks the host to close the app's window; a browser refuses for tabs a script did not open. */
export interface WindowCloser {
  close(): void;
}

const browserCloser: WindowCloser = {
  close: () => window.close(),
};

type ExitListener = () => void;

const listeners = new Set<ExitListener>();
let closer: WindowCloser = browserCloser;
let exited = false;

/**
 * Ends the app at once, saving nothing first: the root view swaps every screen for the closed
 * screen, then the window is asked to close. A page cannot end itself, so the closed screen is
 * what stays when the browser keeps the tab open.
 */
export function exitApp(): void {
  exited = true;
  for (const listener of [...listeners]) listener();
  try {
    closer.close();
  } catch {
    // the closed screen already stands; a refused close changes nothing
  }
}

/** The root view watches this to draw the closed screen. */
export function onAppExit(listener: ExitListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isAppExited(): boolean {
  return exited;
}

/** Swaps the window closer (tests put in a fake); returns the one it replaced. */
export function setWindowCloser(next: WindowCloser): WindowCloser {
  const previous = closer;
  closer = next;
  return previous;
}
