import { type CSSProperties, type ReactElement, useId } from "react";
import { FieldLabelContext } from "@/custom/text_field/field_label_context";
import type { TextFieldCustomProps } from "@/custom/text_field/text_field_custom";
import { AppColors } from "@/utils/app_colors";
import type { FontStyle } from "@/utils/app_fonts";
import { rem } from "@/utils/app_fonts";

export interface TextFormFieldCustomProps {
  /** The field inside the box, a `TextFieldCustom`. */
  textField: ReactElement<TextFieldCustomProps>;
  /** Drawn above the box; the empty text draws no title. */
  title: string;
  /** One of `AppFonts`. */
  titleFontFamily: FontStyle;
  titleFontSize: number;
  /** As a rule `AppColors.greyColor` at 10 % opacity. */
  borderColor: string;
}

const boxStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  background: AppColors.whiteColor,
  borderRadius: 11,
  borderStyle: "solid",
  borderWidth: 1,
  // the field itself has no inner margin, so its text would touch the border
  padding: "0 14px",
};

/** A title above a white bordered box that holds a text field; the title names the field. */
export function TextFormFieldCustom({
  textField,
  title,
  titleFontFamily,
  titleFontSize,
  borderColor,
}: TextFormFieldCustomProps) {
  const titleId = useId();
  const hasTitle = title !== "";
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      {hasTitle && (
        <span
          id={titleId}
          style={{
            color: AppColors.subTitle,
            fontSize: rem(titleFontSize),
            ...titleFontFamily,
            lineHeight: 1.2,
            marginBottom: 8,
          }}
        >
          {title}
        </span>
      )}
      <div style={{ ...boxStyle, borderColor }}>
        <FieldLabelContext.Provider value={hasTitle ? titleId : undefined}>
          {textField}
        </FieldLabelContext.Provider>
      </div>
    </div>
  );
}
