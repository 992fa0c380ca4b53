/*
 * Switches the notification area between placeholder, rows and empty state, going by the
 * controller's loading flag and last reply. NotificationList subscribes to both and leaves the
 * choice to PlaceholderSwitch; Rows then draws the reply in its own order. While drawing, Rows
 * calls dateText on the controller, which overwrites its date and formattedTime, so afterwards
 * these hold the values of the row drawn last.
 */
import { RiseIn } from "@/custom/animation/rise_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { PlaceholderSwitch } from "@/custom/shimmer/placeholder_switch";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import type { NotificationController } from "../controller/notification_controller";
import { NotificationEmpty } from "./notification_empty";
import { NotificationRow } from "./notification_row";

function Rows({ controller }: { controller: NotificationController }) {
  // Held in Rows rather than in NotificationList, so the first drawing is that of the rows and not
  // of the placeholder.
  const animate = useFirstDrawing();
  const rows = controller.notificationModel?.notification ?? [];
  return (
    <div style={{ margin: 10 }}>
      {rows.map((notification, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in reply order and keep no state of their own
        <RiseIn key={index} position={index} animate={animate}>
          <NotificationRow notification={notification} dateText={controller.dateText(notification)} />
        </RiseIn>
      ))}
    </div>
  );
}

/** The placeholder while loading, the rows when there are any, else the empty state. */
export function NotificationList({ controller }: { controller: NotificationController }) {
  // notificationModel is a plain field, so a new reply shows through this id; isLoading is an
  // observable and has its own subscription below.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehavior: "auto",
        background: AppColors.backGround,
      }}
    >
      <PlaceholderSwitch
        busy={isLoading}
        data={controller.notificationModel?.notification ?? []}
        placeholder={Shimmers.notificationShimmer}
        empty={() => <NotificationEmpty />}
      >
        {() => <Rows controller={controller} />}
      </PlaceholderSwitch>
    </div>
  );
}
