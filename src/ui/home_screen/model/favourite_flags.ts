import { tr } from "@/localization/locale_store";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import type { RestOutcome } from "@/platform/http/rest_call";

/** One heart per record, in list order; a record without the favourite key gets false. */
export function flagsOf<T>(
  records: readonly T[] | undefined,
  isFavourite: (record: T) => boolean | undefined,
): boolean[] {
  return (records ?? []).map((record) => isFavourite(record) === true);
}

/** The flags with the heart of the first record whose `_id` is `id` set; unchanged when none has it. */
export function setFlagById(
  records: readonly { readonly _id?: string }[] | undefined,
  flags: readonly boolean[],
  id: string,
  favourite: boolean,
): boolean[] {
  const index = (records ?? []).findIndex((record) => record._id === id);
  if (index < 0) return [...flags];
  const next = [...flags];
  next[index] = favourite;
  return next;
}

interface FavouriteAnswer {
  readonly status?: boolean;
  readonly message?: string;
  readonly isFavourite?: boolean;
}

/** What a heart tap shows and sets; `favourite` absent leaves the heart as it is. */
export interface FavouriteVerdict {
  readonly toast?: string;
  readonly favourite?: boolean;
}

/**
 * Judges the answer of this call only. A failed call changes no heart and shows the sentence of
 * its failure, unless the call itself has already shown its error.
 */
export function favouriteVerdict(
  outcome: RestOutcome<FavouriteAnswer>,
  errorShown: boolean,
  savedText: string,
): FavouriteVerdict {
  if (!outcome.ok) {
    const alreadyShown = errorShown && outcome.error !== undefined;
    return alreadyShown ? {} : { toast: tr(failureSentenceKey(outcome)) };
  }
  const answer = outcome.record;
  if (answer.status !== true) return { toast: answer.message ?? "" };
  return answer.isFavourite === true ? { toast: savedText, favourite: true } : { favourite: false };
}
