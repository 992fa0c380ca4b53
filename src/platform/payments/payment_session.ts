import { Nav } from "@/platform/state/navigation";

/**
 * One showing of a gateway overlay, from open to close. The overlay may close under a payment
 * still on its way (the device's back closes any overlay at once); the session keeps that attempt,
 * so the client waits for it and reports a payment the gateway took as paid, not as dismissed.
 */
export class PaymentSession<Success, Outcome> {
  private running: Promise<unknown> | undefined;
  private paid: Success | undefined;
  private endedWith: string | undefined;
  private finishedWith: Outcome | undefined;
  private routeKey: string | undefined;

  /** Runs a payment attempt and keeps it until it ends. */
  attempt<T>(work: Promise<T>): Promise<T> {
    const tracked = work.finally(() => {
      if (this.running === tracked) this.running = undefined;
    });
    this.running = tracked;
    return tracked;
  }

  /** What the gateway answered for the payment that went through. */
  markPaid(success: Success): void {
    this.paid = success;
  }

  /** The gateway's last word when nothing more can be paid here. */
  markEnded(message: string): void {
    this.endedWith = message;
  }

  get ended(): string | undefined {
    return this.endedWith;
  }

  /** The outcome the overlay closed with; undefined when something else closed it. */
  get outcome(): Outcome | undefined {
    return this.finishedWith;
  }

  /** The payment once no attempt is running any more; undefined when none went through. */
  async settled(): Promise<Success | undefined> {
    while (this.running) await this.running.catch(() => undefined);
    return this.paid;
  }

  /** The overlay's route, once it is drawn. */
  shownAs(routeKey: string): void {
    this.routeKey = routeKey;
  }

  /** Closes the overlay with the outcome, once, and only while it is still the top entry. */
  finish(outcome: Outcome): void {
    if (this.finishedWith !== undefined) return;
    const top = Nav.getSnapshot().at(-1);
    if (top === undefined || top.info.key !== this.routeKey) return;
    this.finishedWith = outcome;
    Nav.back();
  }
}
