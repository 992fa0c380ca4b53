/*
 * Puts the review page together: title bar, a scrolling part with picture, purchase data, stars
 * and text, and Submit below it. The four parts share one controller, and Submit hands over to it
 * without passing values, since star and text are already stored there.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { AppButton } from "@/custom/app_button/app_button";
import { BackArrow } from "@/custom/back_arrow";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";
import { ProductReviewController } from "../controller/product_review_controller";
import {
  ProductReviewDataView,
  ProductReviewGiveRatingView,
  ProductReviewGiveReviewView,
  ProductReviewImageView,
} from "../widget/product_review_views";

/** "/productReview": what was bought, the stars and the review text of a delivered product. */
export function ProductReviewScreen() {
  const tr = useTr();
  const controller = useController(ProductReviewController);
  // This component follows the busy flag only. The parts subscribe to their own update ids, so
  // choosing a star does not redraw the whole page.
  const isLoading = useObservable(controller.isLoading);
  // The progress display wraps the complete page, Submit included. Submit itself sits outside the
  // scrolling part and stays in view however long the content is.
  return (
    <ProgressDialog isLoading={isLoading}>
      <PageMain style={fullPageStyle(AppColors.backGround)}>
        <AppBarCustom title={tr("txtProductReview")} leading={<BackArrow />} />
        <div style={{ flex: 1, overflowY: "auto" }}>
          <ProductReviewImageView controller={controller} />
          <ProductReviewDataView controller={controller} />
          <ProductReviewGiveRatingView controller={controller} />
          <ProductReviewGiveReviewView controller={controller} />
        </div>
        <div style={{ padding: "12px 15px 20px" }}>
          <AppButton
            color={AppColors.primaryAppColor}
            text={tr("txtSubmit")}
            textColor={AppColors.whiteColor}
            fontFamily={AppFonts.sfProSemiBold}
            fontSize={16}
            height={48}
            radius={12}
            onTap={() => void controller.onSubmitClick()}
          />
        </div>
      </PageMain>
    </ProgressDialog>
  );
}
