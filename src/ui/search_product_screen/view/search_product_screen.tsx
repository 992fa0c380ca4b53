/*
 * Shows a search box above a grid of products. Each edit goes to the controller, which asks the
 * server and keeps the reply; `SearchResults` redraws when the controller reports a change and
 * maps the first records to cards. A tap on a card opens the product page with the record's id.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { EmptyState } from "@/custom/empty_state";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { ProductCard } from "@/custom/product_card/product_card";
import { ProductGrid } from "@/custom/product_card/product_grid";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { AppNav } from "@/routes/app_nav";
import { ReceivedNumber } from "@/shared/numbers/received_number";
import { AppColors } from "@/utils/app_colors";
import { Constant } from "@/utils/constant";
import { SearchProductController } from "../controller/search_product_controller";
import type { SearchProduct } from "../model/get_search_product_model";

/** The search shows the first six results at most. */
const SHOWN = 6;

/**
 * Run when editing is complete, so the field gives up the focus. The `instanceof` check covers an
 * `activeElement` that is null or not an HTML element.
 */
function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Keeps a missing amount undefined; without the check, `String` would turn it into the text
 * "undefined".
 */
const received = (value: number | undefined) =>
  value === undefined ? undefined : new ReceivedNumber(String(value));

/** "/searchProduct": products of the whole marketplace matching the typed text. */
export function SearchProductScreen() {
  const tr = useTr();
  const controller = useController(SearchProductController);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <AppBarCustom
        title={tr("txtSearchProduct")}
        leading={
          <BackArrow
            onTap={() => {
              // `onBack` only empties the box; leaving the page is the next call's work.
              controller.onBack();
              Nav.back();
            }}
          />
        }
      />
      <div
        style={{
          margin: "15px 16px 10px",
          background: AppColors.whiteColor,
          borderRadius: 12,
          boxShadow: Constant.boxShadow,
        }}
      >
        <TextFieldCustom
          controller={controller.searchController}
          hintText={tr("txtSearchForProduct")}
          obscureText={false}
          textInputAction="done"
          maxLine={1}
          onChanged={controller.onSearchChanged}
          onEditingComplete={releaseFocus}
          prefixIcon={<img src="assets/icon/search.png" alt="" width={21} height={21} />}
        />
      </div>
      <SearchResults controller={controller} />
    </PageMain>
  );
}

/**
 * Before a first reply is stored, the grid is drawn with no cells. A stored reply without products
 * gives the shimmer while a search runs and the empty text once it has ended. A stored reply with
 * products stays in view during the next search.
 */
function SearchResults({ controller }: { controller: SearchProductController }) {
  const tr = useTr();
  // The reply is a plain field, not an observable, so this subscription is what redraws the
  // results after a search.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  const reply = controller.getSearchProductModel;
  // Ten records give six, two give two, and a missing reply gives an empty list.
  const products = (reply?.data ?? []).slice(0, SHOWN);
  if (reply && products.length === 0) {
    return isLoading ? (
      <div style={{ padding: "0 16px" }}>{Shimmers.searchScreenShimmer()}</div>
    ) : (
      <EmptyState text={tr("desNoDataFoundSearch")} pictureSize={170} />
    );
  }
  // A record without an id takes its position as the key.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 12px 12px" }}>
      <ProductGrid
        count={products.length}
        label={tr("txtProducts")}
        aspect={0.68}
        columnGap={8}
        rowGap={10}
        entranceMs={650}
        keyOf={(index) => products[index]._id ?? String(index)}
        cell={(index) => <SearchCard product={products[index]} />}
      />
    </div>
  );
}

/**
 * Adapts a search record to the card's props. `=== true` makes a missing best-seller flag count as
 * false.
 */
function SearchCard({ product }: { product: SearchProduct }) {
  return (
    <ProductCard
      product={{
        productName: product.productName,
        mainImage: product.mainImage,
        price: received(product.price),
        mrp: received(product.mrp),
      }}
      look={{
        imageHeight: 85,
        bordered: true,
        rating: { rating: product.rating, sold: received(product.sold) },
        bestSeller: product.isBestSeller === true,
        width: "100%",
      }}
      saved={false}
      onTap={() => void AppNav.open("/productDetail", [product._id])}
    />
  );
}
