import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { AppConfig } from "@/shared/app_config";
import { AppGlobals } from "@/utils/app_globals";
import { getDialCode } from "@/utils/dial_code";
import { GetCountryModel } from "../model/get_country_model";
import { SettingModel } from "../model/setting_model";

type SplashId = "idProgressView" | "idGetCountry";

/** Reads the server settings and the caller's country; every screen reads the settings from here. */
export class SplashController extends Controller<SplashId> {
  /** The last settings reply that arrived with HTTP 200; it holds secret keys, so it stays in memory only. */
  settingModel: SettingModel | undefined;
  /** The last IP look-up answer that arrived with HTTP 200. */
  getCountryModel: GetCountryModel | undefined;
  /** Busy flag of both calls. */
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  /** Settles once the start-up's country look-up has ended, whatever its outcome. */
  countryLookedUp: Promise<unknown> = Promise.resolve();

  override async onInit(): Promise<void> {
    this.countryLookedUp = this.onGetCountryApiCall();
    await this.countryLookedUp;
    getDialCode();
    const outcome = await this.onSettingApiCall();
    this.copySettings(outcome);
  }

  onGetCountryApiCall = (): Promise<RestOutcome<GetCountryModel>> =>
    this.call({
      label: "Get Country",
      method: "GET",
      fullUrl: AppConfig.ipLookupUrl,
      headers: "jsonOnly",
      schema: GetCountryModel,
      ids: ["idGetCountry"],
      store: (record) => {
        this.getCountryModel = record;
        AppGlobals.countryCode = record.countryCode;
        AppGlobals.cityName = record.city;
      },
    });

  onSettingApiCall = (): Promise<RestOutcome<SettingModel>> =>
    this.call({
      label: "Setting",
      method: "GET",
      path: "user/setting/get",
      schema: SettingModel,
      ids: ["idProgressView"],
      store: (record) => {
        this.settingModel = record;
      },
      onError: "none",
      statusItem: "StatusCode",
      logResponse: false,
    });

  /**
   * The process-wide copies change only from a reply of this call whose status is true, so a
   * failed or refused call never wipes values an earlier start-up had set.
   */
  private copySettings(outcome: RestOutcome<SettingModel>): void {
    if (!outcome.ok || outcome.record.status !== true) return;
    const setting = outcome.record.setting;
    AppGlobals.currencySymbol = setting?.currencySymbol;
    AppGlobals.flutterWaveKey = setting?.flutterWaveKey;
    AppGlobals.razorPayId = setting?.razorPayId;
    AppGlobals.cancelOrderCharges = setting?.cancelOrderCharges?.value;
    logLine("Currency", AppGlobals.currencySymbol);
    logLine("Cancel Order Charges", AppGlobals.cancelOrderCharges);
  }
}
