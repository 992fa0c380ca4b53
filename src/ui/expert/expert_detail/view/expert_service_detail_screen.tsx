import { useEffect, useRef, useState } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";
import type { ExpertDetailController } from "../controller/expert_detail_controller";
import { registeredHomeController } from "../controller/registered_home_controller";
import { ExpertBottomBar } from "../widget/expert_bottom_bar";
import { ExpertServiceList } from "../widget/expert_service_list";

const COLUMN_GAP = 6;

function ExpertServiceGrid({
  home,
  controller,
}: {
  home: HomeScreenController;
  controller: ExpertDetailController;
}) {
  return (
    <ExpertServiceList
      home={home}
      controller={controller}
      listStyle={{
        display: "grid",
        gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
        columnGap: COLUMN_GAP,
        rowGap: 0,
        padding: "14px 10px",
      }}
      cellStyle={{ aspectRatio: "0.75", display: "flex", justifyContent: "center", minWidth: 0 }}
    />
  );
}

interface ExpertServiceDetailScreenProps {
  controller: ExpertDetailController;
  /** Closes the grid; the expert page has emptied the selection by then. */
  onClose: () => void;
}

/**
 * All of the expert's services in a grid of four, with the expert page's bottom bar. The expert
 * page draws it over itself as a page of its own, without a route name.
 */
export function ExpertServiceDetailScreen({ controller, onClose }: ExpertServiceDetailScreenProps) {
  const tr = useTr();
  const [home] = useState(registeredHomeController);
  const main = useRef<HTMLElement | null>(null);
  useEffect(() => main.current?.focus(), []);
  return (
    <PageMain
      ref={main}
      tabIndex={-1}
      aria-label={tr("txtMyServices")}
      style={{
        ...fullPageStyle(AppColors.backGround),
        outline: "none",
      }}
    >
      <AppBarCustom title={tr("txtMyServices")} leading={<BackArrow onTap={onClose} />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ExpertServiceGrid home={home} controller={controller} />
      </div>
      <ExpertBottomBar home={home} controller={controller} />
    </PageMain>
  );
}
