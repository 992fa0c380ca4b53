/*
 * Draws the category's services as cards that can be ticked. The row index ties everything
 * together: it picks the service, its tick and the row named in the click, so the rows must be
 * drawn unfiltered and in the reply's order. A tap goes to the controller, which replaces its
 * selection and announces "idServiceList" to redraw the list.
 */
import { RiseIn } from "@/custom/animation/rise_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { NoService } from "@/custom/service/no_service";
import { ServiceRowCard } from "@/custom/service/service_row_card";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import type { CategoryDetailController } from "../controller/category_detail_controller";

/** The category's services in reply order; the page scrolls, the list does not. */
export function CategoryServiceList({ controller }: { controller: CategoryDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idServiceList");
  const animate = useFirstDrawing();
  const services = controller.getServiceModel?.services ?? [];
  // An empty list, a reply without the key and no stored reply at all end here alike.
  if (services.length === 0) return <NoService top="155px" />;
  return (
    <ul
      aria-label={tr("txtServices")}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: "1dvh",
        margin: 0,
        padding: 0,
        listStyle: "none",
      }}
    >
      {services.map((service, index) => {
        // The ticks can be shorter than the list for a moment, as a load stores its services
        // before it rebuilds them; a missing entry counts as unticked.
        const ticked = controller.isCategorySelected[index] === true;
        // A tap sends the wanted state and not a bare toggle: an unticked second row calls
        // `onCheckBoxClick(true, 1)`.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the reply's, in its order, and keep no state of their own
          <li key={index}>
            <RiseIn position={index} animate={animate}>
              <ServiceRowCard
                name={service.name ?? ""}
                duration={service.duration ?? 0}
                image={service.image}
                ticked={ticked}
                placeholderInset={10}
                border={`1px solid ${withOpacity(AppColors.grey, 0.2)}`}
                onTap={() => controller.onCheckBoxClick(!ticked, index)}
              />
            </RiseIn>
          </li>
        );
      })}
    </ul>
  );
}
