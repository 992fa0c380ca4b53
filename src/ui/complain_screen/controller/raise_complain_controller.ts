import { FormKey } from "@/custom/text_field/form_key";
import { type ImagePicker, imagePicker, type PickedImage } from "@/platform/device/image_picker";
import type { RestOutcome } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { listenCapitalising } from "@/utils/capitalising_listener";
import { refuseDemo } from "@/utils/demo_refusal";
import { readStoredText } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { RaiseComplainModel } from "../model/raise_complain_model";

export type ComplainId = "idProgressView" | "idComplainImage";

/** The texts of one complaint; the contact travels under "bookingId". */
export interface ComplainValues {
  readonly bookingId: string;
  readonly details: string;
  /** Null for no stored user. */
  readonly userId: string | null;
}

/** The complaint page: its two texts, a picture shown only here, and the submission. */
export class RaiseComplainController extends Controller<ComplainId> {
  imagePicker: ImagePicker = imagePicker();
  /** The result of the last pick; undefined after a cancelled one. */
  image: PickedImage | undefined;
  /** The last picture actually picked: the preview. A cancelled pick leaves it. */
  imageFile: PickedImage | undefined;
  readonly complainController = new Observable("");
  readonly contactController = new Observable("");
  /** Both fields' checks run before anything is sent. */
  readonly formKey = new FormKey();
  /** The last reply parsed with HTTP 200. */
  raiseComplainModel: RaiseComplainModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly ComplainId[] = ["idProgressView"];

  override onInit(): void {
    this.disposables.add(listenCapitalising(this.complainController));
  }

  /** Sends the texts; the picture never travels. Failures are logged only. */
  onRaiseComplainApiCall = (values: ComplainValues): Promise<RestOutcome<RaiseComplainModel>> =>
    this.call({
      label: "Raise Complain",
      method: "POST",
      path: "user/complain/raiseComplain",
      body: { userId: values.userId, bookingId: values.bookingId, details: values.details, image: "" },
      schema: RaiseComplainModel,
      store: (record) => {
        this.raiseComplainModel = record;
      },
      onError: "none",
    });

  onPickImage = async (): Promise<void> => {
    this.image = await this.imagePicker.pickImage();
    if (this.image) this.imageFile = this.image;
    this.update(["idComplainImage"]);
  };

  /**
   * Judged by this call's own reply: an accepted complaint shows its message and closes the page;
   * anything else shows this reply's message (the empty text for a failed call) and keeps the texts.
   */
  onSubmit = async (): Promise<void> => {
    if (refuseDemo()) return;
    if (!this.formKey.validate()) return;
    const outcome = await this.onRaiseComplainApiCall({
      bookingId: this.contactController.value,
      details: this.complainController.value,
      userId: readStoredText("userId") ?? null,
    });
    Utils.showToast(outcome.ok ? (outcome.record.message ?? "") : "");
    if (outcome.ok && outcome.record.status === true) Nav.back();
  };
}
