import { tr } from "@/localization/locale_store";

export interface GenderRow {
  /** The label, translated at the list's first use. */
  readonly gender: string;
  readonly id: string;
}

let rows: readonly GenderRow[] | undefined;

/** The three gender rows of the sign-up form; labels keep the language of their first use. */
export function genderList(): readonly GenderRow[] {
  rows ??= [
    { gender: tr("txtMale"), id: "1" },
    { gender: tr("txtFemale"), id: "2" },
    { gender: tr("txtOther"), id: "3" },
  ];
  return rows;
}

/** The words the server receives for the rows, in English whatever the interface language. */
export function genderWord(genderIndex: number): string {
  return ["Male", "Female", "Other"][genderIndex] ?? " ";
}
