/*
 * Draws one notification as a bordered card: the ringed picture on the leading side, title and
 * message stacked beside it, and the date in the trailing bottom corner. The row holds no state
 * and formats nothing, so its output follows from its two props alone.
 */
import { screenWidth } from "@/custom/dialog/screen_width";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { Notification } from "../model/notification_model";
import { RingPicture } from "./ring_picture";

/** One message; a tap does nothing. */
export function NotificationRow({
  notification,
  dateText,
}: {
  /**
   * A missing title or message is drawn as empty text, and the card keeps its shape.
   */
  notification: Notification;
  /**
   * Shown exactly as passed, so the caller must format it first.
   */
  dateText: string;
}) {
  // The date is positioned against the article, outside the flex flow; the 18px bottom padding
  // keeps a strip free for it.
  return (
    <article
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: 10,
        boxSizing: "border-box",
        marginBottom: 10,
        padding: "10px 10px 18px",
        background: AppColors.whiteColor,
        border: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        borderRadius: 15,
      }}
    >
      <RingPicture src={notification.image} />
      <div style={{ display: "flex", flexDirection: "column", gap: 3, minWidth: 0, flex: 1 }}>
        <h3
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.sfProBold }}
        >
          {notification.title ?? ""}
        </h3>
        <p
          style={{
            margin: 0,
            maxWidth: screenWidth(0.85),
            color: AppColors.service,
            fontSize: rem(13),
            ...AppFonts.sfProRegular,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {notification.message ?? ""}
        </p>
      </div>
      <span
        style={{
          position: "absolute",
          insetInlineEnd: 10,
          bottom: 5,
          color: AppColors.roundBorder,
          fontSize: rem(10),
          ...AppFonts.sfProRegular,
        }}
      >
        {dateText}
      </span>
    </article>
  );
}
