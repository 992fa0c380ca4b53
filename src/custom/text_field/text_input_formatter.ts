import type { TextEditValue } from "@/utils/utils";

/** Rewrites each edit of a field before it is shown, as `UpperCaseTextFormatter` does. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}
