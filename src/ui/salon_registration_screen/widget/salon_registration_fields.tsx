/*
 * Draws the text inputs of a salon registration form from a table. Each entry of `ROWS` picks one
 * observable text from the controller and names the translation keys, keyboard and limits of its
 * input. The component maps the entries in table order, so that order is also the order on the
 * page. The typed text lives in the controller's observables; nothing is kept here.
 */
import type { TextInputType } from "@/custom/text_field/keyboard";
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import { TextFormFieldCustom } from "@/custom/text_field/text_form_field_custom";
import type { TranslationKey } from "@/language/english_language";
import { useTr } from "@/localization/use_tr";
import type { Observable } from "@/platform/state/observable";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";
import type { SalonRegistrationController } from "../controller/salon_registration_controller";

interface FieldRow {
  /**
   * A selector instead of the observable itself, because the table is built once at module load,
   * when no controller is at hand.
   */
  readonly text: (controller: SalonRegistrationController) => Observable<string>;
  readonly title: TranslationKey;
  readonly hint: TranslationKey;
  readonly error: TranslationKey;
  readonly keyboard: TextInputType;
  readonly maxLength?: number;
  readonly maxLine?: number;
}

/**
 * `title` doubles as the React key, so no two rows may share one.
 */
const ROWS: readonly FieldRow[] = [
  {
    text: (c) => c.salonNameController,
    title: "txtSalonName",
    hint: "desEnterSalonName",
    error: "desPleaseEnterSalonName",
    keyboard: "text",
  },
  {
    text: (c) => c.emailController,
    title: "txtEmail",
    hint: "txtEnterEmail",
    error: "desEnterEmail",
    keyboard: "emailAddress",
  },
  {
    text: (c) => c.mobileController,
    title: "txtMobileNumber",
    hint: "desEnterMobileNumber",
    error: "desPleaseEnterMobileNumber",
    keyboard: "number",
  },
  {
    text: (c) => c.expertCountController,
    title: "txtCountOfExperts",
    hint: "desEnterExpertCount",
    error: "desPleaseEnterExpertCount",
    keyboard: "number",
    maxLength: 2,
  },
  {
    text: (c) => c.addressController,
    title: "txtAddress",
    hint: "desEnterAddress",
    error: "desPleaseEnterAddress",
    keyboard: "text",
    maxLine: 6,
  },
  {
    // Hint and error use the same key here, so a change to that translation alters both texts.
    text: (c) => c.aboutController,
    title: "txtAbout",
    hint: "desPleaseEnterSalonDetail",
    error: "desPleaseEnterSalonDetail",
    keyboard: "text",
    maxLine: 6,
  },
];

/** The six fields of the form; their checks are drawn only if the form is validated, which nothing does. */
export function SalonRegistrationFields({ controller }: { controller: SalonRegistrationController }) {
  const tr = useTr();
  // The validator compares with "" exactly and does not trim: "" gives the row's error text, while
  // " " gives undefined and counts as filled.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      {ROWS.map((row) => (
        <TextFormFieldCustom
          key={row.title}
          title={tr(row.title)}
          titleFontFamily={AppFonts.heebo500}
          titleFontSize={15}
          borderColor={withOpacity(AppColors.greyColor, 0.1)}
          textField={
            <TextFieldCustom
              controller={row.text(controller)}
              hintText={tr(row.hint)}
              obscureText={false}
              textInputAction="next"
              textInputType={row.keyboard}
              maxLength={row.maxLength}
              maxLine={row.maxLine}
              validator={(text) => (text === "" ? tr(row.error) : undefined)}
            />
          }
        />
      ))}
    </div>
  );
}
