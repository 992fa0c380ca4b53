/*
 * Turns the product list of the controller's model into a grid of tappable cards, or an empty
 * state when the salon has none. The view reads the salon's best-seller mark once and passes it to
 * each card, which draws the badge over its picture. A tap goes back to the controller with the
 * product's id, and the controller decides where it leads.
 */
import { FOCUS_INSET } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import type { SalonProduct } from "../model/get_salon_detail_model";
import { productPriceText } from "../model/salon_page_texts";
import { BranchEmptyState } from "./branch_empty_state";

/**
 * The bestSeller flag comes from the salon, not from the product, so the cards of one page all
 * carry the badge or all go without.
 */
interface ProductCardProps {
  product: SalonProduct;
  bestSeller: boolean;
  onTap: () => void;
}

/**
 * Positioned absolutely, so it needs a positioned parent: the card's button is relative for this.
 * The inline-start inset puts it in the right-hand corner in right-to-left languages.
 */
function BestSellerBadge() {
  const tr = useTr();
  return (
    <span
      style={{
        position: "absolute",
        top: 6,
        insetInlineStart: 6,
        zIndex: 1,
        padding: "2px 6px",
        borderRadius: 6,
        background: AppColors.sellerBg,
        color: AppColors.sellerYellow,
        fontSize: rem(10),
        ...AppFonts.heebo600,
      }}
    >
      {tr("txtBestSeller")}
    </span>
  );
}

function ProductCard({ product, bestSeller, onTap }: ProductCardProps) {
  // A missing name becomes an empty text. Capitals inside the name are lowered too: "HAIR OIL"
  // shows as "Hair oil".
  const name = Constant.capitalizeFirstLetter(product.productName ?? "");
  // The whole card is one button, so picture, name and price share a single tap target. The name
  // is held to one line with an ellipsis, which keeps cards in a row equally high. The price goes
  // through productPriceText with the global currency symbol: 250 with "$" shows as "$ 250".
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 6,
        width: "100%",
        margin: 0,
        padding: 6,
        textAlign: "start",
        background: AppColors.whiteColor,
        border: `1px solid ${withOpacity(AppColors.grey, 0.15)}`,
        borderRadius: 12,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
        font: "inherit",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {bestSeller ? <BestSellerBadge /> : null}
      <NetworkImage
        src={product.mainImage}
        placeholder="assets/icon/image_placeholder.png"
        placeholderInset={12}
        height={90}
        style={{ borderRadius: 8, background: AppColors.productBg }}
      />
      <span
        style={{
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          color: AppColors.primaryTextColor,
          fontSize: rem(13),
          ...AppFonts.heebo500,
        }}
      >
        {name}
      </span>
      <span
        style={{
          alignSelf: "flex-start",
          padding: "2px 8px",
          borderRadius: 6,
          background: AppColors.greenBg,
          color: AppColors.primaryTextColor,
          fontSize: rem(12),
          ...AppFonts.heebo600,
        }}
      >
        {productPriceText(AppGlobals.currencySymbol ?? "", product.price)}
      </span>
    </button>
  );
}

/** The salon's products in three columns; a tap opens the product, or the sign-in page for a guest. */
export function BranchDetailTabBarProductView({ controller }: { controller: BranchDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  const model = controller.getSalonDetailModel;
  // The empty state waits for a salon to be there. Without one the code falls through to an empty
  // list, so the page does not claim that a salon has no products before it knows the salon.
  if (model?.salon && model.product.length === 0) {
    return <BranchEmptyState picture="assets/icon/no_service.png" text={tr("desNoProductFound")} />;
  }
  // The strict comparison makes a missing mark count as no best seller.
  const bestSeller = model?.salon?.isBestSeller === true;
  // The product id is the key where there is one, with the position as fallback. The tap's result
  // is dropped, as nothing here waits for the controller to finish.
  return (
    <ul
      aria-label="Product"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
        gap: 10,
        margin: 0,
        padding: "12px 15px 16px",
        listStyle: "none",
        background: AppColors.whiteColor,
      }}
    >
      {(model?.product ?? []).map((product, index) => (
        <li key={product._id ?? index}>
          <ProductCard
            product={product}
            bestSeller={bestSeller}
            onTap={() => void controller.onProductTap(product._id)}
          />
        </li>
      ))}
    </ul>
  );
}
