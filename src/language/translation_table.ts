import type { TranslationKey } from "@/language/english_language";

/** A language's key-to-text table; a key it lacks resolves through the English table. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;
