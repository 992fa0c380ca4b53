/*
 * Draws the product's attributes as groups of chips and reports taps to the controller. The choice
 * itself lives in the controller: a tap changes it there, and the update of the shared id draws
 * the chips again with their new state.
 */
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import type { ProductDetailController } from "../controller/product_detail_controller";
import { isChosen } from "../model/attribute_choice";

/** One block of chips per named attribute; a tap chooses, moves or clears the value. */
export function ProductDetailSelectSizeView({ controller }: { controller: ProductDetailController }) {
  useUpdate(controller, "idSelectProductSize");
  // A choice is looked up by attribute name, so an attribute without one could not be matched and
  // is left out.
  const attributes = (controller.getProductDetailModel?.product?.attributes ?? []).filter(
    (attribute) => attribute.name !== undefined && attribute.name !== "",
  );
  return (
    <>
      {attributes.map((attribute, index) => {
        // The filter has removed missing names already; the fallback is for the type checker,
        // which does not narrow the field through filter.
        const name = attribute.name ?? "";
        const title = `Select Product ${Constant.capitalizeFirstLetter(name)}`;
        // The index used as a spare key counts the filtered list, not the received one.
        return (
          <section key={attribute._id ?? index} aria-label={title}>
            <h2
              style={{
                margin: "0 0 8px",
                color: AppColors.primaryTextColor,
                fontSize: rem(16),
                ...AppFonts.heebo600,
              }}
            >
              {title}
            </h2>
            <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
              {attribute.value.map((value) => {
                const chosen = isChosen(controller.choice, name, value);
                // Values must differ within one attribute, as each is its button's React key. Mind
                // the argument order: onAttributeSelect takes the value first, isChosen the name
                // first.
                return (
                  <button
                    key={value}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => controller.onAttributeSelect(value, name, attribute._id ?? "")}
                    style={{
                      minWidth: 44,
                      padding: "6px 14px",
                      borderRadius: 10,
                      border: `1px solid ${chosen ? AppColors.primaryAppColor : "#B0B0B0"}`,
                      background: chosen ? AppColors.primaryAppColor : AppColors.whiteColor,
                      color: chosen ? AppColors.whiteColor : "#6F6F6F",
                      fontSize: rem(14),
                      ...AppFonts.heebo500,
                      cursor: "pointer",
                    }}
                  >
                    {value}
                  </button>
                );
              })}
            </div>
          </section>
        );
      })}
    </>
  );
}
