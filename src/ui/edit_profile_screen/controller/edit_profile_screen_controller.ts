import { FormKey } from "@/custom/text_field/form_key";
import { type ImagePicker, imagePicker, type PickedImage } from "@/platform/device/image_picker";
import { paramsText } from "@/platform/http/request_parts";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import type { ProfileArgs } from "@/routes/route_args";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import {
  reloadProfile,
  replyOf,
  showRefusal,
  showSignedIn,
} from "@/ui/login_screen/controller/sign_in_steps";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { writeProfileKeys } from "@/ui/profile_screen/model/profile_keys";
import { listenCapitalising } from "@/utils/capitalising_listener";
import { isStoredTrue, readBoolOr, readTextOr, writeKey } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { readProfileArgs } from "../model/profile_args";
import { UpdateUserModel, updateUserModelToJson } from "../model/update_user_model";

type EditProfileId = "idProgressView" | "idUpdate" | "idEditProfile";

/** The texts "user/update" takes; an empty text leaves the stored value as it is. */
export interface UpdateUserValues {
  age: string;
  bio: string;
  email: string;
  fname: string;
  gender: string;
  lname: string;
  mobile: string;
  /** The picture to upload (the browser hands out files, not paths); "" sends no file part. */
  imagePath: File | "";
}

/** The gender words the server keeps, by `genderIndex`. */
const GENDER_WORDS: readonly string[] = ["Male", "Female", "Other"];

/** The profile form: its texts, the route's profile list, the picked picture and the save. */
export class EditProfileScreenController extends Controller<EditProfileId> {
  /** 0 male, 1 female, 2 other; never taken from the profile. */
  genderIndex = 0;
  imagePicker: ImagePicker = imagePicker();
  /** The picture the avatar shows. */
  image: PickedImage | undefined;
  /** The file uploaded as the "image" part. */
  imageFile: File | undefined;
  readonly formKey = new FormKey();

  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  mobile: string | undefined;
  /** Years. */
  age: number | undefined;
  bio: string | undefined;
  /** 1 e-mail, 2 Google, 3 phone. */
  loginType: number | undefined;
  /** After a save, true goes back two pages; otherwise the shell opens on top. */
  isDataSelected: boolean | undefined;

  readonly firstNameController = new Observable("");
  readonly lastNameController = new Observable("");
  readonly emailController = new Observable("");
  readonly contactController = new Observable("");
  /** Never shown, but sent. */
  readonly ageController = new Observable("");
  /** Never shown, but sent. */
  readonly bioController = new Observable("");

  readonly loginScreenController = Di.find(LoginScreenController);
  readonly profileScreenController = Di.find(ProfileScreenController);
  /** The last parsed reply of "user/update". */
  updateUserModel: UpdateUserModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly EditProfileId[] = ["idProgressView"];

  /** A save runs; a second tap of the button meanwhile is ignored. */
  private saving = false;

  override onInit(): void {
    for (const field of [this.firstNameController, this.lastNameController, this.bioController]) {
      this.disposables.add(listenCapitalising(field));
    }
    logLine("Enter in edit profile controller", "");
  }

  /** Uploads the profile with at most one picture; fails only when the exchange itself fails. */
  onUpdateUserApiCall = async (values: UpdateUserValues): Promise<RestOutcome<UpdateUserModel>> => {
    const query = { userId: readTextOr("userId", "") };
    logLine("Update User Id", paramsText(query));
    const picture = values.imagePath === "" ? undefined : values.imagePath;
    if (picture) {
      logLine("Update User addImage", picture.name);
      logLine("Update User Image", picture.name);
    }
    const outcome = await this.call({
      label: "Update User",
      method: "PATCH",
      path: "user/update",
      query,
      multipart: {
        fields: {
          fname: values.fname,
          lname: values.lname,
          email: values.email,
          mobile: values.mobile,
          gender: values.gender,
          age: values.age,
          bio: values.bio,
        },
        file: picture && {
          field: "image",
          content: new Blob([picture], { type: "application/octet-stream" }),
          fileName: picture.name,
        },
      },
      schema: UpdateUserModel,
      store: (record) => {
        this.updateUserModel = record;
      },
      onError: "rethrow",
      // the raw reply may carry the push token; it is logged below without it
      redact: ["Params", "Response"],
    });
    if (!outcome.ok) {
      logLine("Update User Status Code", outcome.status);
      return outcome;
    }
    const json = updateUserModelToJson(outcome.record);
    if (json.user && typeof json.user === "object") delete (json.user as Record<string, unknown>).fcmToken;
    logLine("Update User Response", JSON.stringify(json));
    return outcome;
  };

  /** Reads the profile list of the page on top; a list without any value changes nothing. */
  getDataFromArgs = async (): Promise<void> => {
    const args = Nav.args();
    logLine("args:", args);
    logLine("Arguments:", args);
    const values = readProfileArgs(args);
    if (values) this.keepArgs(values);
    this.update(["idProgressView"]);
  };

  /** Fills the texts of the form from the values the list gave. */
  getArgumentsData = async (): Promise<void> => {
    logLine("First Name", this.firstName);
    logLine("Last Name", this.lastName);
    logLine("Age", this.age);
    logLine("Bio", this.bio);
    logLine("Mobile", this.mobile);
    logLine("Email", this.email);
    logLine("LoginType", this.loginType);
    logLine("Is Data Selected", this.isDataSelected);
    this.firstNameController.value = this.firstName ?? "";
    this.lastNameController.value = this.lastName ?? "";
    this.emailController.value = this.email ?? readTextOr("email", "");
    this.ageController.value = this.age === undefined || this.age === 0 ? "" : String(this.age);
    this.bioController.value = this.bio ?? "";
    this.contactController.value = this.mobile ?? "";
    this.update(["idProgressView"]);
  };

  onPickImage = async (): Promise<void> => {
    const picked = await this.imagePicker.pickImage();
    if (picked) {
      this.image = picked;
      this.imageFile = picked.file;
    }
    this.update(["idUpdate"]);
  };

  onGenderChange = (index: number): void => {
    this.genderIndex = index;
    this.update(["idEditProfile"]);
  };

  /** The form's save: the update, the profile reload, the stored keys, then away from the form. */
  onUpdateClick = async (): Promise<void> => {
    if (this.saving) return;
    if (!this.formKey.validate()) return;
    this.saving = true;
    try {
      await this.save();
    } catch (error) {
      // a failed exchange ends the save where it stands: nothing stored, the form stays open
      logLine("Error in update profile", error);
    } finally {
      this.saving = false;
      this.update(["idUpdate"]);
    }
  };

  signOnTap = (): void => {
    this.loginScreenController.isLogIn = true;
    logLine("---------isLog In---------", true);
    this.loginScreenController.update(["idBookingAndLogin"]);
  };

  private keepArgs(values: ProfileArgs): void {
    [
      this.firstName,
      this.lastName,
      this.email,
      this.mobile,
      this.age,
      this.bio,
      this.loginType,
      this.isDataSelected,
    ] = values;
  }

  private updateValues(): UpdateUserValues {
    return {
      fname: this.firstNameController.value.trim(),
      lname: isStoredTrue("isGoogle") ? "" : this.lastNameController.value.trim(),
      // the e-mail shown in the form is never sent
      email: "",
      mobile: isStoredTrue("isMobile")
        ? this.loginScreenController.mobileController.value.trim()
        : this.contactController.value.trim(),
      gender: GENDER_WORDS[this.genderIndex] ?? " ",
      age: this.ageController.value.trim(),
      bio: this.bioController.value.trim(),
      imagePath: this.imageFile ?? "",
    };
  }

  /** Each step judges the reply of the call it just made, never one an earlier call left behind. */
  private async save(): Promise<void> {
    const outcome = await this.onUpdateUserApiCall(this.updateValues());
    const reply = replyOf(outcome);
    if (reply?.status !== true) {
      showRefusal(outcome, true);
      return;
    }
    Utils.showToast(reply.message ?? "");
    void writeKey("isUpdate", true);
    this.loginScreenController.isUpdate = readBoolOr("isUpdate");
    const profileOutcome = await reloadProfile(this.profileScreenController);
    const profile = replyOf(profileOutcome);
    if (profile?.status !== true) {
      showRefusal(profileOutcome, true);
      return;
    }
    writeProfileKeys(profile, ["userId", "userImage", "salonRequestSent", "fName", "lName"]);
    if (this.isDataSelected === true) {
      this.signOnTap();
      Nav.backN(2);
    } else {
      void AppNav.open("/bottom");
      this.signOnTap();
    }
    showSignedIn(this.loginScreenController, this.profileScreenController);
    logLine("enter bottom select", "");
  }
}
