/*
 * Sets the shared text field on a rounded, tinted box that spans its parent. It keeps no text
 * itself: the caller's observable is handed straight to the field, as `CancelAppointmentDialog`
 * does with its reason and a `maxLine` of 4.
 */
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import type { Observable } from "@/platform/state/observable";
import { AppColors } from "@/utils/app_colors";

/** A dialog's free-text field on its light box, several lines high. */
export function DialogTextBox({
  controller,
  hintText,
  maxLine,
}: {
  controller: Observable<string>;
  hintText: string;
  maxLine: number;
}) {
  return (
    <div
      style={{
        width: "100%",
        boxSizing: "border-box",
        padding: "0 12px",
        borderRadius: 12,
        background: AppColors.textFiledBg,
      }}
    >
      <TextFieldCustom
        controller={controller}
        hintText={hintText}
        obscureText={false}
        textInputAction="newline"
        maxLine={maxLine}
      />
    </div>
  );
}
