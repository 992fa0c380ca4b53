import { showToast } from "@/platform/device/toast";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { AppNav } from "@/routes/app_nav";
import { type PurchaseValues, readPurchaseValues } from "@/shared/records/purchase_values";
import { readTextOr } from "@/utils/storage_keys";
import { AddressSelectOrNotModel } from "../model/address_select_or_not_model";
import { editAddressArgs, NEW_ADDRESS_ARGS, splitAddress, splitName } from "../model/address_split";
import { type Address, GetAllAddressModel } from "../model/get_all_address_model";
import { purchaseListOf } from "../model/purchase_list";

/** "idProgressView" the overlay and the cards, "idSelectAddress" the bottom bar; every refresh names both. */
export type SelectAddressId = "idProgressView" | "idSelectAddress";

const BOTH: readonly SelectAddressId[] = ["idSelectAddress", "idProgressView"];

/**
 * "/selectAddress": the customer's addresses between a purchase and its payment. The mark is a
 * position in the list; it moves only once the server has made that address the selected one,
 * since that is the address the order copies.
 */
export class SelectAddressController extends Controller<SelectAddressId> {
  readonly args: readonly unknown[] | undefined;
  /** -1: no card is marked. */
  selectedIndex = -1;
  firstName: string | undefined;
  lastName: string | undefined;
  addressLine1: string | undefined;
  addressLine2: string | undefined;
  purchase: PurchaseValues | undefined;
  getAllAddressModel: GetAllAddressModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = BOTH;
  /** A select request runs: taps on cards wait for it, so the mark always follows the server. */
  private isSelecting = false;

  constructor(args: readonly unknown[] | undefined = Nav.args()) {
    super();
    this.args = args;
  }

  override async onInit(): Promise<void> {
    this.getDataFromArgs();
    await this.onGetAllAddressApiCall();
  }

  getDataFromArgs(): void {
    this.purchase = readPurchaseValues(this.args);
    if (!this.purchase) return;
    const { totalAmount, productId, quantity, attributesArray, withoutCart } = this.purchase;
    logLine("Total Amount", totalAmount);
    logLine("Product Id", productId);
    logLine("Quantity", quantity);
    logLine("Attributes", JSON.stringify(attributesArray));
    logLine("WithoutCart", withoutCart);
  }

  /** The addresses in the server's order; a failure keeps the list shown and says nothing. */
  onGetAllAddressApiCall = async (): Promise<void> => {
    await this.call({
      label: "Get All Address",
      method: "GET",
      path: "user/address/getAllAddress",
      query: [["userId", readTextOr("userId", "")]],
      schema: GetAllAddressModel,
      statusItem: "StatusCode",
      responseItem: "Body",
      store: (record) => {
        this.getAllAddressModel = record;
      },
      onError: "none",
    });
    // a list that came back shorter holds no card at the old mark
    if (this.selectedIndex >= this.addresses().length) {
      this.selectedIndex = -1;
      this.update(BOTH);
    }
  };

  addresses(): readonly Address[] {
    return this.getAllAddressModel?.address ?? [];
  }

  /** A card tap: sends the mark, then marks the card, or clears the mark of the card already marked. */
  onSelectAddress = async (addressId: string, index: number): Promise<void> => {
    if (this.isSelecting) return;
    this.isSelecting = true;
    try {
      const outcome = await this.onAddressSelectOrNotApiCall(addressId, readTextOr("userId", ""));
      if (!outcome.ok) return;
      if (outcome.record.status !== true) {
        showToast(outcome.record.message ?? "");
        return;
      }
      this.selectedIndex = this.selectedIndex === index ? -1 : index;
    } finally {
      this.isSelecting = false;
      this.update(BOTH);
    }
  };

  /** Shows no overlay: the page stays usable while the mark is sent. */
  onAddressSelectOrNotApiCall = (
    addressId: string,
    userId: string,
  ): Promise<RestOutcome<AddressSelectOrNotModel>> =>
    this.call({
      label: "Address Select Or Not",
      method: "PATCH",
      path: "user/address/selectOrNot",
      query: [
        ["userId", userId],
        ["addressId", addressId],
      ],
      schema: AddressSelectOrNotModel,
      statusItem: "StatusCode",
      responseItem: "Body",
      busy: new Observable(false),
    });

  onGetName(name: string): void {
    ({ firstName: this.firstName, lastName: this.lastName } = splitName(name));
    logLine("First Name", this.firstName);
    logLine("Last Name", this.lastName);
  }

  onGetAddress(address: string): void {
    ({ addressLine1: this.addressLine1, addressLine2: this.addressLine2 } = splitAddress(address));
    logLine("Address 1", this.addressLine1);
    logLine("Address 2", this.addressLine2);
  }

  /** Edit Address: the marked record in the form, then the list again however the form closes. */
  onEditAddress = async (): Promise<void> => {
    const record = this.addresses()[this.selectedIndex];
    if (!record) return;
    this.onGetName(record.name ?? "");
    this.onGetAddress(record.address ?? "");
    await AppNav.open("/addNewAddress", editAddressArgs(record));
    await this.onGetAllAddressApiCall();
  };

  onAddNewAddress = async (): Promise<void> => {
    await AppNav.open("/addNewAddress", NEW_ADDRESS_ARGS);
    await this.onGetAllAddressApiCall();
  };

  /** The purchase list goes on as it came; without one there is nothing to pay for. */
  onContinue = (): void => {
    const list = purchaseListOf(this.purchase);
    if (!list) {
      logLine("Continue without a purchase list", "");
      return;
    }
    void AppNav.open("/productPayment", list);
  };
}
