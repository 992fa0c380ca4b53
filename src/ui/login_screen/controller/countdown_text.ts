/** Whole minutes, ":" and the seconds in two digits: 70 reads 1:10, 5 reads 0:05. */
export function countdownText(secondsRemaining: number): string {
  const seconds = Math.max(0, Math.trunc(secondsRemaining));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}
