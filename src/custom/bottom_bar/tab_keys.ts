/**
 * The tab a key moves the focus to in a row of `count` tabs, or undefined for a key the row does not
 * take. The arrows follow the reading direction and wrap around; the focus moves without choosing.
 */
export function tabAfterKey(
  key: string,
  focused: number,
  count: number,
  rightToLeft: boolean,
): number | undefined {
  if (count === 0) return undefined;
  const forward = rightToLeft ? "ArrowLeft" : "ArrowRight";
  const backward = rightToLeft ? "ArrowRight" : "ArrowLeft";
  switch (key) {
    case forward:
      return (focused + 1) % count;
    case backward:
      return (focused - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}
