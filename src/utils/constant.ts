import { tr } from "@/localization/locale_store";
import { defaultContainer } from "@/platform/storage/default_container";
import type { KeyValueContainer } from "@/platform/storage/key_value_container";
import { AppConfig } from "@/shared/app_config";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppGlobals } from "@/utils/app_globals";
import { capitalizeFirstLetter } from "@/utils/utils";

/** One row of the language picker; row i selects entry i of `languages`. */
export interface CountryRow {
  /** The language's name as shown, with its native name. */
  country: string;
  /** Flag picture. */
  image: string;
  id: string;
}

/** The stages of a booking, in order. */
export type BookingStep = "venue" | "expert" | "dateTime" | "payment";

const bookingSteps: readonly BookingStep[] = ["venue", "expert", "dateTime", "payment"];

let storage: KeyValueContainer | undefined;
let appName: string | undefined;
let stripeMerchantCountryCode: string | undefined;

/** Values and small functions shared by every screen. */
export class Constant {
  /** The one key-value container; it must have been opened at start-up before the first use. */
  static get storage(): KeyValueContainer {
    storage ??= defaultContainer();
    return storage;
  }

  /** The merchant name of the payment sheets, in the language current at its first use; later switches keep it. */
  static get appName(): string {
    appName ??= tr("txtSalon");
    return appName;
  }

  /** The country of the IP look-up at first use, or the empty text; a country found later does not change it. */
  static get stripeMerchantCountryCode(): string {
    stripeMerchantCountryCode ??= AppGlobals.countryCode ?? "";
    return stripeMerchantCountryCode;
  }

  /** The shadow of dialog buttons, review boxes and many cards. */
  static readonly boxShadow = "0px 1px 5px 2px rgba(0, 0, 0, 0.02), 0px 0px 0px 0px #0000001F";

  static readonly capitalizeFirstLetter: (text: string) => string = capitalizeFirstLetter;

  /** Loading placeholders: the colour of the shapes outside the sweeping band. */
  static readonly baseColor = withOpacity(AppColors.stepperGrey, 0.6);
  /** Loading placeholders: the colour in the middle of the band. */
  static readonly highlightColor = withOpacity(AppColors.greyColor, 0.2);
  /** Loading placeholders: one sweep, in milliseconds. */
  static readonly period = 500;

  static get baseUrl(): string {
    return AppConfig.baseUrl;
  }

  static get apiKey(): string {
    return AppConfig.apiKey;
  }

  static get ipLookupUrl(): string {
    return AppConfig.ipLookupUrl;
  }

  static get demoEmail(): string {
    return AppConfig.demoEmail;
  }

  static get demoPassword(): string {
    return AppConfig.demoPassword;
  }

  static readonly countryList: readonly CountryRow[] = [
    { country: "Arabic (العربية)", image: "assets/country/pakistan.png", id: "1" },
    { country: "Bengali (বাংলা)", image: "assets/country/india.png", id: "2" },
    { country: "Chinese Simplified (中国人)", image: "assets/country/chinese.png", id: "3" },
    { country: "English (English)", image: "assets/country/english.png", id: "4" },
    { country: "French (français)", image: "assets/country/french.png", id: "5" },
    { country: "German (Deutsche)", image: "assets/country/german.png", id: "6" },
    { country: "Hindi (हिंदी)", image: "assets/country/india.png", id: "7" },
    { country: "Italian (italiana)", image: "assets/country/italian.png", id: "8" },
    { country: "Indonesian (bahasa indo)", image: "assets/country/indonesian.png", id: "9" },
    { country: "Korean (한국인)", image: "assets/country/korean.png", id: "10" },
    { country: "Portuguese (português)", image: "assets/country/portuguese.png", id: "11" },
    { country: "Russian (русский)", image: "assets/country/russian.png", id: "12" },
    { country: "Spanish (Español)", image: "assets/country/spanish.png", id: "13" },
    { country: "Swahili (Kiswahili)", image: "assets/country/swahili.png", id: "14" },
    { country: "Turkish (Türk)", image: "assets/country/turkish.png", id: "15" },
    { country: "Telugu (తెలుగు)", image: "assets/country/india.png", id: "16" },
    { country: "Tamil (தமிழ்)", image: "assets/country/india.png", id: "17" },
    { country: "(اردو) Urdu", image: "assets/country/pakistan.png", id: "18" },
  ];

  /** The booking's four stages; the confirm step takes the one whose number plus one is their count as the last. */
  stepper(): readonly BookingStep[] {
    return bookingSteps;
  }
}
