/*
 * Draws the head of the product page from the loaded record: name, brand, price, struck-through
 * list price and rating. It only reads the controller and subscribes to nothing, so new data shows
 * when the parent is drawn again. Missing fields become blank text and do not hide their row.
 */
import { StarStrip } from "@/custom/expert_card/star_strip";
import { READABLE_AMBER } from "@/custom/product_card/product_card";
import { priceText } from "@/custom/product_card/product_card_texts";
import { oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import type { ProductDetailController } from "../controller/product_detail_controller";
import { ratingStars } from "../model/product_rating";

/** Title, brand, the two prices, the stars and the rating. */
export function ProductDetailNameView({ controller }: { controller: ProductDetailController }) {
  const tr = useTr();
  // Undefined until a reply with a product is stored, hence the optional access in each use below.
  const product = controller.getProductDetailModel?.product;
  // An unset currency symbol leaves the prices without one instead of printing "undefined".
  const symbol = AppGlobals.currencySymbol ?? "";
  // One count feeds both the drawn stars and their spoken label, so the two cannot disagree.
  const { starCount } = ratingStars(product?.rating);
  // The number in brackets comes from the record's rating, not from starCount; with no rating the
  // brackets hold only a blank. The mrp is struck through whatever its relation to the price, as
  // the two are not compared here.
  return (
    <section style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <h1 style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(20), ...AppFonts.heebo700 }}>
        {Constant.capitalizeFirstLetter(product?.productName ?? "")}
      </h1>
      <span
        style={{
          alignSelf: "flex-start",
          padding: "2px 10px",
          borderRadius: 6,
          background: AppColors.sellerBg,
          color: READABLE_AMBER,
          fontSize: rem(12),
          ...AppFonts.heebo600,
        }}
      >
        {(product?.brand ?? "").toUpperCase()}
      </span>
      <div style={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 8 }}>
        <span
          style={{
            padding: "4px 12px",
            borderRadius: 20,
            background: AppColors.primaryAppColor,
            color: AppColors.whiteColor,
            fontSize: rem(16),
            ...AppFonts.heebo700,
          }}
        >
          {priceText(symbol, product?.price)}
        </span>
        <span style={{ color: AppColors.grey, textDecoration: "line-through", fontSize: rem(14) }}>
          {priceText(symbol, product?.mrp)}
        </span>
        <span style={{ color: AppColors.grey, fontSize: rem(12) }}>( {tr("txtIncludeAllTax")} )</span>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <StarStrip
          stars={starCount}
          label={fillText(tr("txtStarsOfFive"), { stars: String(starCount) })}
          size={16}
        />
        <span style={{ color: AppColors.ratingBlack, fontSize: rem(13) }}>
          ({product?.rating === undefined ? " " : oneDecimal(product.rating)} Ratings)
        </span>
      </div>
      <hr
        style={{
          width: "100%",
          border: "none",
          borderTop: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
          margin: 0,
        }}
      />
    </section>
  );
}
