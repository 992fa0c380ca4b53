import { paramsText } from "@/platform/http/request_parts";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { readTextOr } from "@/utils/storage_keys";
import { notificationDateParts } from "../model/notification_date";
import { type Notification, NotificationModel } from "../model/notification_model";

export type NotificationId = "idProgressView" | "idServiceList";

/** The customer's notification list, shared by the notifications tab and "/notification". */
export class NotificationController extends Controller<NotificationId> {
  /** Last reply taken with HTTP 200. */
  notificationModel: NotificationModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly NotificationId[] = ["idProgressView"];
  /** Date part of the row being drawn. */
  date: string | undefined;
  /** Hour and minute of the row being drawn, such as "4:05". */
  formattedTime: string | undefined;

  override onInit(): void {
    logLine("Enter Notification Controller", "");
    void this.onGetNotificationApiCall(readTextOr("userId"));
  }

  async onGetNotificationApiCall(userId: string): Promise<RestOutcome<NotificationModel>> {
    const query = { userId };
    logLine("userId", paramsText(query));
    const outcome = await this.call({
      label: "Get All Notification",
      method: "GET",
      path: "user/notification/getForUser",
      query,
      schema: NotificationModel,
      store: (record) => {
        this.notificationModel = record;
      },
      // the list is only ever refreshed in the background: a failure is not worth a message
      onError: "none",
      statusItem: "StatusCode",
      responseItem: "Body",
      // the query map is logged above under its own label
      redact: ["Params"],
    });
    this.update(["idProgressView", "idServiceList"]);
    return outcome;
  }

  /** The date text of a row; each row overwrites the scratch fields while it is drawn. */
  dateText(notification: Notification): string {
    const parts = notificationDateParts(notification.date);
    this.date = parts.date;
    this.formattedTime = parts.formattedTime;
    logLine("date", parts.date);
    logLine("time", parts.time);
    logLine("Formatted time", parts.formattedTime);
    return parts.shown;
  }
}
