/*
 * Draws the cart page from the controller's held reply: the app bar, a middle part that is the
 * placeholder, the empty text or the scrolling cards, and a bottom block with the total and Next.
 * The page subscribes to "idProgressView", and its redraw takes both parts with it, while each
 * part also observes isLoading for itself. Taps go to the controller, and the page keeps no cart
 * state of its own.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { EmptyState } from "@/custom/empty_state";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { CartScreenController } from "../controller/cart_screen_controller";
import { cartTotalText } from "../model/cart_texts";
import { CartLineCard } from "../widget/cart_line_card";

/** "/cart": the server's cart, one card per line, with the total and Next. */
export function CartScreen() {
  const tr = useTr();
  const controller = useController(CartScreenController);
  // The held reply and its lines are plain fields, not observables, so without this subscription a
  // changed cart would not redraw the page.
  useUpdate(controller, "idProgressView");
  // Separate from isLoading: this one lays the overlay over the cards while a change is sent,
  // without swapping them for the placeholder.
  const isUpdating = useObservable(controller.isUpdating);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <ProgressDialog isLoading={isUpdating}>
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarCustom title={tr("txtMyCart")} leading={<BackArrow />} />
          <CartItemView controller={controller} />
          <CartBottomView controller={controller} />
        </div>
      </ProgressDialog>
    </PageMain>
  );
}

/**
 * Also false before a reply is held, because the lines then fall back to an empty list. Both parts
 * below use this test, so the empty text and the total exclude each other.
 */
function hasLines(controller: CartScreenController): boolean {
  return controller.lines.length > 0;
}

function CartItemView({ controller }: { controller: CartScreenController }) {
  const tr = useTr();
  const isLoading = useObservable(controller.isLoading);
  // An accepted change reloads through the same call, so the placeholder replaces the cards then
  // too, not just on opening.
  if (isLoading) return <div style={{ padding: 15 }}>{Shimmers.cartProductShimmer()}</div>;
  // Tested after loading, otherwise a running first load would show the empty text. A first load
  // that fails ends here as well.
  if (!hasLines(controller)) return <EmptyState text={tr("desNoDataCart")} pictureSize={170} />;
  // The index goes to the card because the controller's quantities and attributes are lists
  // parallel to the lines; as a key it serves just for a line without an id.
  return (
    <ul
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        listStyle: "none",
        margin: 0,
        padding: 15,
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      {controller.lines.map((line, index) => (
        <li key={line._id ?? index}>
          <CartLineCard controller={controller} line={line} index={index} />
        </li>
      ))}
    </ul>
  );
}

function CartBottomView({ controller }: { controller: CartScreenController }) {
  const tr = useTr();
  const isLoading = useObservable(controller.isLoading);
  // Next cannot be tapped without lines or while the total is being fetched again.
  if (isLoading || !hasLines(controller)) return null;
  // The total is the server's from the held reply: after "+" the stepper rises first, and this
  // amount follows once the reload is stored.
  return (
    <section
      aria-label={tr("txtProductPriceDetails")}
      style={{
        marginTop: "auto",
        padding: "16px 16px 20px",
        borderRadius: "20px 20px 0 0",
        boxShadow: Constant.boxShadow,
        display: "flex",
        flexDirection: "column",
        gap: 12,
        flexShrink: 0,
      }}
    >
      <h2 style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(17), ...AppFonts.heebo700 }}>
        {tr("txtProductPriceDetails")}
      </h2>
      <div
        style={{ display: "flex", justifyContent: "space-between", fontSize: rem(15), ...AppFonts.heebo600 }}
      >
        <span style={{ color: AppColors.primaryTextColor }}>{tr("txtTotalAmount")}</span>
        <span style={{ color: AppColors.primaryAppColor }}>
          {cartTotalText(AppGlobals.currencySymbol ?? "", controller.getCartProductModel?.data?.total)}
        </span>
      </div>
      <button
        type="button"
        onClick={controller.onNextClick}
        style={{
          height: 50,
          borderRadius: 25,
          border: "none",
          background: AppColors.primaryAppColor,
          color: AppColors.whiteColor,
          fontSize: rem(16),
          ...AppFonts.heebo600,
          cursor: "pointer",
        }}
      >
        {tr("txtNext")}
      </button>
    </section>
  );
}
