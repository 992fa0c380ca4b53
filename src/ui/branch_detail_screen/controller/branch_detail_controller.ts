import { isLosslessNumber } from "lossless-json";
import { tr } from "@/localization/locale_store";
import { openLink } from "@/platform/device/link_opener";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { openExpertPage } from "@/ui/expert/expert_detail/controller/open_expert_page";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import {
  EMPTY_SELECTION,
  noTicks,
  resetSelection,
  type ServiceSelection,
  setTick,
  withTicks,
} from "@/ui/home_screen/model/service_selection";
import { openSignIn } from "@/ui/sign_in_screen/controller/open_sign_in";
import { AppGlobals } from "@/utils/app_globals";
import { mapsDirectionsLink, phoneCallLink } from "@/utils/links/contact_links";
import { isStoredTrue } from "@/utils/storage_keys";
import { readSalonIdArg } from "../model/branch_detail_args";
import { GetSalonDetailModel, type SalonExpert } from "../model/get_salon_detail_model";
import { salonDetailQuery } from "../model/salon_detail_query";
import { salonBookingArgs, salonServiceRows } from "../model/salon_selection";
import { TabController } from "./tab_controller";

export type BranchDetailId = "idProgressView" | "idServiceList" | "idBottomService";

/** The review entries keep the decoder's numbers; the log shows them as plain numbers. */
const plainNumbers = (_key: string, value: unknown): unknown =>
  isLosslessNumber(value) ? Number(value.value) : value;

const CALL_IDS: readonly BranchDetailId[] = ["idProgressView", "idServiceList"];
const SELECTION_IDS: readonly BranchDetailId[] = ["idServiceList", "idBottomService"];

/** The salon page: one salon's reply, its six tabs and the customer's running selection of its services. */
export class BranchDetailController extends Controller<BranchDetailId> {
  /** Titles of the six tabs, translated when the controller is made. */
  readonly tabs: readonly string[] = [
    tr("txtServices"),
    "Product",
    tr("txtStaff"),
    "Gallery",
    tr("txtReviews"),
    tr("txtAbout"),
  ];
  /** Starts at the services tab. */
  readonly tabController = new TabController(this.tabs.length);
  /** [salon id], as the route was opened; a shared instance finds another route's list here. */
  readonly args: readonly unknown[] | undefined;
  salonId: string | undefined;
  /** Last reply taken with HTTP 200. */
  getSalonDetailModel: GetSalonDetailModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = CALL_IDS;
  /**
   * The selection over the salon's "serviceIds", with their prices and the reply's tax. Replaced
   * whole on every tick; the reset after a booking unticks every entry and clears it.
   */
  selection: ServiceSelection = EMPTY_SELECTION;

  constructor(args: readonly unknown[] | undefined = Nav.args()) {
    super();
    this.args = args;
  }

  /** One tick per entry of the salon's "serviceIds", made when the salon arrives. */
  get isBranchSelected(): readonly boolean[] {
    return this.selection.ticks;
  }
  /** Names of the ticked services, in ticking order. */
  get checkItem(): readonly string[] {
    return this.selection.names;
  }
  /** Ids of the ticked services, same order. */
  get serviceId(): readonly string[] {
    return this.selection.ids;
  }
  /** Running sum of the ticked prices before tax. */
  get withOutTaxRupee(): number {
    return this.selection.withoutTax;
  }
  /** Running sum of the ticked services' taxes. */
  get finalTaxRupee(): number {
    return this.selection.tax;
  }
  /** Prices with tax, summed afresh over the services ticked now. */
  get totalPrice(): number {
    return this.selection.priceWithTax;
  }
  /** Minutes. */
  get totalMinute(): number {
    return this.selection.minutes;
  }

  override async onInit(): Promise<void> {
    if (!this.getDataFromArgs()) return;
    await this.onGetSalonDetailApiCall(
      this.salonId ?? "",
      AppGlobals.deviceLatitude ?? 0,
      AppGlobals.deviceLongitude ?? 0,
    );
  }

  /** Takes the salon id from the list; false when its first item is of another kind, and nothing loads. */
  getDataFromArgs(): boolean {
    const arg = readSalonIdArg(this.args);
    if (arg.kind === "id") this.salonId = arg.salonId;
    return arg.kind !== "notText";
  }

  async onGetSalonDetailApiCall(
    salonId: string,
    latitude: number,
    longitude: number,
  ): Promise<RestOutcome<GetSalonDetailModel>> {
    return this.call({
      label: "Get Salon Detail",
      method: "GET",
      path: "user/salon/salonData",
      query: salonDetailQuery(salonId, latitude, longitude, AppGlobals.cityName ?? ""),
      schema: GetSalonDetailModel,
      store: (record) => this.keepSalon(record),
      onError: "toastRecordMessage",
      currentRecord: () => this.getSalonDetailModel,
      statusItem: "StatusCode",
      responseItem: "Body",
      // the body as sent holds the salon's password; the record, logged instead, never keeps it
      logResponse: false,
    });
  }

  /** Ticks (`checked`) or unticks entry `index` of the salon's services; an index without an entry does nothing. */
  onCheckBoxClick(checked: boolean, index: number): void {
    const rows = salonServiceRows(this.getSalonDetailModel);
    if (index < 0 || index >= rows.length) return;
    this.selection = setTick(this.selection, rows, index, checked, this.getSalonDetailModel?.tax ?? 0);
    const verb = checked ? "add" : "Minus";
    logLine(`Branch Details ${verb} WithOutTaxRupee`, this.withOutTaxRupee);
    logLine(`Branch Details ${verb} Total Price`, this.totalPrice);
    logLine(`Branch Details ${verb} FinalTaxRupee`, this.finalTaxRupee);
    logLine(`Branch Details ${verb} Total Minute`, this.totalMinute);
    logLine(`Branch Details ${verb} Check Item`, this.checkItem);
    logLine(`Branch Details ${verb} Service Id`, this.serviceId);
    logLine("Final Branch Details Total Price", this.totalPrice);
    this.update(SELECTION_IDS);
  }

  /** Unticks every service of the salon and clears the selection, as the reset after a booking does. */
  resetServiceSelection(): void {
    const rowCount = salonServiceRows(this.getSalonDetailModel).length;
    this.selection = resetSelection(this.selection, "everything", rowCount);
    this.update(SELECTION_IDS);
  }

  /**
   * Book now: the booking for a customer; a guest signs in first and comes back here with the
   * selection kept. Nothing happens without a ticked service or before the salon has arrived, so
   * the booking never starts without its salon.
   */
  onBookNow = async (): Promise<void> => {
    if (this.checkItem.length === 0 || this.getSalonDetailModel?.salon === undefined) return;
    if (!isStoredTrue("isLogIn")) return openSignIn(this.checkItem.length > 0);
    logLine("Total Minute", this.totalMinute);
    void AppNav.open("/booking", salonBookingArgs(this.selection, this.salonId));
  };

  /** A product card: its page for a customer; a guest signs in first. */
  onProductTap = async (productId: string | undefined): Promise<void> => {
    if (!isStoredTrue("isLogIn")) return openSignIn(this.checkItem.length > 0);
    void AppNav.open("/productDetail", [productId]);
  };

  /** A staff card: the hub starts loading the expert and the expert page opens at once. */
  onExpertTap = (expert: SalonExpert, index: number): void => {
    void openExpertPage(Di.find(HomeScreenController), expert, index, { waitForExpert: false });
  };

  /** Call: a "tel:" link only for a text that looks like a phone number. */
  makingPhoneCall = (): void => {
    openLink(phoneCallLink(this.getSalonDetailModel?.salon?.mobile));
  };

  /** Direction: the maps service's directions to the salon's coordinates, when they are numbers. */
  launchMaps = (): void => {
    const place = this.getSalonDetailModel?.salon?.locationCoordinates;
    openLink(mapsDirectionsLink(place?.latitude, place?.longitude));
  };

  private keepSalon(record: GetSalonDetailModel): void {
    this.getSalonDetailModel = record;
    logLine("Get Salon Detail Body", JSON.stringify(record, plainNumbers));
    // one tick per entry, made once: the page loads its salon only once
    const entries = record.salon?.serviceIds.length ?? 0;
    if (this.selection.ticks.length === 0) this.selection = withTicks(this.selection, noTicks(entries));
  }
}
