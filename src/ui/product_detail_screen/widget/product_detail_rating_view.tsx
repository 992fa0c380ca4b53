/*
 * Shows one review of the product as a card, with the reviewer's picture, name, text and rating,
 * or a notice when there is none. The reviews come with the detail reply held by the controller;
 * nothing is fetched or subscribed to here, so the card changes when its parent is drawn again.
 */
import { NetworkImage } from "@/custom/network_image";
import { oneDecimal } from "@/custom/salon_card/salon_card_texts";
import { TintedIcon } from "@/custom/tinted_icon";
import { ViewAll } from "@/custom/view_all";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import type { ProductDetailController } from "../controller/product_detail_controller";

/** The first review only, or the no-review notice. */
export function ProductDetailRatingView({ controller }: { controller: ProductDetailController }) {
  const tr = useTr();
  // Undefined both before a model is stored and when the list is empty, so the notice covers both.
  // The first entry is taken in the order of the list, without sorting.
  const review = controller.getProductDetailModel?.reviews[0];
  // A reviewer's missing name parts become empty text, so "Ana" without a last name gives "Ana"
  // and a space. minWidth 0 lets the text column shrink inside the flex row; without it a long
  // review would push the star and rating aside instead of ending in an ellipsis.
  return (
    <section>
      <ViewAll title={tr("txtProductReview")} linkText="" titleFontSize={16} />
      <div style={{ marginTop: 8, padding: 12, borderRadius: 12, background: AppColors.productBg }}>
        {review === undefined ? (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
            <img src="assets/icon/no_service.png" alt="" width={90} height={90} />
            <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(15) }}>
              {tr("desNoReviewFound")}
            </p>
          </div>
        ) : (
          <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
            <div style={{ width: 40, height: 40, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}>
              <NetworkImage
                src={review.userId?.image}
                placeholder="assets/icon/image_placeholder.png"
                alt=""
                fit="cover"
                width={40}
                height={40}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0, maxWidth: "75vw" }}>
              <div style={{ color: AppColors.primaryTextColor, fontSize: rem(14), ...AppFonts.heebo600 }}>
                {`${review.userId?.fname ?? ""} ${review.userId?.lname ?? ""}`}
              </div>
              <div
                style={{
                  color: AppColors.grey,
                  fontSize: rem(13),
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  whiteSpace: "nowrap",
                }}
              >
                {Constant.capitalizeFirstLetter(review.review ?? "")}
              </div>
            </div>
            <TintedIcon src="assets/icon/red_star.png" color="#FFC632" size={14} />
            <span style={{ color: AppColors.ratingBlack, fontSize: rem(13) }}>
              {oneDecimal(review.rating)}
            </span>
          </div>
        )}
      </div>
    </section>
  );
}
