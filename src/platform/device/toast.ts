type ToastListener = (message: string) => void;

const listeners = new Set<ToastListener>();

/** Shows a short message at the bottom of the screen (drawn by the toast host at the root). */
export function showToast(message: string): void {
  for (const listener of [...listeners]) listener(message);
}

export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
