import { createContext } from "react";

/** Id of the title drawn above a boxed field, so the field inside is named by it. */
export const FieldLabelContext = createContext<string | undefined>(undefined);
