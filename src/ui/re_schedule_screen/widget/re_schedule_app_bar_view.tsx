import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { useTr } from "@/localization/use_tr";

/** The title bar; its arrow leaves the page. */
export function ReScheduleAppBarView() {
  const tr = useTr();
  return <AppBarCustom title={tr("txtReSchedule")} leading={<BackArrow />} />;
}
