import TextField from "@mui/material/TextField";
import { useState } from "react";
import type { FieldValidator } from "@/custom/text_field/form_key";
import { handleActionKey, keyboardAttributes, type TextInputType } from "@/custom/text_field/keyboard";
import type { TextInputFormatter } from "@/custom/text_field/text_input_formatter";
import { useFormField } from "@/custom/text_field/use_form_field";
import { useFormattedText } from "@/custom/text_field/use_formatted_text";
import { Observable } from "@/platform/state/observable";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { UpperCaseTextFormatter } from "@/utils/utils";

export interface AddressTextFieldProps {
  /** The floating label. */
  labelText?: string;
  hintText?: string;
  /** Number of lines; absent, the field starts one line high and grows with its text. */
  maxLines?: number;
  textInputType?: TextInputType;
  /** Holds the field's text; absent, the field keeps its own. */
  controller?: Observable<string>;
  /** Run by the enclosing `AppForm` when its form key validates. */
  validator?: FieldValidator;
  /** A message to show under the field in place of the validator's. */
  errorText?: string;
}

const FORMATTERS: readonly TextInputFormatter[] = [new UpperCaseTextFormatter()];

const labelFont = { color: AppColors.greyText, fontSize: rem(15), ...AppFonts.heebo400 } as const;

const fieldSx = {
  "& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error": labelFont,
  "& .MuiOutlinedInput-root": {
    background: AppColors.textFieldBg,
    borderRadius: "10px",
    color: AppColors.appText,
    fontSize: rem(15),
    ...AppFonts.heebo500,
  },
  "& .MuiOutlinedInput-input": { caretColor: AppColors.appText },
  "& .MuiOutlinedInput-input::placeholder": { ...labelFont, opacity: 1 },
  // the outline shows only while the field has the focus (or carries an error)
  "& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline":
    { borderColor: AppColors.transparent },
  "& .MuiOutlinedInput-root.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline": {
    borderColor: AppColors.primaryAppColor,
    borderWidth: 1,
  },
  "& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline": { borderWidth: 1 },
} as const;

/** A filled field with a floating label whose text starts with a capital; the action key moves on. */
export function AddressTextField({
  labelText,
  hintText,
  maxLines,
  textInputType = "text",
  controller,
  validator,
  errorText,
}: AddressTextFieldProps) {
  const [ownText] = useState(() => new Observable(""));
  const text = controller ?? ownText;
  const field = useFormattedText(text, FORMATTERS, undefined, undefined);
  const error = useFormField(text, validator, errorText);
  const lines = maxLines === 1 ? {} : maxLines === undefined ? { minRows: 1 } : { rows: maxLines };

  return (
    <TextField
      fullWidth
      variant="outlined"
      multiline={maxLines !== 1}
      {...lines}
      label={labelText}
      placeholder={hintText}
      value={field.text}
      inputRef={field.inputRef}
      onChange={field.onChange}
      onKeyDown={(event) => handleActionKey(event, "next", undefined)}
      error={error !== undefined}
      helperText={error}
      sx={fieldSx}
      slotProps={{
        htmlInput: {
          ...keyboardAttributes(textInputType, "next"),
          onSelect: field.onSelect,
          onCompositionStart: field.onCompositionStart,
          onCompositionEnd: field.onCompositionEnd,
        },
      }}
    />
  );
}
