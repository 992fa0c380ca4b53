import type { CSSProperties } from "react";
import { GrowIn } from "@/custom/animation/grow_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { ExpertDetailController } from "../controller/expert_detail_controller";
import { ExpertServiceTile } from "./expert_service_tile";

interface ExpertServiceListProps {
  home: HomeScreenController;
  controller: ExpertDetailController;
  /** The page's row that scrolls sideways, or the grid of four. */
  listStyle: CSSProperties;
  cellStyle: CSSProperties;
}

/** The expert's services in the server's order, each ticked by a tap, growing in on the first drawing. */
export function ExpertServiceList({ home, controller, listStyle, cellStyle }: ExpertServiceListProps) {
  const tr = useTr();
  useUpdate(home, "idServiceList");
  const animate = useFirstDrawing();
  const services = controller.shownExpert(home)?.data?.services ?? [];
  return (
    <ul aria-label={tr("txtMyServices")} style={{ margin: 0, listStyle: "none", ...listStyle }}>
      {services.map((service, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the reply's, in its order; the ticks go by index
        <li key={index} style={cellStyle}>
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
