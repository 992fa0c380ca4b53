import { type CountryCode, getCountryCallingCode } from "libphonenumber-js";
import { logLine } from "@/platform/log";
import { AppGlobals } from "@/utils/app_globals";

/** Sets `dialCode` from `countryCode` ("IN" when unset); an unknown country keeps the old code. */
export function getDialCode(): void {
  const code = AppGlobals.countryCode ?? "IN";
  try {
    AppGlobals.dialCode = `+${getCountryCallingCode(code.toUpperCase() as CountryCode)}`;
  } catch {
    // not in the calling-code table: keep the code we had
  }
  logLine("Dial code", String(AppGlobals.dialCode));
}
