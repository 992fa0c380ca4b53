/*
 * Joins a translated title and a text field into one boxed form field with fixed font, size and
 * border, so callers choose only the title key and the field's own props.
 */
import { fieldBorder } from "@/custom/text_field/field_border";
import { TextFieldCustom, type TextFieldCustomProps } from "@/custom/text_field/text_field_custom";
import { TextFormFieldCustom } from "@/custom/text_field/text_form_field_custom";
import type { TranslationKey } from "@/language/english_language";
import { useTr } from "@/localization/use_tr";
import { AppFonts } from "@/utils/app_fonts";

interface AccountFieldProps {
  /**
   * A key looked up at render time, not the text to display.
   */
  title: TranslationKey;
  field: TextFieldCustomProps;
}

/** A titled field of the account forms (sign-in, sign-up, password reset), in their one look. */
export function AccountField({ title, field }: AccountFieldProps) {
  const tr = useTr();
  return (
    <TextFormFieldCustom
      title={tr(title)}
      titleFontFamily={AppFonts.sfProMedium}
      titleFontSize={14.5}
      borderColor={fieldBorder}
      textField={<TextFieldCustom {...field} />}
    />
  );
}
