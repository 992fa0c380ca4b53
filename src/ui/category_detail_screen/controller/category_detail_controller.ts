import { paramsText } from "@/platform/http/request_parts";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { AppNav } from "@/routes/app_nav";
import {
  EMPTY_SELECTION,
  resetSelection,
  type SelectableService,
  type ServiceSelection,
  selectBranchArgs,
  setTick,
  withTicks,
} from "@/ui/home_screen/model/service_selection";
import { openSignIn } from "@/ui/sign_in_screen/controller/open_sign_in";
import { isStoredTrue } from "@/utils/storage_keys";
import { readCategoryDetailArgs } from "../model/category_detail_args";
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
  protected override readonly callBusy = this.isLoading;
  /**
   * The page's own selection over `getServiceModel`, apart from the hub's; no prices, so its
   * amounts stay 0. Replaced whole by this controller; others clear it through `resetServiceSelection`.
   */
  serviceSelection: ServiceSelection = EMPTY_SELECTION;

  constructor(args: readonly unknown[] | undefined = Nav.args()) {
    super();
    this.args = args;
  }

  /** One tick per service of `getServiceModel`, in its order; rebuilt from `serviceId` by every load. */
  get isCategorySelected(): readonly boolean[] {
    return this.serviceSelection.ticks;
  }
  /** Names of the ticked services, in ticking order. */
  get checkItem(): readonly string[] {
    return this.serviceSelection.names;
  }
  /** Ids of the ticked services, same order. */
  get serviceId(): readonly string[] {
    return this.serviceSelection.ids;
  }
  /** The ticked names again, kept in step with `checkItem`. */
  get serviceName(): readonly string[] {
    return this.serviceSelection.serviceNames;
  }
  /** Sum of the ticked services' durations, in minutes. */
  get totalMinute(): number {
    return this.serviceSelection.minutes;
  }

  override async onInit(): Promise<void> {
    logLine("Enter in category detail controller", "");
    this.getDataFromArgs();
    await this.onGetServiceApiCall(this.categoryId ?? "");
    this.resetServiceSelection();
  }

  getDataFromArgs(): void {
    const values = readCategoryDetailArgs(this.args);
    if (!values) return;
    const [categoryId, categoryName] = values;
    if (categoryId !== undefined) this.categoryId = categoryId;
    if (categoryName !== undefined) this.categoryName = categoryName;
  }

  async onGetServiceApiCall(categoryId: string): Promise<RestOutcome<GetServiceModel>> {
    const query = { categoryId };
    logLine("Category Id", paramsText(query));
    const outcome = await this.call({
      label: "Get Service",
      method: "GET",
      path: "user/service/serviceBasedCategory",
      query,
      schema: GetServiceModel,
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
      const ticks = ticksById(this.getServiceModel?.services, this.serviceId);
      this.serviceSelection = withTicks(this.serviceSelection, ticks);
      this.update(["idServiceList"]);
    }
    return outcome;
  }

  onCheckBoxClick(ticked: boolean, index: number): void {
    const service = this.getServiceModel?.services?.[index];
    // only rows on screen are ticked; a row that a reload has just removed has nothing to tick
    if (!service) return;
    this.serviceSelection = setTick(this.serviceSelection, this.rows(), index, ticked);
    const verb = ticked ? "add" : "Minus";
    logLine(`Category ${verb} Total Minute`, this.totalMinute);
    logLine(`Category ${verb} Check Item`, this.checkItem);
    logLine(`Category ${verb} Service Id`, this.serviceId);
    logLine(`Category ${verb} Service Name`, this.serviceName);
    this.update(["idServiceList", "idBottomService"]);
  }

  /** Empties the page's selection and unticks every listed service. */
  resetServiceSelection(): void {
    const rowCount = this.getServiceModel?.services?.length ?? 0;
    this.serviceSelection = resetSelection(this.serviceSelection, "everything", rowCount);
    this.update(["idServiceList", "idBottomService"]);
  }

  /** Book now: the salon choice for a customer; a guest signs in first and comes back here. */
  async onBookNow(): Promise<void> {
    if (isStoredTrue("isLogIn")) {
      logLine("Total Minute", this.totalMinute);
      void AppNav.open("/selectBranch", selectBranchArgs(this.serviceSelection));
      return;
    }
    await openSignIn(this.checkItem.length > 0);
  }

  private rows(): SelectableService[] {
    return (this.getServiceModel?.services ?? []).map((service) => ({
      name: service.name,
      id: service._id,
      duration: service.duration,
    }));
  }
}
