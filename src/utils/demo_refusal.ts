import { isStoredTrue } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";

export const DEMO_REFUSAL = "Oops! you don't have permission.This is demo login";

/**
 * The guard of every changing action: for the demo account it shows the refusal and answers
 * true, and the caller then does nothing else.
 */
export function refuseDemo(): boolean {
  if (!isStoredTrue("isDemoLogin")) return false;
  Utils.showToast(DEMO_REFUSAL);
  return true;
}
