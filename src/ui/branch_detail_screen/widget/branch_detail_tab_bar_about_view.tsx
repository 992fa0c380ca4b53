/*
 * Shows the about text, when there is one, above a list pairing each day with its opening and
 * closing time. Both come straight from the salon in the controller's model, and a redraw follows
 * the controller's update id.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { BranchDetailController } from "../controller/branch_detail_controller";

/** The salon's own words and every day of its working hours, open or not. */
export function BranchDetailTabBarAboutView({ controller }: { controller: BranchDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  const salon = controller.getSalonDetailModel?.salon;
  // A missing text and an empty one become the same case here, so neither leaves an empty
  // paragraph and a gap above the heading.
  const about = salon?.about ?? "";
  // The isActive flag of a day is not read, so a closed day shows its times like the others. A
  // missing time leaves its side blank: with only an opening time the row reads "10:00 AM - ".
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "14px 15px 20px" }}>
      {about !== "" ? (
        <p
          style={{
            margin: 0,
            color: AppColors.darkGrey,
            fontSize: rem(14),
            lineHeight: 1.5,
            ...AppFonts.heebo400,
          }}
        >
          {about}
        </p>
      ) : null}
      <h2 style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(17), ...AppFonts.heebo700 }}>
        {tr("txtWorkingHours")}
      </h2>
      <dl style={{ display: "flex", flexDirection: "column", gap: 10, margin: 0 }}>
        {(salon?.salonTime ?? []).map((day, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the days are the reply's, in its order
          <div key={index} style={{ display: "flex", justifyContent: "space-between", gap: 10 }}>
            <dt style={{ color: AppColors.primaryTextColor, fontSize: rem(14), ...AppFonts.heebo500 }}>
              {day.day ?? ""}
            </dt>
            <dd
              style={{
                margin: 0,
                color: AppColors.primaryTextColor,
                fontSize: rem(14),
                ...AppFonts.heebo400,
              }}
            >
              {`${day.openTime ?? ""} - ${day.closedTime ?? ""}`}
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
