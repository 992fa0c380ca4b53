/*
 * Holds the four parts of the review page: picture, purchase data, star row and text field. All
 * read from the controller passed in and keep no state of their own. Taps on stars go back through
 * onSelectedStar, while typed text goes straight into the controller's observable, where
 * submitting picks it up.
 */
import { NetworkImage } from "@/custom/network_image";
import { OrderDetailTitle } from "@/custom/order_detail/order_detail_title";
import { StarButtons } from "@/custom/star_buttons";
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { amountText } from "@/ui/order_detail_screen/model/order_amounts";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import type { ProductReviewController } from "../controller/product_review_controller";

type Props = { readonly controller: ProductReviewController };

/**
 * Sign and amount stand together without a space, as in "₹99.9". An undefined value leaves the
 * sign alone.
 */
const money = (value: string | undefined) => `${AppGlobals.currencySymbol ?? ""}${value ?? ""}`;
/**
 * One element used twice in the purchase data; it depends on no props, so sharing it is enough.
 */
const separator = (
  <img src="assets/icon/line.png" alt="" style={{ display: "block", width: "100%", margin: "12px 0" }} />
);

/**
 * The picture may be undefined when the route brought none; the placeholder is passed along for
 * that. The alternative text is the name as received, without the capital letter the heading gets.
 */
export function ProductReviewImageView({ controller }: Props) {
  useUpdate(controller, "idProgressView");
  return (
    <NetworkImage
      src={controller.mainImage}
      placeholder="assets/icon/image_placeholder.png"
      alt={controller.productName ?? ""}
      fit="contain"
      height={200}
      style={{ background: AppColors.reviewBg }}
    />
  );
}

export function ProductReviewDataView({ controller }: Props) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  // Used for the heading and again as the title of the first price row, so both read alike; a
  // missing name is passed on as an empty string.
  const name = Constant.capitalizeFirstLetter(controller.productName ?? "");
  // The two sums are plain numbers and need amountText, while unit price, shipping and quantity
  // are ReceivedNumber and bring their own text through `shown()`. The sums are compared with
  // undefined and not tested for truth, so a sum of 0 is still formatted as an amount.
  const total = controller.purchasedTimeTotal;
  const subTotal = controller.purchasedTimeProductPrice;
  // The quantity stands behind an "x", so 3 shows as "x3"; without a quantity only the "x"
  // remains.
  return (
    <section style={{ padding: "16px 15px 0" }}>
      <h2
        style={{
          margin: "0 0 8px",
          color: AppColors.primaryTextColor,
          fontSize: rem(20),
          ...AppFonts.heebo700,
        }}
      >
        {name}
      </h2>
      <span
        style={{
          display: "inline-block",
          padding: "2px 8px",
          borderRadius: 6,
          color: AppColors.orange,
          background: AppColors.orangeBg,
          fontSize: rem(12),
          ...AppFonts.heebo500,
        }}
      >
        {controller.brand ?? ""}
      </span>
      {separator}
      <OrderDetailTitle
        title={name}
        titleColor={AppColors.currencyGrey}
        widget={
          <span
            style={{ color: AppColors.currencyGrey }}
          >{`x${controller.productQuantity?.shown() ?? ""}`}</span>
        }
        subTitle={money(controller.itemsPurchasedTimeProductPrice?.shown())}
      />
      <OrderDetailTitle
        title={tr("txtSubTotal")}
        subTitle={money(subTotal === undefined ? undefined : amountText(subTotal))}
      />
      <OrderDetailTitle
        title={tr("txtShipping")}
        subTitle={money(controller.purchasedTimeShippingCharges?.shown())}
      />
      <OrderDetailTitle
        title={tr("txtTotal")}
        subTitle={money(total === undefined ? undefined : amountText(total))}
        titleFontSize={20}
        subTitleFontSize={20}
      />
      {separator}
    </section>
  );
}

export function ProductReviewGiveRatingView({ controller }: Props) {
  const tr = useTr();
  // onSelectedStar announces this id after storing the index; without the subscription a tap would
  // be stored but the row would not change.
  useUpdate(controller, "idSelectedStar");
  // `selected` is an index from 0 to 4, or -1 while no star is chosen. The third star gives index
  // 2, which submitting turns into rating 3.
  return (
    <fieldset
      aria-label={tr("txtProductReview")}
      style={{
        border: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-evenly",
        width: 178,
        height: 48,
        margin: "8px 15px",
        borderRadius: 12,
        background: AppColors.yellow2,
      }}
    >
      <StarButtons
        selected={controller.selectedStar}
        size={25}
        padding={0}
        onSelect={(index) => controller.onSelectedStar(index)}
      />
    </fieldset>
  );
}

/**
 * Needs no update id: the field is given the observable itself, and the controller reads its value
 * only at submit. The "newline" action and three lines fit a text of several lines.
 */
export function ProductReviewGiveReviewView({ controller }: Props) {
  const tr = useTr();
  return (
    <div
      style={{
        boxSizing: "border-box",
        height: 168,
        margin: "8px 15px",
        padding: "4px 12px",
        borderRadius: 12,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
      }}
    >
      <TextFieldCustom
        controller={controller.reviewController}
        hintText={tr("txtEnterYourReview")}
        obscureText={false}
        textInputAction="newline"
        maxLine={3}
      />
    </div>
  );
}
