import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { type AttributeMap, attributeMapOf } from "@/shared/records/attributes_array";
import { ProductDetailController } from "@/ui/product_detail_screen/controller/product_detail_controller";
import { cartPurchase } from "@/ui/product_detail_screen/model/purchase_list";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { DeleteCartProductModel } from "../model/delete_cart_product_model";
import { type CartItem, GetCartProductModel } from "../model/get_cart_product_model";

/** "idProgressView" the page, its lines and the bottom block; "idIncrementQuantity" the steppers. */
export type CartId = "idProgressView" | "idIncrementQuantity" | "idDecrementQuantity";

const STEPS: readonly CartId[] = ["idProgressView", "idIncrementQuantity", "idDecrementQuantity"];
const STEPPERS: readonly CartId[] = ["idIncrementQuantity", "idDecrementQuantity"];

const storedUserId = (): string => readTextOr("userId", "");

/**
 * The cart kept on the server: the last reply, one stepper quantity and one attribute list per
 * line. "+" adds through the product page's add-to-cart call; "−" and delete through the removal.
 */
export class CartScreenController extends Controller<CartId> {
  /** One per line of the held reply: the number its stepper shows. */
  productWiseQuantityList: number[] = [];
  /** One per line: its chosen values as the add and remove calls send them back. */
  attributesItems: AttributeMap[][] = [];
  readonly productDetailController = Di.find(ProductDetailController);
  getCartProductModel: GetCartProductModel | undefined;
  deleteCartProductModel: DeleteCartProductModel | undefined;
  readonly isLoading = new Observable(false);
  /** A quantity change or a removal runs: the page lies under the overlay. */
  readonly isUpdating = new Observable(false);
  protected override readonly callIds = ["idProgressView"] as const;

  override async onInit(): Promise<void> {
    await this.onGetCartProductApiCall();
    this.onGetAttributesItems();
  }

  get lines(): readonly CartItem[] {
    return this.getCartProductModel?.data?.items ?? [];
  }

  onGetCartProductApiCall = (): Promise<RestOutcome<GetCartProductModel>> =>
    this.call({
      label: "Get Cart Product",
      method: "GET",
      path: "user/cart/getCart",
      query: [["userId", storedUserId()]],
      schema: GetCartProductModel,
      busy: this.isLoading,
      store: (record) => {
        this.getCartProductModel = record;
        this.onGetQuantity();
        this.onGetAttributesItems();
      },
      onError: "none",
    });

  onGetQuantity = (): void => {
    this.productWiseQuantityList = this.lines.map((line) => line.productQuantity ?? 0);
  };

  onGetAttributesItems = (): void => {
    this.attributesItems = this.lines.map((line) => line.attributesArray.map(attributeMapOf));
  };

  /** Raised at once; this add's own reply decides between a reload and its message. */
  incrementQuantity = async (index: number): Promise<void> => {
    const line = this.lines[index];
    if (!line || index >= this.productWiseQuantityList.length) {
      logLine("Error in add cart in cart list", `no line ${index}`);
      return;
    }
    this.productWiseQuantityList[index] += 1;
    this.isUpdating.value = true;
    this.update(STEPS);
    let outcome: RestOutcome<{ status?: boolean; message?: string }>;
    try {
      outcome = await this.productDetailController.onAddCartProductApiCall(
        this.attributesItems[index] ?? [],
        line.product?._id ?? "",
        "1",
        storedUserId(),
      );
    } finally {
      this.isUpdating.value = false;
      this.update(STEPS);
    }
    await this.afterChange(outcome, false);
    this.update(STEPPERS);
  };

  /** Nothing below 1; otherwise lowered at once and one unit removed on the server. */
  decrementQuantity = async (index: number): Promise<void> => {
    const line = this.lines[index];
    if (!line || (this.productWiseQuantityList[index] ?? 0) <= 1) return;
    this.productWiseQuantityList[index] -= 1;
    const outcome = await this.onDeleteCartProductApiCall(
      this.attributesItems[index] ?? [],
      line.product?._id ?? "",
      "1",
      storedUserId(),
    );
    await this.afterChange(outcome, false);
    this.update(STEPS);
  };

  /** The whole line goes; the server's message is shown whether or not it did. */
  onDeleteProduct = async (
    attributes: readonly AttributeMap[],
    productId: string,
    quantity: string,
    userId: string,
  ): Promise<void> => {
    const outcome = await this.onDeleteCartProductApiCall(attributes, productId, quantity, userId);
    await this.afterChange(outcome, true);
  };

  onDeleteCartProductApiCall = (
    attributes: readonly AttributeMap[],
    productId: string,
    quantity: string,
    userId: string,
  ): Promise<RestOutcome<DeleteCartProductModel>> =>
    this.call({
      label: "Delete Cart Product",
      method: "PATCH",
      path: "user/cart/removeFromCart",
      body: {
        userId,
        productId,
        productQuantity: quantity,
        attributesArray: attributes.map(({ name, value, _id }) => ({
          name: name ?? null,
          value: value ?? null,
          _id,
        })),
      },
      schema: DeleteCartProductModel,
      busy: this.isUpdating,
      ids: STEPS,
      store: (record) => {
        this.deleteCartProductModel = record;
      },
      onError: "none",
    });

  /** Next: the cart's total, and no single product. */
  onNextClick = (): void => {
    void AppNav.open("/selectAddress", cartPurchase(this.getCartProductModel?.data?.total));
  };

  /** A change judges its own call: accepted reloads the cart, refused shows the server's message. */
  private async afterChange(
    outcome: RestOutcome<{ status?: boolean; message?: string }>,
    toastOnSuccess: boolean,
  ): Promise<void> {
    const record = outcome.ok ? outcome.record : undefined;
    if (record?.status === true) {
      if (toastOnSuccess) Utils.showToast(record.message ?? "");
      await this.onGetCartProductApiCall();
    } else if (record) {
      Utils.showToast(record.message ?? "");
    }
  }
}
