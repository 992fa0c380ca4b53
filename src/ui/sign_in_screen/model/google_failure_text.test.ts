/*
 * Runs googleFailureText over four kinds of error and compares the result with the English app
 * texts: an AuthError with a known code keeps its own message, while the unknown code, a TypeError
 * and a RangeError each get a sentence of the app.
 */
import { appTextsEnUS } from "@/language/app_texts";
import { AuthError, UNKNOWN_AUTH_CODE } from "@/platform/auth/auth_error";
import { googleFailureText } from "./google_failure_text";

describe("googleFailureText", () => {
  it.each([
    {
      name: "the service's refusal",
      error: new AuthError("user-disabled", "This account has been disabled."),
      text: "This account has been disabled.",
    },
    {
      name: "a reply that was not the service's",
      error: new AuthError(UNKNOWN_AUTH_CODE, "HTTP 502"),
      text: appTextsEnUS.txtServerFailure,
    },
    { name: "no network", error: new TypeError("Failed to fetch"), text: appTextsEnUS.txtNetworkFailure },
    { name: "anything else", error: new RangeError("x"), text: appTextsEnUS.txtUnexpectedFailure },
  ])("$name shows $text", ({ error, text }) => {
    expect(googleFailureText(error)).toBe(text);
  });
});
