import { tr } from "@/localization/locale_store";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import type { ReceivedNumber } from "@/shared/numbers/received_number";
import { BranchDetailController } from "@/ui/branch_detail_screen/controller/branch_detail_controller";
import { CategoryDetailController } from "@/ui/category_detail_screen/controller/category_detail_controller";
import { bookingExpertDetail } from "@/ui/expert/expert_detail/controller/expert_detail_entry";
import { BusyCount } from "@/ui/home_screen/controller/busy_count";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { expertStars } from "@/ui/home_screen/model/expert_stars";
import { SearchScreenController } from "@/ui/search_screen/controller/search_screen_controller";
import { SelectBranchController } from "@/ui/select_branch_screen/controller/select_branch_controller";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { monthText } from "@/ui/wallet_screen/model/wallet_month";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { refuseDemo } from "@/utils/demo_refusal";
import { readStoredText, readTextOr, writeKey } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { readBookingArgs } from "../model/booking_args";
import {
  type BookingRequestFields,
  bookingBody,
  bookingDayQuery,
  expertServiceQuery,
  type SlotCheckFields,
  slotCheckQuery,
} from "../model/booking_queries";
import {
  type BookingState,
  bookingRequestFields,
  type CardPaymentType,
  type PaymentType,
  slotCheckFields,
  type Venue,
} from "../model/booking_request";
import { bookingTotals } from "../model/booking_totals";
import { CreateBookingModel } from "../model/create_booking_model";
import { dayBreakTimes, daySlots } from "../model/day_slots";
import { dayText } from "../model/day_text";
import { disabledDates } from "../model/disabled_dates";
import { GetBookingModel } from "../model/get_booking_model";
import { GetCheckBookingModel } from "../model/get_check_booking_model";
import {
  type ExpertServiceBaseSalonDatum,
  GetExpertServiceBaseSalonModel,
} from "../model/get_expert_service_base_salon_model";
import { hasFutureSlot, type SlotCellState, slotCellState } from "../model/slot_cell_state";
import { isBreakTime, slotRun } from "../model/slot_run";
import { runConflicts, slotTapVerdict } from "../model/slot_tap";
import { type BookingEnding, resetAfterBooking } from "./after_booking_reset";
import { type BookingOverlays, type CardPaymentStarter, NO_OVERLAYS } from "./booking_overlays";

export type BookingId =
  | "idProgressView"
  | "idCurrentStep"
  | "idConfirm"
  | "idStep1"
  | "idStep2"
  | "idStep3"
  | "idUpdateSlots0"
  | "idUpdateSlots"
  | "idServiceList"
  | "idBottomService"
  | "idSelectBranch";

/** The preselected expert's values, in the order the expert step reads them. */
export type PreselectedExpert = readonly [
  id: string | undefined,
  fname: string | undefined,
  lname: string | undefined,
  image: string | undefined,
  review: ReceivedNumber | undefined,
  reviewCount: ReceivedNumber | undefined,
];

/** One card of the expert step. */
export type ExpertCard = Pick<ExpertServiceBaseSalonDatum, "_id" | "fname" | "lname" | "image" | "review">;

export interface BookingServices {
  /** The device's clock; the days, the past slots and the greyed-out dates follow it. */
  readonly now?: () => Date;
  /** The route's list; that of the route in front unless given. */
  readonly args?: unknown;
}

const PROGRESS: readonly BookingId[] = ["idProgressView"];
const EXPERT_FETCH_IDS: readonly BookingId[] = ["idProgressView", "idSelectBranch"];
const SLOT_IDS: readonly BookingId[] = ["idProgressView", "idUpdateSlots", "idUpdateSlots0"];
const STEP_IDS: readonly BookingId[] = ["idConfirm", "idCurrentStep", "idStep1", "idStep3"];
const BACK_IDS: readonly BookingId[] = ["idConfirm", "idCurrentStep", "idStep1", "idStep2"];
/** A handled slot tap holds off the next one this long, in milliseconds, unless the cells are drawn again. */
const SLOT_TAP_LOCK_MS = 5000;
export const ENTER_ADDRESS_TEXT = "Please enter an address";

/**
 * The appointment being booked on "/booking": services and totals, place, expert, day and run
 * of slots, payment method, and the replies of the booking's four calls. One booking per instance.
 */
export class BookingScreenController extends Controller<BookingId> {
  /** 0 place, 1 expert, 2 day and time, 3 payment. */
  currentStep = 0;
  /** Index of the marked card in the expert reply's list; −1 for none. */
  selectedExpertIndex = -1;
  /** The disclaimer mark of the confirmation; off at every arrival at the last step. */
  isAgreed = false;
  /** A slot tap is taken only while true. */
  isSlotTapEnabled = false;
  paymentType: PaymentType = "wallet";
  /** "hh:mm a" times of the loaded day. */
  morningSlots: string[] = [];
  afternoonSlots: string[] = [];
  /** The chosen run, "hh:mm a", from the tapped slot on. */
  selectedSlots: string[] = [];
  /** The tapped slot. */
  startSlot = "";
  /** `selectedSlots` joined by ","; the booked time. A step back leaves it. */
  slotsString: string | undefined;
  /** `totalPrice` + `finalTaxRupee`, set when the expert step is left; handed to the card gateways. */
  rupee: number | undefined;
  /** The day shown and booked, "yyyy-MM-dd". */
  selectedDate: string;
  /** Today when the controller was made, "yyyy-MM-dd"; loaded on entering the day step and after each step back. */
  readonly date: string;
  /** Names of the chosen services. */
  checkItem: readonly string[] = [];
  /** Break bounds of the loaded day, "hh:mm a"; the empty text without a break. */
  breakStart = "";
  breakEnd = "";
  serviceId: readonly string[] = [];
  /** Price with tax: the route's, then the salon's own. */
  totalPrice = 0;
  finalTaxRupee = 0;
  withOutTaxRupee = 0;
  /** Minutes per slot of the loaded day. */
  slotDuration: number | undefined;
  /** Minutes the services take, as the route gave them; never recomputed. */
  totalMinute: number | undefined;
  salonId: string | undefined;
  /** The expert chosen on the expert page, when this salon has that expert. */
  expertDetailId: string | undefined;
  /** The preselected expert's values; empty without one. */
  selectedExpertIndices: PreselectedExpert | readonly [] = [];
  /** Scratch values of the expert card being built: its review, that rounded, and the stars (0 to 5). */
  rating: number | undefined;
  roundedRating: number | undefined;
  starCount: number | undefined;
  /** Whether the slot section built last still has a slot ahead. */
  hasFutureSlot = true;
  /** The route's list as it was opened. */
  readonly args: unknown;
  readonly homeScreenController: HomeScreenController;
  readonly splashController: SplashController;
  readonly walletScreenController: WalletScreenController;
  readonly categoryDetailController: CategoryDetailController;
  readonly branchDetailController: BranchDetailController;
  readonly selectBranchController: SelectBranchController;
  readonly searchScreenController: SearchScreenController;
  /** The home-visit address typed on the place step; sent as the booking's address. */
  readonly addressController = new Observable("");
  /** Break times as the loaded day sent them. */
  breakStartTime: string | undefined;
  breakEndTime: string | undefined;
  /** Last slot reply, for the day now chosen. */
  getBookingModel: GetBookingModel | undefined;
  getCheckBookingModel: GetCheckBookingModel | undefined;
  createBookingModel: CreateBookingModel | undefined;
  /** The salon's experts and prices for the chosen services. */
  getExpertServiceBaseSalonModel: GetExpertServiceBaseSalonModel | undefined;
  /** Busy flag of the slot check, the booking request and a card payment's start: the overlay over the screen. */
  readonly isProgressLoading = new Observable(false);
  /** Busy flag of the expert fetch and the slot loads, which may overlap. */
  readonly isLoading = new BusyCount();
  selectedVenue: Venue = "";
  /** The dialogs and sheet the screen's views supply; nothing is shown until they do. */
  overlays: BookingOverlays = NO_OVERLAYS;
  /** The card gateways' start; unset until the payments are built. */
  cardPayment: CardPaymentStarter | undefined;

  private readonly now: () => Date;
  private bookingRunning = false;

  constructor(services: BookingServices = {}) {
    super();
    this.now = services.now ?? (() => new Date());
    this.date = dayText(this.now());
    this.selectedDate = this.date;
    this.args = "args" in services ? services.args : Nav.args();
    this.homeScreenController = Di.find(HomeScreenController);
    this.splashController = Di.find(SplashController);
    this.walletScreenController = Di.find(WalletScreenController);
    // the after-booking reset clears their selections and removes them, so they must exist
    this.categoryDetailController = Di.findOrPut(
      CategoryDetailController,
      () => new CategoryDetailController(),
    );
    this.branchDetailController = Di.findOrPut(BranchDetailController, () => new BranchDetailController());
    this.selectBranchController = Di.findOrPut(SelectBranchController, () => new SelectBranchController());
    this.searchScreenController = Di.findOrPut(SearchScreenController, () => new SearchScreenController());
  }

  /** The step shown may move on: the Next button is then drawn in the primary colour. */
  get isNextReady(): boolean {
    switch (this.currentStep) {
      case 0:
        return this.selectedVenue !== "";
      case 1:
        return this.expertDetailId !== undefined || this.selectedExpertIndex !== -1;
      case 2:
        return this.selectedSlots.length > 0;
      default:
        return true;
    }
  }

  /** The expert step's cards: the preselected expert alone, else every expert of the reply. */
  get expertCards(): readonly ExpertCard[] {
    if (this.expertDetailId === undefined) return this.getExpertServiceBaseSalonModel?.data ?? [];
    const [_id, fname, lname, image, review] = this.selectedExpertIndices;
    return [{ _id, fname, lname, image, review }];
  }

  override async onInit(): Promise<void> {
    logLine("Enter booking screen controller", "");
    this.getDataFromArgs();
    await this.onGetExpertServiceBasedSalonApiCall(this.salonId ?? "null", this.serviceId.join(","));
    this.onCheckBoxClick();
    this.onExpertSelect();
    this.splitBreakTime();
    this.onGetSlotsList();
    this.update(["idServiceList", "idBottomService", "idConfirm"]);
  }

  getDataFromArgs(): void {
    const values = readBookingArgs(this.args);
    if (!values) return;
    [
      this.checkItem,
      this.totalPrice,
      this.finalTaxRupee,
      this.totalMinute,
      this.serviceId,
      this.withOutTaxRupee,
      this.salonId,
    ] = values;
    logLine("booking controller checkItem", this.checkItem);
    logLine("booking controller serviceId", this.serviceId);
    logLine("booking controller totalPrice", this.totalPrice);
    logLine("booking controller finalTaxRupee", this.finalTaxRupee);
    logLine("booking controller totalMinute", this.totalMinute);
    logLine("booking controller withOutTaxRupee ", this.withOutTaxRupee);
  }

  /** The salon's experts and prices for the services; `serviceIds` joined by ",". A failure shows nothing. */
  onGetExpertServiceBasedSalonApiCall = (
    salonId: string,
    serviceIds: string,
  ): Promise<RestOutcome<GetExpertServiceBaseSalonModel>> =>
    this.call({
      label: "Get Expert Service Based Salon",
      method: "GET",
      path: "user/expert/getExpertServiceWise",
      handBuiltQuery: expertServiceQuery(serviceIds, salonId),
      schema: GetExpertServiceBaseSalonModel,
      busy: this.isLoading,
      ids: EXPERT_FETCH_IDS,
      store: (record) => {
        this.getExpertServiceBaseSalonModel = record;
      },
      onError: "none",
      statusItem: "StatusCode",
      responseItem: "Body",
    });

  /** Recomputes the three totals from the salon's own prices; the minutes stay as the route gave them. */
  onCheckBoxClick(): void {
    ({
      withOutTaxRupee: this.withOutTaxRupee,
      totalPrice: this.totalPrice,
      finalTaxRupee: this.finalTaxRupee,
    } = bookingTotals(this.getExpertServiceBaseSalonModel));
    logLine("Booking add WithOutTaxRupee", this.withOutTaxRupee);
    logLine("Booking add Total Price", this.totalPrice);
    logLine("Booking add FinalTaxRupee", this.finalTaxRupee);
    this.update(["idServiceList", "idBottomService", "idConfirm"]);
  }

  /**
   * Preselects the expert chosen on the expert page. A stored choice of an expert this salon does
   * not have is left over from an earlier visit: it is removed and preselects nothing.
   */
  onExpertSelect(): void {
    this.expertDetailId = bookingExpertDetail(this.getExpertServiceBaseSalonModel?.data);
    if (this.expertDetailId === undefined) return;
    const expert = this.getExpertServiceBaseSalonModel?.data.find((e) => e._id === this.expertDetailId);
    if (!expert) return;
    this.selectedExpertIndex = 0;
    this.selectedExpertIndices = [
      expert._id,
      expert.fname,
      expert.lname,
      expert.image,
      expert.review,
      expert.reviewCount,
    ];
    logLine("selectedExpertIndices", this.selectedExpertIndices);
  }

  /** A tap on expert card `index`; a second tap on the marked card unmarks it. */
  onStep1(index: number): void {
    this.selectedExpertIndex = index === this.selectedExpertIndex ? -1 : index;
    logLine("-----------------------", index);
    this.update(["idStep1", "idProgressView", "idConfirm"]);
  }

  selectVenue(venue: Exclude<Venue, "">): void {
    this.selectedVenue = venue;
    this.update(["idProgressView", "idConfirm"]);
  }

  onStep3(type: PaymentType): void {
    this.paymentType = type;
    logLine("currentIndex:", type);
    this.update(["idStep3", "idConfirm"]);
  }

  /** One step back; from the first step the screen closes. */
  onBackStep(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
    else Nav.back();
    this.update(BACK_IDS);
  }

  /**
   * The slots of `date` ("yyyy-MM-dd"). A reply for another day than the one chosen by the time it
   * arrives is dropped, so quick day changes never show one day's slots under another.
   */
  onGetBookingApiCall = (
    expertId: string,
    salonId: string,
    date: string,
  ): Promise<RestOutcome<GetBookingModel>> =>
    this.call({
      label: "Get Booking",
      method: "GET",
      path: "user/booking/getBookingBasedDate",
      query: bookingDayQuery(date, expertId, salonId),
      headers: "keyOnly",
      schema: GetBookingModel,
      busy: this.isLoading,
      ids: SLOT_IDS,
      store: (record) => {
        if (date === this.selectedDate) this.getBookingModel = record;
        else logLine("Get Booking dropped for", date);
      },
      statusItem: "StatusCode",
      responseItem: "Body",
    });

  splitBreakTime(): void {
    ({ breakStartTime: this.breakStartTime, breakEndTime: this.breakEndTime } = dayBreakTimes(
      this.getBookingModel,
    ));
  }

  /** The two slot lists, the slot length and the break of the loaded day; run `splitBreakTime` first. */
  onGetSlotsList(): void {
    ({
      morningSlots: this.morningSlots,
      afternoonSlots: this.afternoonSlots,
      slotDuration: this.slotDuration,
      breakStart: this.breakStart,
      breakEnd: this.breakEnd,
    } = daySlots(this.getBookingModel, this.breakStartTime, this.breakEndTime));
    logLine("Morning Slot", this.morningSlots);
    logLine("Afternoon Slot", this.afternoonSlots);
    this.update(["idUpdateSlots", "idProgressView"]);
  }

  /** Chooses the run of slots that covers the services from `slot` on. */
  selectSlot(slot: string): void {
    this.startSlot = slot;
    this.selectedSlots = slotRun({
      startSlot: slot,
      totalMinute: this.totalMinute,
      slotDuration: this.slotDuration,
      breakStart: this.breakStart,
      breakEnd: this.breakEnd,
    });
    this.slotsString = this.selectedSlots.join(",");
    logLine("Slots String", this.slotsString);
    this.update(["idUpdateSlots0", "idConfirm", "idUpdateSlots"]);
  }

  isBreakTime(time: string): boolean {
    return isBreakTime(time, { breakStart: this.breakStart, breakEnd: this.breakEnd });
  }

  /** The earlier days of this month, which the date timeline greys out. */
  getDisabledDates(): Date[] {
    return disabledDates(this.now());
  }

  /** How slot `time` of the chosen day is drawn now. */
  slotCellState(time: string): SlotCellState {
    return slotCellState(
      time,
      this.selectedDate,
      this.now(),
      this.getBookingModel?.timeSlots ?? [],
      this.selectedSlots,
    );
  }

  /** Whether a section of `times` still has a slot ahead on the chosen day; kept in `hasFutureSlot`. */
  sectionHasFutureSlot(times: readonly string[]): boolean {
    this.hasFutureSlot = hasFutureSlot(times, this.selectedDate, this.now());
    return this.hasFutureSlot;
  }

  /** Drawing the cells takes taps again. */
  onSlotCellsDrawn(): void {
    this.isSlotTapEnabled = true;
  }

  /** A tap on a slot cell: booked and past cells only explain; a free one chooses its run. */
  onSlotTap(slot: string): void {
    if (!this.isSlotTapEnabled) return;
    this.isSlotTapEnabled = false;
    const verdict = slotTapVerdict(this.slotCellState(slot));
    if (verdict === "booked") Utils.showToast(tr("desSlotBooked"));
    else if (verdict === "past") Utils.showToast(tr("desPreviousSlot"));
    else {
      this.selectSlot(slot);
      const closedTime = this.getBookingModel?.salonTime?.closedTime;
      logLine("The Shop Close time", closedTime);
      const booked = this.getBookingModel?.timeSlots ?? [];
      for (const _ of runConflicts(this.selectedSlots, booked, this.breakStart, closedTime)) {
        Utils.showToast(tr("desInvalidSlot"));
      }
    }
    this.lockSlotTaps();
  }

  /** A tap on expert card `index`: its expert becomes the stored "expertId". */
  onExpertCardTap(index: number): void {
    const expertId = this.expertDetailId ?? this.getExpertServiceBaseSalonModel?.data[index]?._id;
    void writeKey("expertId", expertId);
    logLine("Expert Id Issss", this.expertDetailId);
    logLine("Expert Id Is", expertId);
    if (this.selectedExpertIndices.length === 0) this.onStep1(index);
  }

  /** The stars of an expert card, kept in the scratch fields while it is built. */
  expertCardStars(review: number | undefined): number {
    const stars = expertStars(review);
    this.rating = stars.rating;
    this.roundedRating = stars.rounded;
    this.starCount = stars.stars;
    return stars.stars;
  }

  /** The expert of the slot request and the bookings: the expert page's choice, else the card tapped. */
  slotRequestExpert(): string | undefined {
    return readStoredText("expertDetail") ?? readStoredText("expertId");
  }

  /** The slot check; its reply alone decides whether the booking moves on. */
  onGetCheckBookingApiCall = (fields: SlotCheckFields): Promise<RestOutcome<GetCheckBookingModel>> =>
    this.call({
      label: "Get Check Booking",
      method: "GET",
      path: "user/booking/checkSlots",
      query: slotCheckQuery(fields),
      schema: GetCheckBookingModel,
      busy: this.isProgressLoading,
      ids: PROGRESS,
      store: (record) => {
        this.getCheckBookingModel = record;
      },
    });

  /** The Next and Confirm button of all four steps, past its checks (see `onNextClick`). */
  async onConfirmButton(): Promise<void> {
    const steps = new Constant().stepper().length;
    if (this.currentStep + 1 < steps) {
      this.currentStep += 1;
      this.update(STEP_IDS);
      return;
    }
    this.isAgreed = false;
    const balance = AppGlobals.walletAmount ?? 0;
    this.update(STEP_IDS);
    if (this.paymentType === "wallet" && this.totalPrice > balance) {
      await this.overlays.showTopUpSheet();
      // the sheet may have led to a top-up: the balance is asked for again
      await this.walletScreenController.onGetWalletHistoryApiCall(
        monthText(this.now()),
        readTextOr("userId", ""),
      );
    } else {
      void this.overlays.showConfirmDialog(this);
    }
    logLine("----------Completed--------------", "");
  }

  /** Confirm of the confirmation dialog: books by wallet or cash, or starts a card gateway. */
  async confirmDialogButton(): Promise<void> {
    if (!this.isAgreed || this.bookingRunning) return;
    if (Nav.getSnapshot().at(-1)?.info.kind === "dialog") Nav.back();
    switch (this.paymentType) {
      case "wallet":
        logLine("it's wallet ", "");
        return this.bookAndFinish("wallet", "wallet");
      case "cashAfterService":
        return this.bookAndFinish("cashAfterService", "cash");
      default:
        return this.startCardPayment(this.paymentType);
    }
  }

  /**
   * The booking request. It shows one message: this reply's own, or a failure sentence when no
   * reply came. Only one request runs at a time.
   */
  async onCreateBookingApiCall(fields: BookingRequestFields): Promise<RestOutcome<CreateBookingModel>> {
    if (this.bookingRunning) return { ok: false };
    this.bookingRunning = true;
    try {
      const outcome = await this.call({
        label: "Create Booking",
        method: "POST",
        path: "user/booking/newBooking",
        body: bookingBody(fields),
        schema: CreateBookingModel,
        busy: this.isProgressLoading,
        ids: PROGRESS,
        store: (record) => {
          this.createBookingModel = record;
        },
        onError: "none",
      });
      Utils.showToast(outcome.ok ? (outcome.record.message ?? "") : tr(failureSentenceKey(outcome)));
      return outcome;
    } finally {
      this.bookingRunning = false;
    }
  }

  /** The booking request's fields for a payment path, from one set of sources. */
  bookingRequest(paymentType: PaymentType): BookingRequestFields {
    return bookingRequestFields(this.bookingState(), paymentType);
  }

  /** After a booking whose reply said true: every selection cleared, the shell, the success dialog. */
  resetAfterBooking(ending: BookingEnding): void {
    resetAfterBooking(this, ending);
  }

  /** The Next and Confirm button: each step's check, then `onConfirmButton`. Ignored while a check or booking runs. */
  async onNextClick(): Promise<void> {
    if (this.isProgressLoading.value || this.bookingRunning) return;
    switch (this.currentStep) {
      case 0:
        return this.nextFromVenue();
      case 1:
        return this.nextFromExpert();
      case 2:
        return this.nextFromDateTime();
      default:
        if (refuseDemo()) return;
        return this.onConfirmButton();
    }
  }

  /** The arrow and the system back: one step back with today's slots and no run, or the screen closes. */
  async onBackClick(): Promise<void> {
    const closing = this.currentStep === 0;
    this.onBackStep();
    if (closing) return;
    if (this.expertDetailId === undefined) this.selectedExpertIndex = -1;
    else this.onExpertSelect();
    this.startSlot = "";
    this.selectedSlots = [];
    this.update(["idStep1", "idConfirm"]);
    await this.reloadToday();
  }

  /** A day picked on the timeline: its slots, or the reply's message when it has none to show. */
  async onDayPicked(day: Date): Promise<void> {
    const picked = dayText(day);
    logLine("Selected Date", picked);
    const outcome = await this.loadDay(picked);
    if (outcome === undefined || !outcome.ok) return;
    if (outcome.record.status !== true) {
      Utils.showToast(outcome.record.message ?? "");
      return;
    }
    this.splitBreakTime();
    this.onGetSlotsList();
  }

  private async nextFromVenue(): Promise<void> {
    if (this.selectedVenue === "") return;
    if (this.selectedVenue === "At Home" && this.addressController.value === "") {
      Utils.showToast(ENTER_ADDRESS_TEXT);
      return;
    }
    await this.onConfirmButton();
  }

  private async nextFromExpert(): Promise<void> {
    if (this.expertDetailId === undefined && this.selectedExpertIndex === -1) return;
    await this.onConfirmButton();
    const preselected = this.expertDetailId !== undefined;
    const outcome = await this.reloadToday();
    if (outcome?.ok) {
      const status = outcome.record.status;
      logLine("Get Booking Status", status);
      if (preselected ? status === false : status !== true) Utils.showToast(outcome.record.message ?? "");
    }
    this.rupee = this.totalPrice + this.finalTaxRupee;
    logLine("rupee", this.rupee);
  }

  private async nextFromDateTime(): Promise<void> {
    if (this.selectedSlots.length === 0) return;
    const outcome = await this.onGetCheckBookingApiCall(slotCheckFields(this.bookingState()));
    // a failed call has shown its own sentence
    if (!outcome.ok) return;
    if (outcome.record.status === true) await this.onConfirmButton();
    else Utils.showToast(outcome.record.message ?? "");
  }

  /** Chooses `day` and loads it; undefined when another day was chosen before the reply came. */
  private async loadDay(day: string): Promise<RestOutcome<GetBookingModel> | undefined> {
    this.selectedDate = day;
    const outcome = await this.onGetBookingApiCall(
      this.slotRequestExpert() ?? "null",
      this.salonId ?? "null",
      day,
    );
    return day === this.selectedDate ? outcome : undefined;
  }

  /** Today's slots, as on entering the day step and after every step back. */
  private async reloadToday(): Promise<RestOutcome<GetBookingModel> | undefined> {
    const outcome = await this.loadDay(this.date);
    if (outcome === undefined) return undefined;
    this.splitBreakTime();
    this.onGetSlotsList();
    return outcome;
  }

  private async bookAndFinish(paymentType: PaymentType, ending: BookingEnding): Promise<void> {
    const outcome = await this.onCreateBookingApiCall(this.bookingRequest(paymentType));
    // the request has shown the reply's message; a refused booking keeps every selection
    if (!outcome.ok || outcome.record.status !== true) return;
    this.resetAfterBooking(ending);
  }

  private async startCardPayment(method: CardPaymentType): Promise<void> {
    logLine(`it's ${method}`, "");
    if (this.cardPayment) await this.cardPayment(method);
    else Utils.showToast(tr("txtCardPaymentUnavailable"));
  }

  private bookingState(): BookingState {
    return {
      userId: readStoredText("userId"),
      expertId: this.slotRequestExpert(),
      serviceId: this.serviceId,
      salonId: this.salonId,
      selectedDate: this.selectedDate,
      slotsString: this.slotsString,
      totalPrice: this.totalPrice,
      withOutTaxRupee: this.withOutTaxRupee,
      selectedVenue: this.selectedVenue,
      address: this.addressController.value,
    };
  }

  private lockSlotTaps(): void {
    const timer = setTimeout(() => {
      this.disposables.delete(stop);
      this.isSlotTapEnabled = true;
    }, SLOT_TAP_LOCK_MS);
    const stop = () => clearTimeout(timer);
    this.disposables.add(stop);
  }
}
