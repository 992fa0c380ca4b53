/*
 * Shows the product's description under its heading; it has no subscription of its own and is
 * drawn again with the page around it.
 */
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { rem } from "@/utils/app_fonts";
import type { ProductDetailController } from "../controller/product_detail_controller";

export function ProductDetailDescriptionView({ controller }: { controller: ProductDetailController }) {
  const tr = useTr();
  // Without a product or description the heading stays above an empty paragraph.
  return (
    <section>
      <ViewAll title={tr("txtDescription")} linkText="" titleFontSize={16} />
      <p style={{ margin: "6px 0 0", color: AppColors.grey, fontSize: rem(14), lineHeight: 1.5 }}>
        {controller.getProductDetailModel?.product?.description ?? ""}
      </p>
    </section>
  );
}
