import InputBase from "@mui/material/InputBase";
import { type CSSProperties, type ReactNode, useContext, useId } from "react";
import { FieldLabelContext } from "@/custom/text_field/field_label_context";
import type { FieldValidator } from "@/custom/text_field/form_key";
import {
  handleActionKey,
  keyboardAttributes,
  type TextInputAction,
  type TextInputType,
} from "@/custom/text_field/keyboard";
import type { TextInputFormatter } from "@/custom/text_field/text_input_formatter";
import { useFormField } from "@/custom/text_field/use_form_field";
import { useFormattedText } from "@/custom/text_field/use_formatted_text";
import type { Observable } from "@/platform/state/observable";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface TextFieldCustomProps {
  /** Holds the field's text. */
  controller: Observable<string>;
  hintText: string;
  obscureText: boolean;
  textInputAction: TextInputAction;
  textInputType?: TextInputType;
  /** Applied to every edit, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** The most characters the field accepts; no counter is shown. */
  maxLength?: number;
  /** Number of lines; absent, the field starts one line high and grows with its text. */
  maxLine?: number;
  /** Run by the enclosing `AppForm` when its form key validates. */
  validator?: FieldValidator;
  /** A message to show under the field in place of the validator's, for checks the screen makes itself. */
  errorText?: string;
  onChanged?: (text: string) => void;
  /** Called on the keyboard's action key, in place of moving on to the next field. */
  onEditingComplete?: () => void;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** What the field holds, so the browser and password managers can fill it in. */
  autoComplete?: FieldPurpose;
}

/** The input purposes of the app's account fields. */
export type FieldPurpose =
  | "email"
  | "current-password"
  | "new-password"
  | "given-name"
  | "family-name"
  | "tel-national"
  | "street-address";

const NO_FORMATTERS: readonly TextInputFormatter[] = [];

/** Icons sit in a square the size of a touch target, as the field's decoration lays them out. */
const iconBox: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  minWidth: 48,
  minHeight: 48,
  flexShrink: 0,
};

const errorStyle: CSSProperties = {
  margin: 0,
  paddingTop: 4,
  paddingBottom: 4,
  color: AppColors.redText,
  fontSize: rem(12),
  ...AppFonts.sfProRegular,
  lineHeight: 1.2,
};

const inputSx = {
  color: AppColors.primaryTextColor,
  fontSize: rem(15),
  ...AppFonts.sfProSemiBold,
  lineHeight: 1.2,
  padding: 0,
  // an undecorated field is still a full touch target high, as the platform's fields are
  minHeight: 48,
  "& .MuiInputBase-input": {
    padding: "12px 0",
    height: "auto",
    lineHeight: 1.2,
    caretColor: AppColors.primaryAppColor,
  },
  "& .MuiInputBase-input::placeholder": {
    color: withOpacity(AppColors.grey, 0.7),
    opacity: 1,
    fontSize: rem(14),
    ...AppFonts.sfProRegular,
  },
} as const;

/**
 * A form field without a visible border. Obscured fields are always one line; without
 * `maxLine` the field grows with its text.
 */
export function TextFieldCustom({
  controller,
  hintText,
  obscureText,
  textInputAction,
  textInputType = "text",
  inputFormatters = NO_FORMATTERS,
  maxLength,
  maxLine,
  validator,
  errorText,
  onChanged,
  onEditingComplete,
  prefixIcon,
  suffixIcon,
  autoComplete,
}: TextFieldCustomProps) {
  const field = useFormattedText(controller, inputFormatters, maxLength, onChanged);
  const error = useFormField(controller, validator, errorText);
  const labelId = useContext(FieldLabelContext);
  const errorId = useId();
  const singleLine = obscureText || maxLine === 1;
  const lines = singleLine ? {} : maxLine === undefined ? { minRows: 1 } : { rows: maxLine };

  return (
    <div style={{ width: "100%" }}>
      <InputBase
        fullWidth
        multiline={!singleLine}
        {...lines}
        type={obscureText ? "password" : "text"}
        value={field.text}
        placeholder={hintText}
        inputRef={field.inputRef}
        onChange={field.onChange}
        onKeyDown={(event) => handleActionKey(event, textInputAction, onEditingComplete)}
        startAdornment={prefixIcon === undefined ? undefined : <span style={iconBox}>{prefixIcon}</span>}
        endAdornment={suffixIcon === undefined ? undefined : <span style={iconBox}>{suffixIcon}</span>}
        error={error !== undefined}
        sx={inputSx}
        slotProps={{
          input: {
            ...keyboardAttributes(textInputType, textInputAction),
            autoComplete,
            "aria-labelledby": labelId,
            "aria-label": labelId === undefined ? hintText : undefined,
            "aria-invalid": error !== undefined,
            "aria-describedby": error === undefined ? undefined : errorId,
            onSelect: field.onSelect,
            onCompositionStart: field.onCompositionStart,
            onCompositionEnd: field.onCompositionEnd,
          },
        }}
      />
      {error !== undefined && (
        <p id={errorId} style={errorStyle}>
          {error}
        </p>
      )}
    </div>
  );
}
