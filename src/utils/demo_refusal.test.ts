/*
 * Runs the demo guard with its flag stored as true, false or undefined, and checks both the answer
 * and the toasts shown.
 */
import { defaultContainer } from "@/platform/storage/default_container";
import { captureOutput } from "@/testing/captured_output";
import { DEMO_REFUSAL, refuseDemo } from "@/utils/demo_refusal";

describe("refuseDemo", () => {
  it.each([
    { stored: true, refused: true, toasts: [DEMO_REFUSAL] },
    { stored: false, refused: false, toasts: [] },
    { stored: undefined, refused: false, toasts: [] },
  ])("with isDemoLogin $stored refuses: $refused", async ({ stored, refused, toasts }) => {
    const storage = defaultContainer();
    await storage.initialize();
    await storage.erase();
    await storage.write("isDemoLogin", stored);
    // Capturing starts before the guard is called, because the toast is shown during that call.
    const { toasts: shown } = captureOutput();
    expect(refuseDemo()).toBe(refused);
    expect(shown).toEqual(toasts);
  });
});
