/** A picture the customer chose. */
export interface PickedImage {
  /** The file as chosen; its name is the upload's file name. */
  readonly file: File;
  /** An address to draw the picture from, valid for the rest of the run. */
  readonly url: string;
}

/** Picks pictures from the device's gallery. */
export interface ImagePicker {
  /** One picture at full size and quality; undefined when the customer cancels. */
  pickImage(): Promise<PickedImage | undefined>;
}

/**
 * A hidden file input asks the browser for one image. The input must be in the document for every
 * browser to open its chooser, and it goes again as soon as the choice is made or cancelled.
 */
export function createBrowserImagePicker(doc: Document = document): ImagePicker {
  return {
    pickImage() {
      return new Promise<PickedImage | undefined>((resolve) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        input.style.display = "none";
        let settled = false;
        const settle = (file: File | undefined) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(file ? { file, url: URL.createObjectURL(file) } : undefined);
        };
        input.addEventListener("change", () => {
          const file = input.files?.[0];
          settle(file?.type.startsWith("image/") ? file : undefined);
        });
        input.addEventListener("cancel", () => settle(undefined));
        doc.body.append(input);
        input.click();
      });
    },
  } satisfies ImagePicker;
}

/** A picker for tests: answers each pick with the next entry of `answers`, then with a cancel. */
export function createFakeImagePicker(answers: (PickedImage | undefined)[] = []) {
  const picker = {
    picks: 0,
    pickImage: async (): Promise<PickedImage | undefined> => {
      picker.picks += 1;
      return answers.shift();
    },
  } satisfies ImagePicker & { picks: number };
  return picker;
}

let current: ImagePicker | undefined;

/** The picker screens use; the browser's unless a test has put another in place. */
export function imagePicker(): ImagePicker {
  current ??= createBrowserImagePicker();
  return current;
}

/** Puts `next` in place; returns a function that puts the previous one back. */
export function setImagePicker(next: ImagePicker): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
