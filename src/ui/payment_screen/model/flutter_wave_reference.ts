/**
 * The merchant's reference of one hosted charge: the gateway knows a charge by it, so two charges
 * must never share one. The time keeps references readable in order, the random part unique.
 */
export function flutterWaveTxRef(nowMs: number, randomId: string): string {
  return `salon-${nowMs}-${randomId}`;
}
