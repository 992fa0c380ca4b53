/*
 * Joins the quantity heading to a stepper whose number and two handlers come from the controller.
 */
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import type { ProductDetailController } from "../controller/product_detail_controller";
import { QuantityStepper } from "./quantity_stepper";

export function ProductDetailProductQuantityView({ controller }: { controller: ProductDetailController }) {
  const tr = useTr();
  // quantity is read as a plain value, so a step shows only after an update of this id, for minus
  // as well as plus.
  useUpdate(controller, "idIncrementQuantity");
  return (
    <section style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 10 }}>
      <ViewAll title={tr("txtProductQuantity")} linkText="" titleFontSize={16} />
      <QuantityStepper
        quantity={controller.quantity}
        onMinus={controller.decrementQuantity}
        onPlus={controller.incrementQuantity}
      />
    </section>
  );
}
