import { paramsText } from "@/platform/http/request_parts";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { isStoredTrue, readTextOr, writeKey } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { writeProfileKeys } from "../model/profile_keys";
import { ProfileModel, profileModelToJson } from "../model/profile_model";

type ProfileId = "idProgressView";

/**
 * The one holder of the signed-in customer's profile: sign-in, the splash, the home header, the
 * profile tab, profile editing and the payments read it.
 */
export class ProfileScreenController extends Controller<ProfileId> {
  /** The last "user/profile" reply that came with HTTP 200 and parsed; a failed load keeps it. */
  getUserCategory: ProfileModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly ProfileId[] = ["idProgressView"];

  override async onInit(): Promise<void> {
    await super.onInit();
    logLine("loginnnnnnn", Constant.storage.readBool("isLogIn"));
    if (isStoredTrue("isLogIn")) await this.onGetUserApiCall();
    writeProfileKeys(this.getUserCategory, ["userImage", "salonRequestSent"]);
    if (this.getUserCategory && this.getUserCategory.status === false) {
      Utils.showToast(this.getUserCategory.message ?? "");
    }
  }

  /** Never fails: errors are logged and shown here, so callers judge only the outcome it gives. */
  onGetUserApiCall = (): Promise<RestOutcome<ProfileModel>> => {
    const query = { userId: readTextOr("userId", "") };
    logLine("Get User Id", paramsText(query));
    return this.call({
      label: "Get User",
      method: "GET",
      path: "user/profile",
      query,
      schema: ProfileModel,
      store: (record) => {
        this.getUserCategory = record;
        this.publishProfile(record);
      },
      // the raw reply carries the push token; it is logged below without it
      redact: ["Params", "Response"],
    });
  };

  /**
   * The greeting and the profile header read the stored names and picture, which a flow writes
   * after the load that redrew them; it calls this once they are written.
   */
  onProfileKeysWritten = (): void => {
    this.update(["idProgressView"]);
  };

  /** Whatever the reply's status says, an HTTP 200 reply sets the balance and the payment keys. */
  private publishProfile(record: ProfileModel): void {
    const json = profileModelToJson(record);
    if (json.user && typeof json.user === "object") delete (json.user as Record<string, unknown>).fcmToken;
    logLine("Get User Response", JSON.stringify(json));
    const user = record.user;
    AppGlobals.walletAmount = user?.amount ?? 0.0;
    logLine("Wallet Amount", AppGlobals.walletAmount);
    void writeKey("UserEmail", user?.email ?? "");
    void writeKey("UserName", user?.fname ?? "");
    void writeKey("UserContactNumber", user?.mobile ?? "");
  }
}
