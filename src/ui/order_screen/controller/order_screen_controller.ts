import type { RestOutcome } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { AppNav } from "@/routes/app_nav";
import type { Items, OrderData } from "@/shared/records/order_records";
import { readTextOr } from "@/utils/storage_keys";
import { GetOrderModel } from "../model/get_order_model";

export type OrderScreenId = "idProgressView";

/** "/order": the customer's first twenty orders, one card per line, loaded on every visit. */
export class OrderScreenController extends Controller<OrderScreenId> {
  /** The last order list reply that came with HTTP 200. */
  getOrderModel: GetOrderModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly OrderScreenId[] = ["idProgressView"];

  override async onInit(): Promise<void> {
    await this.onGetOrderApiCall(readTextOr("userId", ""));
  }

  /** A failure shows its sentence and keeps what the page showed. */
  onGetOrderApiCall = (userId: string): Promise<RestOutcome<GetOrderModel>> =>
    this.call({
      label: "Get Order",
      method: "GET",
      path: "user/order/get",
      query: [
        ["userId", userId],
        ["status", "All"],
        ["start", "0"],
        ["limit", "20"],
      ],
      schema: GetOrderModel,
      store: (record) => {
        this.getOrderModel = record;
      },
    });

  onRefresh = async (): Promise<void> => {
    await this.onGetOrderApiCall(readTextOr("userId", ""));
  };

  /** The line's page; the list loads again however that page is left. */
  onOpenLine = async (item: Items, order: OrderData): Promise<void> => {
    await AppNav.open("/orderDetail", [item, order]);
    await this.onGetOrderApiCall(readTextOr("userId", ""));
  };
}
