import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import type { BookingArgs } from "@/routes/route_args";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { GetServiceBaseSalonModel } from "@/ui/home_screen/model/get_service_base_salon_model";
import { AppGlobals } from "@/utils/app_globals";
import { readSalonChoiceArgs } from "../model/salon_choice_args";

const argsText = (args: unknown): string => JSON.stringify(args) ?? "null";

/**
 * The salon choice for services ticked on the search or a category page: it carries their
 * selection on to the booking of the salon tapped. The salons themselves are the hub's
 * (`getServiceBaseSalonModel`, busy under its `isLoading`), which outlive this page.
 */
export class SelectBranchController extends Controller {
  /** Service names (item 0). */
  checkItem: readonly string[] = [];
  /** Service ids (item 4), in the order of the names. */
  serviceId: readonly string[] = [];
  /** Price with tax (item 1); 0 from the search and category pages. */
  totalPrice = 0;
  /** Tax (item 2). */
  finalTaxRupee = 0;
  /** Price without tax (item 5). */
  withOutTaxRupee = 0;
  /** Minutes (item 3). */
  totalMinute: number | undefined;
  readonly homeScreenController: HomeScreenController;
  /** The list the route was opened with. */
  private readonly args: unknown;

  constructor(args: unknown = Nav.args()) {
    super();
    this.args = args;
    this.homeScreenController = Di.find(HomeScreenController);
  }

  override onInit(): void {
    logLine("message", "SelectBranchController");
    this.getDataFromArgs();
    void this.onGetSalonsApiCall();
  }

  /** Takes the six items; a list without any value leaves the fields as they are. */
  getDataFromArgs(args: unknown = this.args): void {
    logLine("arguments ", argsText(args));
    logLine("args ", argsText(args));
    const values = readSalonChoiceArgs(args);
    if (!values) return;
    [
      this.checkItem,
      this.totalPrice,
      this.finalTaxRupee,
      this.totalMinute,
      this.serviceId,
      this.withOutTaxRupee,
    ] = values;
  }

  /** The salons offering every carried service, near the device and in the city of the IP look-up. */
  onGetSalonsApiCall = (): Promise<RestOutcome<GetServiceBaseSalonModel>> =>
    this.homeScreenController.onGetServiceBasedSalonApiCall(
      AppGlobals.cityName ?? "",
      this.serviceId.join(","),
      AppGlobals.deviceLatitude ?? 0,
      AppGlobals.deviceLongitude ?? 0,
    );

  /** Pull-to-refresh: the same salons asked for again, for this page's own services. */
  onRefresh = (): Promise<RestOutcome<GetServiceBaseSalonModel>> => this.onGetSalonsApiCall();

  /** The booking of the tapped salon, with the six items as they came; no sign-in test here. */
  onSalonClick = (salonId: string | undefined): void => {
    void AppNav.open("/booking", this.bookingArgs(salonId));
  };

  bookingArgs(salonId: string | undefined): BookingArgs {
    return [
      this.checkItem,
      this.totalPrice,
      this.finalTaxRupee,
      this.totalMinute,
      this.serviceId,
      this.withOutTaxRupee,
      salonId,
    ];
  }
}
