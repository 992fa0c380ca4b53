import type { TranslationKey } from "@/language/english_language";

/** A language's key-to-text table; a key it lacks resolves through the English table. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

/**
 * A language's full table: every key of the English texts but the profile prompt's link, which
 * stays English in every language. A table lacking a key, or holding one of its own, fails to compile.
 */
export type LanguageTable = Readonly<Record<Exclude<TranslationKey, "txtProfile!">, string>>;
