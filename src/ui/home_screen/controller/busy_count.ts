import { Observable } from "@/platform/state/observable";

/**
 * A busy flag that several overlapping calls share: each start (true) and each end (false) moves a
 * count, and the flag stays true from the first start until the last end, so a call that ends
 * early never clears it while others still run.
 */
export class BusyCount extends Observable<boolean> {
  private running = 0;

  constructor() {
    super(false);
  }

  override get value(): boolean {
    return super.value;
  }

  override set value(busy: boolean) {
    this.running = Math.max(0, this.running + (busy ? 1 : -1));
    super.value = this.running > 0;
  }
}
