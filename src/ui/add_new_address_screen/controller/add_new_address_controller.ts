/*
 * Holds the state of the address form and saves it. Page arguments fill plain fields, which then
 * seed the text observables; on save the edited values are checked, built into one body and sent
 * as a create or an update. The outcome of that call decides between a toast alone and a toast
 * followed by leaving the page.
 */
import { FormKey } from "@/custom/text_field/form_key";
import { tr } from "@/localization/locale_store";
import { showToast } from "@/platform/device/toast";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { refuseDemo } from "@/utils/demo_refusal";
import { readTextOr } from "@/utils/storage_keys";
import { readAddressFormArgs } from "../model/address_form_args";
import { type AddressBody, addressBodyOf, addressSaveRequest, isPickerChoice } from "../model/address_save";
import { CreateAddressModel, UpdateAddressModel } from "../model/save_address_models";

/** "idProgressView" the page and its overlay, "idSetPrimary" the check box. */
export type AddNewAddressId = "idProgressView" | "idSetPrimary";

const PROGRESS: readonly AddNewAddressId[] = ["idProgressView"];

/** The log labels of the eleven items of the form's list, in order. */
const ITEM_LABELS = [
  "First Name",
  "Last Name",
  "Address 1",
  "Address 2",
  "City",
  "State",
  "Country",
  "ZipCode",
  "Is update",
  "Is Select",
  "Address Id",
] as const;

/** "/addNewAddress": one form for a new address and for a change of a listed one. */
export class AddNewAddressController extends Controller<AddNewAddressId> {
  readonly formKey = new FormKey();
  readonly args: readonly unknown[] | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  addressLine1: string | undefined;
  addressLine2: string | undefined;
  zipCode: string | undefined;
  /** From the list at first, afterwards whatever the picker reports. */
  city: string | undefined;
  state: string | undefined;
  country: string | undefined;
  isUpdate: boolean | undefined;
  isSelect = false;
  addressId: string | undefined;
  /**
   * These five observables hold the text being edited, and the save reads them. The plain fields
   * of the same names only seed them, so a later change to `firstName` alone would not reach the
   * request. City, state and country have no observable and are read from their fields.
   */
  readonly firstNameController = new Observable("");
  readonly lastNameController = new Observable("");
  readonly pinCodeController = new Observable("");
  readonly addressLine1Controller = new Observable("");
  readonly addressLine2Controller = new Observable("");
  createAddressModel: CreateAddressModel | undefined;
  updateAddressModel: UpdateAddressModel | undefined;
  readonly isLoading = new Observable(false);
  /**
   * The same observable as `isLoading`, not a copy, so the base class and whoever watches
   * `isLoading` share one value.
   */
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = PROGRESS;

  /**
   * The default is evaluated at construction, so the controller takes the navigator's arguments of
   * that moment; a caller can pass its own list instead.
   */
  constructor(args: readonly unknown[] | undefined = Nav.args()) {
    super();
    this.args = args;
  }

  override onInit(): void {
    // Must come first: the next call copies the fields this one fills, and in the other order the
    // form would open with empty texts.
    this.getDataFromArgs();
    this.setDataFromArgs();
  }

  getDataFromArgs(): void {
    const values = readAddressFormArgs(this.args);
    if (values) Object.assign(this, values);
    // An absent or empty list logs nothing. A shorter one still logs all eleven labels, with
    // undefined for the items it lacks.
    if (this.args && this.args.length > 0) {
      for (const [index, label] of ITEM_LABELS.entries()) logLine(label, this.args[index]);
    }
    this.update(PROGRESS);
  }

  setDataFromArgs(): void {
    this.firstNameController.value = this.firstName ?? "";
    this.lastNameController.value = this.lastName ?? "";
    this.addressLine1Controller.value = this.addressLine1 ?? "";
    this.addressLine2Controller.value = this.addressLine2 ?? "";
    this.pinCodeController.value = this.zipCode ?? "";
    // so a form opened without a list shows the picker's "Select …" texts
    this.city ??= "";
    // `??=` replaces only null or undefined, so a state that came with the arguments stays.
    this.state ??= "";
    this.country ??= "";
  }

  onSelectAddress = (): void => {
    this.isSelect = !this.isSelect;
    this.update(["idSetPrimary"]);
  };

  /** The save button: the demo account is refused before anything is checked. */
  onSaveTap = async (): Promise<void> => {
    if (refuseDemo()) return;
    await this.onClickSaveAddress();
  };

  onClickSaveAddress = async (): Promise<void> => {
    // Validation runs on its own line so that it happens whether or not the places are chosen.
    // Either check failing ends the save with the same toast, before a body is built.
    const valid = this.formKey.validate();
    if (!valid || !this.placesChosen()) {
      showToast("Please enter all details");
      return;
    }
    const body = addressBodyOf({
      userId: readTextOr("userId", ""),
      firstName: this.firstNameController.value,
      lastName: this.lastNameController.value,
      addressLine1: this.addressLine1Controller.value,
      addressLine2: this.addressLine2Controller.value,
      zipCode: this.pinCodeController.value,
      country: this.country,
      state: this.state,
      city: this.city,
      isSelect: this.isSelect,
      isUpdate: this.isUpdate,
      addressId: this.addressId,
    });
    // Only an explicit true updates; false or undefined, as on a form opened without arguments,
    // creates. A missing id becomes an empty text.
    const outcome =
      this.isUpdate === true
        ? await this.onUpdateAddressApiCall(body, this.addressId ?? "")
        : await this.onCreateAddressApiCall(body);
    this.reportSave(outcome, addressSaveRequest(this.isUpdate, this.addressId).successText);
  };

  /** The picker's "Select …" texts come back when a dialog closes without a choice; they choose nothing. */
  private placesChosen(): boolean {
    // The texts are looked up at each check rather than stored once, so they are compared in the
    // locale in force at that time. One place without a choice is enough to stop the save.
    const placeholders = [tr("txtSelectCountry"), tr("txtSelectState"), tr("txtSelectCity")];
    return [this.country, this.state, this.city].every((value) => isPickerChoice(value, placeholders));
  }

  /** Judged by this save's own reply: a failed exchange never shows an earlier reply's message. */
  private reportSave(
    outcome: RestOutcome<CreateAddressModel | UpdateAddressModel>,
    successText: string,
  ): void {
    if (!outcome.ok) {
      // an exchange that threw has shown its sentence already
      if (outcome.error === undefined) showToast(tr(failureSentenceKey(outcome)));
      return;
    }
    // An exchange that went through can still carry a refusal. Only a status of exactly true
    // leaves the page; otherwise the form stays open with what was typed, and the reply's message
    // is shown, or an empty text if it has none.
    if (outcome.record.status === true) {
      showToast(successText);
      Nav.back();
      return;
    }
    showToast(outcome.record.message ?? "");
  }

  onCreateAddressApiCall = (body: AddressBody): Promise<RestOutcome<CreateAddressModel>> => {
    const request = addressSaveRequest(false, undefined);
    return this.call({
      label: "Create Address",
      method: request.method,
      path: request.path,
      body: { ...body },
      schema: CreateAddressModel,
      // Keeps the reply on the controller; `reportSave` does not read it there but works from the
      // returned outcome.
      store: (record) => {
        this.createAddressModel = record;
      },
    });
  };

  onUpdateAddressApiCall = (
    body: AddressBody,
    addressId: string,
  ): Promise<RestOutcome<UpdateAddressModel>> => {
    // The update takes its query from the request description as well, which the create call does
    // not pass.
    const request = addressSaveRequest(true, addressId);
    return this.call({
      label: "Update Address",
      method: request.method,
      path: request.path,
      query: request.query,
      body: { ...body },
      schema: UpdateAddressModel,
      store: (record) => {
        this.updateAddressModel = record;
      },
    });
  };
}
