/**
 * The earlier days of the current month, from yesterday back to the 1st, each at the current time
 * of day, which the date timeline greys out; none on the 1st.
 */
export function disabledDates(now: Date): Date[] {
  return Array.from({ length: now.getDate() - 1 }, (_, i) => {
    const day = new Date(now.getTime());
    day.setDate(now.getDate() - (i + 1));
    return day;
  });
}
