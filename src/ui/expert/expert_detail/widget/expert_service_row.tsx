import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { ExpertDetailController } from "../controller/expert_detail_controller";
import { ExpertServiceList } from "./expert_service_list";

interface ExpertServicesProps {
  home: HomeScreenController;
  controller: ExpertDetailController;
}

/** The expert's services side by side, in the server's order, each ticked by a tap. */
export function ExpertServiceRow({ home, controller }: ExpertServicesProps) {
  return (
    <ExpertServiceList
      home={home}
      controller={controller}
      listStyle={{
        display: "flex",
        gap: 14,
        padding: "2px 0 6px",
        overflowX: "auto",
        scrollbarWidth: "none",
      }}
      cellStyle={{ flexShrink: 0 }}
    />
  );
}
