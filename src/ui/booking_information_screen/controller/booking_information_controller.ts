import { openLink } from "@/platform/device/link_opener";
import type { RestOutcome } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { copyBookingNumber } from "@/ui/booking_detail_screen/controller/copy_booking_number";
import {
  browserClipboard,
  type ClipboardWriter,
} from "@/ui/confirm_booking_screen/controller/clipboard_writer";
import { mapsDirectionsLink, phoneCallLink } from "@/utils/links/contact_links";
import { readBookingIdArg } from "../model/booking_information_args";
import { GetBookingInformationModel } from "../model/get_booking_information_model";

export type BookingInformationId = "idProgressView";

const PROGRESS: readonly BookingInformationId[] = ["idProgressView"];

/** One booking in full, loaded once when the page opens. */
export class BookingInformationController extends Controller<BookingInformationId> {
  /** The booking's server key, the route's first argument. */
  bookingId: string | undefined;
  /** The last reply parsed; undefined until a load succeeds. */
  getBookingInformationModel: GetBookingInformationModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = PROGRESS;
  private readonly args: readonly unknown[] | undefined;
  private readonly clipboard: ClipboardWriter;

  constructor(
    args: readonly unknown[] | undefined = Nav.args(),
    clipboard: ClipboardWriter = browserClipboard,
  ) {
    super();
    this.args = args;
    this.clipboard = clipboard;
  }

  override async onInit(): Promise<void> {
    this.getDataFromArgs();
    if (this.bookingId !== undefined) await this.onGetBookingInformationApiCall(this.bookingId);
  }

  getDataFromArgs(): void {
    const bookingId = readBookingIdArg(this.args);
    if (bookingId !== undefined) this.bookingId = bookingId;
  }

  onGetBookingInformationApiCall = (bookingId: string): Promise<RestOutcome<GetBookingInformationModel>> =>
    this.call({
      label: "Get Booking Information",
      method: "GET",
      path: "user/booking/bookingInfo",
      query: [["bookingId", bookingId]],
      schema: GetBookingInformationModel,
      statusItem: "StatusCode",
      responseItem: "Body",
      // the stored booking carries the customer's and the expert's accounts
      redact: ["Response"],
      store: (record) => {
        this.getBookingInformationModel = record;
      },
    });

  /** Call: the salon's number, when it reads as one. */
  makingPhoneCall = (): void => {
    openLink(phoneCallLink(this.getBookingInformationModel?.booking?.salonId?.mobile));
  };

  /** Direction: the maps service's directions to the salon, when its coordinates are numbers. */
  launchMaps = (): void => {
    const place = this.getBookingInformationModel?.booking?.salonId?.locationCoordinates;
    openLink(mapsDirectionsLink(place?.latitude, place?.longitude));
  };

  /** Long press on the number: the booking's number without its "#". */
  onCopyBookingId = (): Promise<void> =>
    copyBookingNumber(this.clipboard, this.getBookingInformationModel?.booking?.bookingId ?? "");
}
