import { createContext } from "react";

/** A field's check: an error text, or nothing when the text is valid. */
export type FieldValidator = (text: string) => string | null | undefined;

/** A field as its form sees it: validating runs its check and shows its outcome under it. */
export interface FormFieldHandle {
  /** True when the field is valid. */
  validate(): boolean;
}

/**
 * The handle of one form, kept by the screen's controller. Fields are checked only when
 * `validate` runs (the screen's main button), and each keeps its message until the next run.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (not only up to the first failure) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}

/** The form the fields below it belong to; fields outside every form are never validated. */
export const FormKeyContext = createContext<FormKey | null>(null);
