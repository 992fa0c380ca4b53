import { FormKey } from "@/custom/text_field/form_key";
import { tr } from "@/localization/locale_store";
import { type ImagePicker, imagePicker, type PickedImage } from "@/platform/device/image_picker";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { writeProfileKeys } from "@/ui/profile_screen/model/profile_keys";
import { AppGlobals } from "@/utils/app_globals";
import { isStoredTrue, readStoredText } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { checkSalonRequest, type SalonRequestFields } from "../model/salon_registration_check";
import { SalonRegistrationModel } from "../model/salon_registration_model";

/** Closes the on-screen keyboard before the request goes out. */
function dropFieldFocus(): void {
  const focused = typeof document === "undefined" ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export type SalonRegistrationId = "idProgressView" | "idPickSalonImage";

/** The salon registration form, its picture and the request; guests may send one too. */
export class SalonRegistrationController extends Controller<SalonRegistrationId> {
  /** Nothing validates through it: the register step makes its own checks. */
  readonly formKey = new FormKey();
  imagePicker: ImagePicker = imagePicker();
  /** The last picture picked; a cancelled pick leaves it, and it is the one sent. */
  image: PickedImage | undefined;
  imageFile: File | undefined;
  readonly profileScreenController = Di.find(ProfileScreenController);
  /** The last reply parsed with HTTP 200. */
  salonRegistrationModel: SalonRegistrationModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly SalonRegistrationId[] = ["idProgressView"];

  readonly salonNameController = new Observable("");
  readonly emailController = new Observable("");
  readonly mobileController = new Observable("");
  readonly addressController = new Observable("");
  readonly aboutController = new Observable("");
  readonly expertCountController = new Observable("");

  /** A request is running: a second tap meanwhile sends nothing. */
  private sending = false;

  /** The multipart request; a failed exchange rejects, after the busy flag is cleared. */
  onSalonRegistrationApiCall = (
    fields: SalonRequestFields,
    image: File | undefined,
  ): Promise<RestOutcome<SalonRegistrationModel>> => {
    if (image) logLine("Salon Registration Image", image.name);
    return this.call({
      label: "Salon Registration",
      method: "POST",
      path: "user/salonrequest/createSalonRequest",
      multipart: {
        fields: {
          userId: fields.userId,
          name: fields.name,
          email: fields.email,
          address: fields.address,
          mobile: fields.mobile,
          about: fields.about,
          expertCount: String(fields.expertCount),
          latitude: fields.latitude,
          longitude: fields.longitude,
        },
        file: image && {
          field: "image",
          content: new Blob([image], { type: "application/octet-stream" }),
          fileName: image.name,
        },
      },
      schema: SalonRegistrationModel,
      store: (record) => {
        this.salonRegistrationModel = record;
      },
      onError: "rethrow",
    });
  };

  onPickImage = async (): Promise<void> => {
    const picked = await this.imagePicker.pickImage();
    if (picked) {
      this.image = picked;
      this.imageFile = picked.file;
      this.update();
    }
    this.update(["idPickSalonImage"]);
  };

  /** The register button: every guard first, then the request, judged by its own reply. */
  onClickRegister = async (): Promise<void> => {
    if (this.sending) return;
    const check = checkSalonRequest({
      isDemoLogin: isStoredTrue("isDemoLogin"),
      salonRequestSent: isStoredTrue("salonRequestSent"),
      texts: {
        name: this.salonNameController.value,
        email: this.emailController.value,
        address: this.addressController.value,
        mobile: this.mobileController.value,
        about: this.aboutController.value,
        expertCount: this.expertCountController.value,
      },
      userId: readStoredText("userId"),
      latitude: AppGlobals.deviceLatitude,
      longitude: AppGlobals.deviceLongitude,
    });
    if (check.kind !== "send") {
      Utils.showToast(check.kind === "refused" ? check.toast : tr(check.toast));
      return;
    }
    dropFieldFocus();
    this.sending = true;
    try {
      await this.send(check.fields);
    } catch (error) {
      // a failed exchange ends the request where it stands: no toast, the form keeps its content
      logLine("Error in salon registration", error);
    } finally {
      this.sending = false;
    }
    this.update(["idProgressView"]);
  };

  private async send(fields: SalonRequestFields): Promise<void> {
    const outcome = await this.onSalonRegistrationApiCall(fields, this.imageFile);
    Utils.showToast(outcome.ok ? (outcome.record.message ?? "") : "");
    if (!outcome.ok || outcome.record.status !== true) return;
    Nav.back();
    const reload = await this.profileScreenController.onGetUserApiCall();
    // only a customer this reload brought writes the keys: an empty reply would sign the customer out
    writeProfileKeys(reload.ok ? reload.record : undefined, [
      "userId",
      "userImage",
      "salonRequestSent",
      "fName",
      "lName",
    ]);
  }
}
