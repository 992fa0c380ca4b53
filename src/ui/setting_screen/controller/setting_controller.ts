import { tr } from "@/localization/locale_store";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import { paramsText } from "@/platform/http/request_parts";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { Constant } from "@/utils/constant";
import { readTextOr, writeKey } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { DeleteModel } from "../model/delete_model";

export type SettingId = "idProgressView" | "idSwitchOn";

/** What a person reads after a deletion call: this call's message, or the sentence for its failure. */
export function deletionMessage(outcome: RestOutcome<DeleteModel>): string {
  return outcome.ok ? (outcome.record.message ?? "") : tr(failureSentenceKey(outcome));
}

/** The push-message switch, the only writer of "notification", and the account deletion call. */
export class SettingController extends Controller<SettingId> {
  /** Shown by the switch; undefined shows as on. */
  isSwitchOn: boolean | undefined;
  /** The last parsed reply of "user/delete"; a later failed call keeps it. */
  deleteModel: DeleteModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly SettingId[] = ["idProgressView"];

  /** A stored false stays false; anything else (absent, true, a value of another type) becomes true. */
  override onInit(): void {
    // read as it was written: a value of another type must not stop the page
    const keepOff = Constant.storage.read("notification") === false;
    void writeKey("notification", !keepOff);
    this.isSwitchOn = !keepOff;
  }

  /**
   * Deletes the signed-in account. Resolves with this call's outcome, whatever it is, after
   * showing its message; the caller judges the deletion by that outcome alone.
   */
  onDeleteUserApiCall = async (userId: string): Promise<RestOutcome<DeleteModel>> => {
    const query = { userId: readTextOr("userId", "") };
    logLine("Delete User Id", paramsText(query));
    const outcome = await this.call({
      label: "Delete User",
      method: "PUT",
      path: "user/delete",
      query,
      body: { userId },
      schema: DeleteModel,
      store: (record) => {
        this.deleteModel = record;
      },
      onError: "none",
    });
    Utils.showToast(deletionMessage(outcome));
    return outcome;
  };

  onSwitch = (value: boolean): void => {
    this.isSwitchOn = value;
    void writeKey("notification", value);
    this.update(["idSwitchOn"]);
  };
}
