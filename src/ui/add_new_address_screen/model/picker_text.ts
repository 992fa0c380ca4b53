/** What the picker shows for a stored value: the value, the "Select …" text for an empty one, nothing when unset. */
export function pickerText(value: string | undefined, selectText: string): string {
  if (value === undefined) return "";
  return value === "" ? selectText : value;
}
