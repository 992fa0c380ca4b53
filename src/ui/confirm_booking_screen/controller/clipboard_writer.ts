/** Puts a text on the device's clipboard; rejects when the browser refuses. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

export const browserClipboard = {
  writeText: (text: string) => navigator.clipboard.writeText(text),
} satisfies ClipboardWriter;
