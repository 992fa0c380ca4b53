import type { HTMLAttributes, KeyboardEvent } from "react";

/** The keyboard a field asks the device for. */
export type TextInputType = "text" | "number" | "phone" | "emailAddress" | "url" | "multiline";

/** The action key of the keyboard. */
export type TextInputAction = "next" | "done" | "search" | "go" | "send" | "newline";

type InputMode = HTMLAttributes<HTMLElement>["inputMode"];
type EnterKeyHint = HTMLAttributes<HTMLElement>["enterKeyHint"];

const inputModes: Record<TextInputType, InputMode> = {
  text: "text",
  number: "numeric",
  phone: "tel",
  emailAddress: "email",
  url: "url",
  multiline: "text",
};

const enterKeyHints: Record<TextInputAction, EnterKeyHint> = {
  next: "next",
  done: "done",
  search: "search",
  go: "go",
  send: "send",
  newline: "enter",
};

/** The attributes that pick the device keyboard and its action key. */
export function keyboardAttributes(
  type: TextInputType,
  action: TextInputAction,
): { inputMode: InputMode; enterKeyHint: EnterKeyHint } {
  return { inputMode: inputModes[type], enterKeyHint: enterKeyHints[action] };
}

const FIELDS = "input:not([disabled]):not([type=hidden]), textarea:not([disabled]):not([aria-hidden=true])";

function focusNextField(from: HTMLElement): void {
  const fields = [...from.ownerDocument.querySelectorAll<HTMLElement>(FIELDS)].filter(
    (field) => field.tabIndex >= 0,
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * The action key (Enter): a given completion handler replaces the default, which moves to the
 * next field for "next" and closes the keyboard for "done". Only "newline" starts a new line.
 */
export function handleActionKey(
  event: KeyboardEvent<HTMLElement>,
  action: TextInputAction,
  onEditingComplete: (() => void) | undefined,
): void {
  if (event.key !== "Enter" || event.nativeEvent.isComposing || action === "newline") return;
  event.preventDefault();
  if (onEditingComplete) {
    onEditingComplete();
    return;
  }
  const field = event.currentTarget;
  if (action === "next") focusNextField(field);
  else if (action === "done") field.blur();
}
