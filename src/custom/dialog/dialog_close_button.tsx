import { Button } from "@/custom/app_button/button";
import { screenWidth } from "@/custom/dialog/screen_width";
import { Nav } from "@/platform/state/navigation";
import { AppColors } from "@/utils/app_colors";

interface DialogCloseButtonProps {
  text: string;
  /** Drawn only where a dialog outlines its white button. */
  borderColor?: string;
  /** Closes the dialog unless the dialog has its own way out. */
  onTap?: () => void;
}

/** The white first button of a confirmation dialog's pair. */
export function DialogCloseButton({ text, borderColor, onTap = () => Nav.back() }: DialogCloseButtonProps) {
  return (
    <Button
      color={AppColors.whiteColor}
      text={text}
      textColor={AppColors.primaryAppColor}
      borderColor={borderColor}
      borderWidth={borderColor === undefined ? 0 : 1}
      width={screenWidth(0.31)}
      height={48}
      onTap={onTap}
    />
  );
}
