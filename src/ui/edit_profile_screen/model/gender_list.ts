import { tr } from "@/localization/locale_store";

/** One gender entry of the form; its position is the controller's `genderIndex`. */
export interface GenderEntry {
  gender: string;
  id: string;
}

let list: readonly GenderEntry[] | undefined;

/** Male, female, other: labelled in the language current at the first use, and kept so for the run. */
export function genderList(): readonly GenderEntry[] {
  list ??= [
    { gender: tr("txtMale"), id: "1" },
    { gender: tr("txtFemale"), id: "2" },
    { gender: tr("txtOther"), id: "3" },
  ];
  return list;
}
