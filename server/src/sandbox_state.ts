export const settingsFaults = ["none", "http500", "statusFalse"] as const;
export type SettingsFault = (typeof settingsFaults)[number];

/** What the sandbox controls switch at run time; lives in memory, so a restart starts clean. */
export class SandboxState {
  settingsFault: SettingsFault = "none";

  clearFaults(): void {
    this.settingsFault = "none";
  }
}
