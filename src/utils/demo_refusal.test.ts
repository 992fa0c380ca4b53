import { onToast } from "@/platform/device/toast";
import { defaultContainer } from "@/platform/storage/default_container";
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
    const shown: string[] = [];
    const stop = onToast((message) => shown.push(message));
    expect(refuseDemo()).toBe(refused);
    stop();
    expect(shown).toEqual(toasts);
  });
});
