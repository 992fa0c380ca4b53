/** The local month of `date` as "yyyy-MM", the month a wallet history is asked for by. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}`;
}
