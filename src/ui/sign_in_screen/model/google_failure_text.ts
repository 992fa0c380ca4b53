import { tr } from "@/localization/locale_store";
import { AuthError, UNKNOWN_AUTH_CODE } from "@/platform/auth/auth_error";
import { failureSentenceKey } from "@/platform/http/failure_sentence";

/** The identity service's own refusal keeps its message; any other failure is said in the app's words. */
export function googleFailureText(error: unknown): string {
  if (!(error instanceof AuthError)) return tr(failureSentenceKey({ error }));
  // the reply was not the service's own refusal, so its text was never meant for people
  return error.code === UNKNOWN_AUTH_CODE ? tr("txtServerFailure") : error.message;
}
