import { Button } from "@/custom/app_button/button";
import { screenWidth } from "@/custom/dialog/screen_width";
import { AppColors } from "@/utils/app_colors";

interface DialogActionButtonProps {
  text: string;
  /** Fill. */
  color: string;
  textColor?: string;
  onTap: () => void;
}

/** The filled second button of a confirmation dialog's pair: the action the dialog asks about. */
export function DialogActionButton({
  text,
  color,
  textColor = AppColors.whiteColor,
  onTap,
}: DialogActionButtonProps) {
  return (
    <Button
      color={color}
      text={text}
      textColor={textColor}
      width={screenWidth(0.31)}
      height={48}
      onTap={onTap}
    />
  );
}
