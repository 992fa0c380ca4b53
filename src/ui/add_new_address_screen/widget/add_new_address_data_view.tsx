/*
 * Builds the form's text fields from small row tables and sets the country picker between the
 * names and the address lines. Each row ties a controller's text to a label and to the message for
 * an empty field. AppForm encloses them under the controller's formKey, which gives the controller
 * a handle on the fields for the save.
 */
import { AddressTextField } from "@/custom/text_field/address_text_field";
import { AppForm } from "@/custom/text_field/app_form";
import type { TranslationKey } from "@/language/english_language";
import { useTr } from "@/localization/use_tr";
import type { Observable } from "@/platform/state/observable";
import type { AddNewAddressController } from "../controller/add_new_address_controller";
import { AddNewAddressCountryView } from "./add_new_address_country_view";

/**
 * The label doubles as the React key, so two rows of one list must not share it.
 */
interface FieldRow {
  label: TranslationKey;
  text: Observable<string>;
  /** Shown under the field when it is empty at the save. */
  empty: TranslationKey;
}

/**
 * The validator returns undefined for a valid text. Only a wholly empty text fails: "" gives the
 * message, while a single blank passes, as nothing is trimmed.
 */
function Field({ row }: { row: FieldRow }) {
  const tr = useTr();
  return (
    <AddressTextField
      labelText={tr(row.label)}
      controller={row.text}
      validator={(text) => (text === "" ? tr(row.empty) : undefined)}
    />
  );
}

/** The form: the two names, the picker with the pin code, the two address lines. */
export function AddNewAddressDataView({ controller }: { controller: AddNewAddressController }) {
  // The row objects are made anew at each render, but the texts belong to the controller, so what
  // was typed is not lost.
  const names: FieldRow[] = [
    { label: "txtFirstName", text: controller.firstNameController, empty: "txtEnterYourFirstName" },
    { label: "txtLastName", text: controller.lastNameController, empty: "txtEnterYourLastName" },
  ];
  const lines: FieldRow[] = [
    { label: "txtAddressLine1", text: controller.addressLine1Controller, empty: "desPleaseAddressLine1" },
    { label: "txtAddressLine2", text: controller.addressLine2Controller, empty: "desPleaseAddressLine2" },
  ];
  return (
    <AppForm formKey={controller.formKey}>
      <div style={{ display: "flex", flexDirection: "column", gap: 18, padding: "10px 20px 12px" }}>
        {names.map((row) => (
          <Field key={row.label} row={row} />
        ))}
        <AddNewAddressCountryView controller={controller} />
        {lines.map((row) => (
          <Field key={row.label} row={row} />
        ))}
      </div>
    </AppForm>
  );
}
