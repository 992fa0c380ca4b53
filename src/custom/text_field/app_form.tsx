/*
 * Passes the form key down through context, so fields at any depth can reach it without a prop.
 */
import type { ReactNode } from "react";
import { type FormKey, FormKeyContext } from "@/custom/text_field/form_key";

export interface AppFormProps {
  formKey: FormKey;
  children: ReactNode;
}

/** Groups the fields that `formKey.validate()` checks together. */
export function AppForm({ formKey, children }: AppFormProps) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}
