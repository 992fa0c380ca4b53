/*
 * Drives the browser picker through a mocked click on its file input, then checks how the picker
 * in use is swapped and restored. No real chooser opens: the mock answers with a change or cancel
 * event, and the picker's own listeners settle the promise.
 */
import { createBrowserImagePicker, createFakeImagePicker, imagePicker, setImagePicker } from "./image_picker";

/** Answers the chooser the picker opens: with files, or with a cancel when none are given. */
function answerChooser(files?: File[]) {
  // The spy sits on the prototype because the picker creates its input itself; a plain function,
  // not an arrow, receives that input as `this`.
  const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
    this: HTMLInputElement,
  ) {
    // The answer waits for a microtask, as a real chooser answers after click() has returned; this
    // leaves the test time to inspect the input while it is still attached.
    queueMicrotask(() => {
      if (!files) {
        this.dispatchEvent(new Event("cancel"));
        return;
      }
      // An own property shadows the prototype's `files` accessor, which would not take a plain
      // array.
      Object.defineProperty(this, "files", { value: files });
      this.dispatchEvent(new Event("change"));
    });
  });
  onTestFinished(() => click.mockRestore());
  return click;
}

beforeEach(() => {
  const original = URL.createObjectURL;
  // Builds the address from the file name, so the expected url is predictable: me.png gives
  // blob:test/me.png.
  URL.createObjectURL = (blob: Blob | MediaSource) => `blob:test/${(blob as File).name}`;
  onTestFinished(() => {
    URL.createObjectURL = original;
  });
});

describe("createBrowserImagePicker", () => {
  it("opens a hidden chooser for images and resolves the picked file with an address to draw it", async () => {
    const photo = new File(["png"], "me.png", { type: "image/png" });
    const click = answerChooser([photo]);

    const pending = createBrowserImagePicker().pickImage();
    const input = click.mock.contexts[0] as HTMLInputElement;
    expect(input.type).toBe("file");
    expect(input.accept).toBe("image/*");
    expect(input.multiple).toBe(false);
    // This must run before the await: settling removes the input from the document.
    expect(input.isConnected).toBe(true);

    expect(await pending).toEqual({ file: photo, url: "blob:test/me.png" });
    expect(input.isConnected).toBe(false);
  });

  it("resolves nothing when the chooser is cancelled, and takes its input away", async () => {
    const click = answerChooser();
    expect(await createBrowserImagePicker().pickImage()).toBeUndefined();
    expect((click.mock.contexts[0] as HTMLInputElement).isConnected).toBe(false);
  });

  it("resolves nothing for a file that is not an image", async () => {
    answerChooser([new File(["x"], "notes.txt", { type: "text/plain" })]);
    expect(await createBrowserImagePicker().pickImage()).toBeUndefined();
  });
});

describe("the picker in use", () => {
  it("is the browser's until a fake is put in place, and the old one comes back on undo", async () => {
    const browser = imagePicker();
    const photo = { file: new File(["1"], "a.png", { type: "image/png" }), url: "u" };
    const fake = createFakeImagePicker([photo]);
    const undo = setImagePicker(fake);
    expect(await imagePicker().pickImage()).toBe(photo);
    // The single answer was used up by the first pick, so the second counts as a cancel.
    expect(await imagePicker().pickImage()).toBeUndefined();
    expect(fake.picks).toBe(2);
    undo();
    expect(imagePicker()).toBe(browser);
  });
});
