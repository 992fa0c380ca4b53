/*
 * Turns the controller's login type into a list of field rows and draws them, followed by the
 * gender choice, inside one `AppForm`. What is typed lives in the controller's observables, so
 * rebuilding the rows on a redraw loses nothing. The form is tied to `controller.formKey`, which
 * gives the controller a handle on the validators set here.
 */
import { AddressTextField } from "@/custom/text_field/address_text_field";
import { AppForm } from "@/custom/text_field/app_form";
import type { TranslationKey } from "@/language/english_language";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import type { Observable } from "@/platform/state/observable";
import { EditProfileScreenController } from "../controller/edit_profile_screen_controller";
import { EditProfileGenderView } from "./edit_profile_gender_view";

interface FieldRow {
  label: TranslationKey;
  text: Observable<string>;
  /** Shown under the field when it is empty at the save. */
  empty: TranslationKey;
}

/** The form: names, then the e-mail or the contact number by the way the user signs in, then gender. */
export function EditProfileDataView() {
  const tr = useTr();
  const controller = useController(EditProfileScreenController);
  // `loginType` is a plain field, so a change to it shows only once "idProgressView" is announced.
  useUpdate(controller, "idProgressView");
  const { loginType } = controller;
  const rows: FieldRow[] = [
    { label: "txtFirstName", text: controller.firstNameController, empty: "txtEnterFirstName" },
    { label: "txtLastName", text: controller.lastNameController, empty: "txtEnterLastName" },
  ];
  // Login type 2 gives first name, last name and e-mail; type 3 swaps the e-mail for the contact
  // number. With any other value only the two names remain, so no hidden field can fail the check.
  if (loginType === 1 || loginType === 2) {
    rows.push({ label: "txtEmail", text: controller.emailController, empty: "desEnterEmail" });
  } else if (loginType === 3) {
    rows.push({
      label: "txtContactNumber",
      text: controller.contactController,
      empty: "txtEnterContactNumber",
    });
  }

  return (
    <AppForm formKey={controller.formKey}>
      <div style={{ display: "flex", flexDirection: "column", gap: 18, padding: "10px 20px 20px" }}>
        {rows.map((row) => (
          <AddressTextField
            key={row.label}
            labelText={tr(row.label)}
            controller={row.text}
            validator={(text) => (text === "" ? tr(row.empty) : undefined)}
          />
        ))}
        <EditProfileGenderView />
      </div>
    </AppForm>
  );
}
