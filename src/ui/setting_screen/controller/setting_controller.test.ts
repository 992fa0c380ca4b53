/*
 * Checks that the notification switch and its stored value agree, both at the controller's
 * start-up and after each change.
 */
import { Di } from "@/platform/state/registry";
import { startHarness } from "@/testing/harness";
import { Constant } from "@/utils/constant";
import { registerSettingController } from "./register_setting_controller";
import { SettingController } from "./setting_controller";

describe("SettingController start-up", () => {
  // Only the boolean false keeps the switch off; the text "false" and the number 0 count as on.
  it.each([
    { stored: undefined, kept: true },
    { stored: true, kept: true },
    { stored: false, kept: false },
    { stored: "false", kept: true },
    { stored: 0, kept: true },
  ])("a stored $stored leaves the switch at $kept", async ({ stored, kept }) => {
    await startHarness();
    // Skipped for undefined, so that case runs with the key absent.
    if (stored !== undefined) await Constant.storage.write("notification", stored);

    registerSettingController();
    const controller = Di.find(SettingController);

    // The start-up writes its decision back, so the store must hold a real boolean even where it
    // held "false" or 0.
    expect(Constant.storage.read("notification")).toBe(kept);
    expect(controller.isSwitchOn).toBe(kept);
  });

  it("stores every change of the switch at once, and a new controller starts from it", async () => {
    await startHarness();
    registerSettingController();
    const controller = Di.find(SettingController);

    controller.onSwitch(false);
    expect(Constant.storage.read("notification")).toBe(false);
    // Without the delete, the next find could return the same instance and prove nothing about
    // reading the store.
    Di.delete(SettingController);
    registerSettingController();
    expect(Di.find(SettingController).isSwitchOn).toBe(false);

    Di.find(SettingController).onSwitch(true);
    expect(Constant.storage.read("notification")).toBe(true);
  });
});
