import type { SlotCellState } from "./slot_cell_state";

/** What a tap on a cell does, judged by the cell's state as drawn. */
export type SlotTapVerdict = "booked" | "past" | "select";

export function slotTapVerdict(state: Pick<SlotCellState, "booked" | "past">): SlotTapVerdict {
  if (state.booked) return "booked";
  if (state.past) return "past";
  return "select";
}

/** Why a chosen run cannot be booked as it stands; the server's check at Next decides. */
export type RunConflict = "booked" | "breakStart" | "closing";

/**
 * The conflicts of a run, each told once: a booked time in it, the break's start in it (blanks
 * around the start trimmed), the closing time in it.
 */
export function runConflicts(
  run: readonly string[],
  bookedTimes: readonly string[],
  breakStart: string,
  closedTime: string | undefined,
): RunConflict[] {
  const conflicts: RunConflict[] = [];
  if (run.some((time) => bookedTimes.includes(time))) conflicts.push("booked");
  if (run.includes(breakStart.trim())) conflicts.push("breakStart");
  if (closedTime !== undefined && run.includes(closedTime)) conflicts.push("closing");
  return conflicts;
}
