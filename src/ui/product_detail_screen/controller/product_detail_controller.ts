import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { AppNav } from "@/routes/app_nav";
import type { AttributeMap } from "@/shared/records/attributes_array";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { AddCartModel } from "../model/add_cart_model";
import {
  type AttributeChoiceState,
  chooseAttribute,
  chosenAttributes,
  NO_CHOICE,
} from "../model/attribute_choice";
import { GetProductDetailModel } from "../model/get_product_detail_model";
import { buyNowPurchase } from "../model/purchase_list";

/**
 * "idProgressView" the whole page, "idSelectProductSize" the chips and the two buttons,
 * "idIncrementQuantity" the steppers (the cart's too); "idDecrementQuantity" goes with it.
 */
export type ProductDetailId =
  "idProgressView" | "idSelectProductSize" | "idIncrementQuantity" | "idDecrementQuantity";

const PAGE: readonly ProductDetailId[] = ["idProgressView", "idSelectProductSize"];
const QUANTITY: readonly ProductDetailId[] = ["idIncrementQuantity", "idDecrementQuantity"];

const storedUserId = (): string => readTextOr("userId", "");

/**
 * The product page: one product with its reviews and popular products, the customer's choice of
 * one value per attribute and a quantity. Its add-to-cart call also serves the cart's "+".
 */
export class ProductDetailController extends Controller<ProductDetailId> {
  readonly args: readonly unknown[] | undefined;
  /** The product the page was opened for. */
  productId: string | undefined;
  /** Units; never below 1. */
  quantity = 1;
  /** Replaced whole by each tap on a chip. */
  choice: AttributeChoiceState = NO_CHOICE;
  /** Rebuilt from `choice` by Add to cart and Continue. */
  selectedAttributes: AttributeMap[] = [];
  getProductDetailModel: GetProductDetailModel | undefined;
  addCartModel: AddCartModel | undefined;
  readonly isLoading = new Observable(false);
  readonly isAddCartLoading = new Observable(false);
  protected override readonly callIds = PAGE;
  /** The product asked for last; a slower reply for another product is dropped. */
  private latestProductId: string | undefined;

  constructor(args: readonly unknown[] | undefined = Nav.args()) {
    super();
    this.args = args;
  }

  get selectedValuesByType(): ReadonlyMap<string, readonly string[]> {
    return this.choice.selectedValuesByType;
  }

  get selectedIdsByType(): ReadonlyMap<string, readonly string[]> {
    return this.choice.selectedIdsByType;
  }

  /** A status true of the last add to cart turns "Add to cart" into "Go to cart". */
  get isAddedToCart(): boolean {
    return this.addCartModel?.status === true;
  }

  override async onInit(): Promise<void> {
    this.getDataFromArgs();
    await this.onGetProductDetailApiCall(this.productId ?? "", storedUserId());
  }

  getDataFromArgs(): void {
    const first = this.args?.[0];
    if (typeof first === "string") this.productId = first;
    logLine("Product Id", this.productId);
  }

  onGetProductDetailApiCall = (
    productId: string,
    userId: string,
  ): Promise<RestOutcome<GetProductDetailModel>> => {
    this.latestProductId = productId;
    return this.call({
      label: "Get Product Detail",
      method: "GET",
      path: "user/product/productDetail",
      query: [
        ["userId", userId],
        ["productId", productId],
      ],
      schema: GetProductDetailModel,
      busy: this.isLoading,
      store: (record) => {
        if (productId !== this.latestProductId) return;
        this.getProductDetailModel = record;
      },
    });
  };

  onAddCartProductApiCall = (
    attributesArray: readonly AttributeMap[],
    productId: string,
    productQuantity: string,
    userId: string,
  ): Promise<RestOutcome<AddCartModel>> =>
    this.call({
      label: "Add Cart Product",
      method: "POST",
      path: "user/cart/addToCart",
      body: {
        userId,
        productId,
        productQuantity,
        attributesArray: attributesArray.map(({ name, value, _id }) => ({
          name: name ?? null,
          value: value ?? null,
          _id,
        })),
      },
      schema: AddCartModel,
      busy: this.isAddCartLoading,
      store: (record) => {
        this.addCartModel = record;
      },
    });

  onAttributeSelect = (value: string, name: string, id: string): void => {
    this.choice = chooseAttribute(this.choice, value, name, id);
    this.update(["idSelectProductSize", "idProgressView"]);
  };

  isAnyAttributeSelected = (): boolean => chosenAttributes(this.choice).length > 0;

  incrementQuantity = (): void => {
    this.quantity += 1;
    this.update(QUANTITY);
  };

  decrementQuantity = (): void => {
    if (this.quantity <= 1) return;
    this.quantity -= 1;
    this.update(QUANTITY);
  };

  /** Nothing chosen sends nothing; otherwise the message of this add's own reply is shown. */
  onAddCartClick = async (): Promise<void> => {
    this.selectedAttributes = chosenAttributes(this.choice);
    if (this.selectedAttributes.length === 0) return;
    const outcome = await this.onAddCartProductApiCall(
      this.selectedAttributes,
      this.getProductDetailModel?.product?._id ?? "",
      String(this.quantity),
      storedUserId(),
    );
    if (outcome.ok) Utils.showToast(outcome.record.message ?? "");
  };

  /** "Go to cart": the cart opens over the page, and its return clears the choice. */
  onGoToCartClick = async (): Promise<void> => {
    await AppNav.open("/cart");
    this.onBackFromCart();
  };

  onContinueClick = (): void => {
    this.selectedAttributes = chosenAttributes(this.choice);
    void AppNav.open(
      "/selectAddress",
      buyNowPurchase(this.getProductDetailModel?.product, this.quantity, this.selectedAttributes),
    );
  };

  onBackFromCart = (): void => {
    this.resetChoice();
    this.update(["idSelectProductSize"]);
  };

  /** Another product shown in the page starts with no choice and "Add to cart"; the quantity stays. */
  onPopularProductTap = (productId: string): void => {
    this.resetChoice();
    this.update(["idSelectProductSize"]);
    void this.onGetProductDetailApiCall(productId, storedUserId());
  };

  private resetChoice(): void {
    if (this.addCartModel) this.addCartModel = { ...this.addCartModel, status: false };
    this.selectedAttributes = [];
    this.choice = NO_CHOICE;
  }
}
