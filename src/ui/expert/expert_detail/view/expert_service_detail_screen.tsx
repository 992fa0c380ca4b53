import { type CSSProperties, useEffect, useRef, useState } from "react";
import { GrowIn } from "@/custom/animation/grow_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";
import type { ExpertDetailController } from "../controller/expert_detail_controller";
import { registeredHomeController } from "../controller/registered_home_controller";
import { ExpertBottomBar } from "../widget/expert_bottom_bar";
import { ExpertServiceTile } from "../widget/expert_service_tile";

const COLUMN_GAP = 6;

function ExpertServiceGrid({
  home,
  controller,
}: {
  home: HomeScreenController;
  controller: ExpertDetailController;
}) {
  const tr = useTr();
  useUpdate(home, "idServiceList");
  const animate = useFirstDrawing();
  const services = controller.shownExpert(home)?.data?.services ?? [];
  const cell: CSSProperties = { aspectRatio: "0.75", display: "flex", justifyContent: "center", minWidth: 0 };
  return (
    <ul
      aria-label={tr("txtMyServices")}
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
        columnGap: COLUMN_GAP,
        rowGap: 0,
        margin: 0,
        padding: "14px 10px",
        listStyle: "none",
      }}
    >
      {services.map((service, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the reply's, in its order; the ticks go by index
        <li key={index} style={cell}>
          <GrowIn position={index} animate={animate} durationMs={800}>
            <ExpertServiceTile
              service={service}
              ticked={home.isExpertServiceSelected[index] === true}
              onTap={() => controller.onServiceTap(home, index)}
            />
          </GrowIn>
        </li>
      ))}
    </ul>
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
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.backGround,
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
