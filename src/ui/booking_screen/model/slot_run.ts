import { slotMinutes, slotText } from "./slot_time";

/** The break of the loaded day, each bound "hh:mm a"; the empty text when the day has none. */
export interface DayBreak {
  readonly breakStart: string;
  readonly breakEnd: string;
}

/**
 * Whether `time` lies strictly inside the break: its bounds themselves are free. A day without a
 * break, or with bounds that are no times, has no time inside a break.
 */
export function isBreakTime(time: string, { breakStart, breakEnd }: DayBreak): boolean {
  const at = slotMinutes(time);
  const start = slotMinutes(breakStart);
  const end = slotMinutes(breakEnd);
  if (at === undefined || start === undefined || end === undefined) return false;
  return at > start && at < end;
}

export interface RunRequest extends DayBreak {
  /** The tapped slot, "hh:mm a". */
  readonly startSlot: string;
  /** Minutes the chosen services take; absent counts as 0. */
  readonly totalMinute: number | undefined;
  /** Minutes per slot of the day; absent or 0 leaves the start slot alone. */
  readonly slotDuration: number | undefined;
}

/**
 * The run of slots that covers the services from the tapped slot: steps of one slot length up to
 * (not including) the end, leaving out the steps strictly inside the break without running on
 * past them. Only the time of day counts, so a run that would pass midnight is the start alone.
 */
export function slotRun({
  startSlot,
  totalMinute,
  slotDuration,
  breakStart,
  breakEnd,
}: RunRequest): string[] {
  const run = [startSlot];
  const start = slotMinutes(startSlot);
  if (start === undefined || !slotDuration || slotDuration <= 0) return run;
  const end = start + (totalMinute ?? 0);
  const endOfDay = end % (24 * 60);
  const steps = Math.trunc((endOfDay - start) / slotDuration);
  let at = start;
  for (let step = 0; step < steps; step++) {
    at += slotDuration;
    const text = slotText(at);
    if (isBreakTime(text, { breakStart, breakEnd })) continue;
    if (at === end) break;
    run.push(text);
  }
  return run;
}
