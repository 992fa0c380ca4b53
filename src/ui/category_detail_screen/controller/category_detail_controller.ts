import { paramsText } from "@/platform/http/request_parts";
import { restCall } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { selectBranchArgs, tickService } from "@/ui/home_screen/model/service_selection";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { isStoredTrue } from "@/utils/storage_keys";
import { GetServiceModel } from "../model/get_service_model";
import { ticksById } from "../model/ticks_by_id";

export type CategoryDetailId = "idProgressView" | "idServiceList" | "idBottomService";

/** One category page: its services and the customer's own selection among them, without prices. */
export class CategoryDetailController extends Controller<CategoryDetailId> {
  /** [category id, category name], as the route was opened. */
  readonly args: readonly unknown[] | undefined;
  categoryId: string | undefined;
  /** The page title. */
  categoryName: string | undefined;
  /** Last reply taken with HTTP 200. */
  getServiceModel: GetServiceModel | undefined;
  readonly isLoading = new Observable(false);
  /** One tick per service of `getServiceModel`, in its order; rebuilt from `serviceId` by every load. */
  isCategorySelected: boolean[] = [];
  /** Names of the ticked services, in ticking order. */
  checkItem: string[] = [];
  /** Ids of the ticked services, same order. */
  serviceId: string[] = [];
  /** The ticked names again, kept in step with `checkItem`. */
  serviceName: string[] = [];
  /** Sum of the ticked services' durations, in minutes. */
  totalMinute = 0;

  constructor(args: readonly unknown[] | undefined = Nav.args<readonly unknown[]>()) {
    super();
    this.args = args;
  }

  override async onInit(): Promise<void> {
    logLine("Enter in category detail controller", "");
    this.getDataFromArgs();
    await this.onGetServiceApiCall(this.categoryId ?? "");
    this.totalMinute = 0;
    this.checkItem = [];
    this.serviceId = [];
    this.serviceName = [];
    this.isCategorySelected = ticksById(this.getServiceModel?.services, this.serviceId);
  }

  getDataFromArgs(): void {
    const args = this.args;
    if (!args || args.length === 0) return;
    if (typeof args[0] === "string") this.categoryId = args[0];
    if (typeof args[1] === "string") this.categoryName = args[1];
  }

  async onGetServiceApiCall(categoryId: string): Promise<void> {
    const query = { categoryId };
    logLine("Category Id", paramsText(query));
    const outcome = await restCall({
      label: "Get Service",
      method: "GET",
      path: "user/service/serviceBasedCategory",
      query,
      schema: GetServiceModel,
      busy: this.isLoading,
      controller: this,
      ids: ["idProgressView", "idServiceList"],
      store: (record) => {
        this.getServiceModel = record;
      },
      onError: "toastRecordMessage",
      currentRecord: () => this.getServiceModel,
      statusItem: "StatusCode",
      responseItem: "Body",
      // the query map is logged above under its own label
      redact: ["Params"],
    });
    // ticks follow their service, not its place: a reload may reorder, add or drop services
    if (outcome.ok) {
      this.isCategorySelected = ticksById(this.getServiceModel?.services, this.serviceId);
      this.update(["idServiceList"]);
    }
  }

  onCheckBoxClick(ticked: boolean, index: number): void {
    const service = this.getServiceModel?.services?.[index];
    // only rows on screen are ticked; a row that a reload has just removed has nothing to tick
    if (!service) return;
    this.isCategorySelected[index] = ticked;
    const next = tickService(
      this,
      { name: service.name, id: service._id, duration: service.duration },
      ticked,
    );
    this.checkItem = [...next.checkItem];
    this.serviceId = [...next.serviceId];
    this.serviceName = [...next.serviceName];
    this.totalMinute = next.totalMinute;
    const verb = ticked ? "add" : "Minus";
    logLine(`Category ${verb} Total Minute`, this.totalMinute);
    logLine(`Category ${verb} Check Item`, this.checkItem);
    logLine(`Category ${verb} Service Id`, this.serviceId);
    logLine(`Category ${verb} Service Name`, this.serviceName);
    this.update(["idServiceList", "idBottomService"]);
  }

  /** Book now: the salon choice for a customer; a guest signs in first and comes back here. */
  async onBookNow(): Promise<void> {
    if (isStoredTrue("isLogIn")) {
      logLine("Total Minute", this.totalMinute);
      void Nav.open("/selectBranch", selectBranchArgs(this));
      return;
    }
    void Nav.open("/signIn", [this.checkItem.length > 0]);
    await Di.find(SignInController).getDataFromArgs();
  }
}
