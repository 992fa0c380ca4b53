export const settingsFaults = ["none", "http500", "statusFalse"] as const;
export type SettingsFault = (typeof settingsFaults)[number];

/**
 * When a failing call fails: "beforeHandler" changes nothing; "afterHandler" lets the handler do
 * its work and then loses its reply, as a connection dropped on the way back would.
 */
export const callFaultStages = ["beforeHandler", "afterHandler"] as const;
export type CallFaultStage = (typeof callFaultStages)[number];

interface CallFault {
  left: number;
  stage: CallFaultStage;
}

/** What the sandbox controls switch at run time; lives in memory, so a restart starts clean. */
export class SandboxState {
  settingsFault: SettingsFault = "none";
  /** Per "/user/..." path, how many of its next calls fail with HTTP 500, and at which stage. */
  readonly callFaults = new Map<string, CallFault>();

  setCallFault(path: string, times: number, stage: CallFaultStage): void {
    this.callFaults.set(path, { left: times, stage });
  }

  /** True when this call of the path is one that must fail at this stage; counts it. */
  takeCallFault(path: string, stage: CallFaultStage): boolean {
    const fault = this.callFaults.get(path);
    if (!fault || fault.stage !== stage || fault.left <= 0) return false;
    if (fault.left === 1) this.callFaults.delete(path);
    else this.callFaults.set(path, { ...fault, left: fault.left - 1 });
    return true;
  }

  clearFaults(): void {
    this.settingsFault = "none";
    this.callFaults.clear();
  }
}
