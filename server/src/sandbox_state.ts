export const settingsFaults = ["none", "http500", "statusFalse"] as const;
export type SettingsFault = (typeof settingsFaults)[number];

/** What the sandbox controls switch at run time; lives in memory, so a restart starts clean. */
export class SandboxState {
  settingsFault: SettingsFault = "none";
  /** Per "/user/..." path, how many of its next calls fail with HTTP 500 before any handler runs. */
  readonly callFaults = new Map<string, number>();

  /** True when this call of the path is one that must fail; counts it. */
  takeCallFault(path: string): boolean {
    const left = this.callFaults.get(path) ?? 0;
    if (left <= 0) return false;
    if (left === 1) this.callFaults.delete(path);
    else this.callFaults.set(path, left - 1);
    return true;
  }

  clearFaults(): void {
    this.settingsFault = "none";
    this.callFaults.clear();
  }
}
