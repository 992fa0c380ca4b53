import { type ChangeEvent, useLayoutEffect, useRef } from "react";
import type { TextInputFormatter } from "@/custom/text_field/text_input_formatter";
import { useObservable } from "@/platform/state/hooks";
import type { Observable } from "@/platform/state/observable";
import type { TextEditValue, TextRange } from "@/utils/utils";

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function selectionOf(field: FieldElement): TextRange {
  const end = field.value.length;
  return { start: field.selectionStart ?? end, end: field.selectionEnd ?? end };
}

/** Keeps at most `maxLength` characters; an edit that would overflow a full field is refused. */
function limitLength(oldValue: TextEditValue, newValue: TextEditValue, maxLength: number): TextEditValue {
  const characters = Array.from(newValue.text);
  if (characters.length <= maxLength) return newValue;
  if (Array.from(oldValue.text).length >= maxLength) return oldValue;
  const text = characters.slice(0, maxLength).join("");
  const clamp = (offset: number) => Math.min(offset, text.length);
  return {
    text,
    selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    composing: null,
  };
}

export interface FormattedText {
  text: string;
  inputRef: (field: FieldElement | null) => void;
  onChange: (event: ChangeEvent<FieldElement>) => void;
  onSelect: (event: { currentTarget: FieldElement }) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: { currentTarget: FieldElement }) => void;
}

/**
 * Binds a field to its text controller: every edit goes through the formatters in order, then
 * the length limit, and the caret lands where the formatted value puts it. While an input method
 * is composing, the text is taken as typed and formatted when the composition ends.
 */
export function useFormattedText(
  controller: Observable<string>,
  formatters: readonly TextInputFormatter[],
  maxLength: number | undefined,
  onChanged: ((text: string) => void) | undefined,
): FormattedText {
  const text = useObservable(controller);
  const field = useRef<FieldElement | null>(null);
  const lastSelection = useRef<TextRange>({ start: text.length, end: text.length });
  const pendingSelection = useRef<TextRange | null>(null);
  const composing = useRef(false);

  const placeCaret = () => {
    const selection = pendingSelection.current;
    const element = field.current;
    pendingSelection.current = null;
    if (!selection || !element || element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(selection.start, selection.end);
  };

  useLayoutEffect(placeCaret);

  const apply = (element: FieldElement) => {
    let value: TextEditValue = { text: element.value, selection: selectionOf(element), composing: null };
    if (!composing.current) {
      const oldValue: TextEditValue = {
        text: controller.value,
        selection: lastSelection.current,
        composing: null,
      };
      for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
      if (maxLength !== undefined) value = limitLength(oldValue, value, maxLength);
    }
    const changed = value.text !== controller.value;
    controller.value = value.text;
    // a listener of the controller that rewrote the text leaves the caret at the end of its text
    const selection =
      controller.value === value.text
        ? value.selection
        : { start: controller.value.length, end: controller.value.length };
    lastSelection.current = selection;
    pendingSelection.current = selection;
    // a refused edit leaves the controller as it was, so no redraw places the caret
    queueMicrotask(placeCaret);
    if (changed) onChanged?.(value.text);
  };

  return {
    text,
    inputRef: (element) => {
      field.current = element;
    },
    onChange: (event) => apply(event.currentTarget),
    onSelect: (event) => {
      lastSelection.current = selectionOf(event.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      apply(event.currentTarget);
    },
  };
}
