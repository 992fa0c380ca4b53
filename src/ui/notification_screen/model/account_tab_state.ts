/** What an account tab shows: the sign-in page, the profile prompt or its own content. */
export type AccountTabState = "guest" | "profileToComplete" | "signedIn";

/** Only a stored true counts for either flag. */
export function accountTabState(isLogIn: boolean, isUpdate: boolean): AccountTabState {
  if (!isLogIn) return "guest";
  return isUpdate ? "signedIn" : "profileToComplete";
}
