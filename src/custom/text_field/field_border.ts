import { AppColors, withOpacity } from "@/utils/app_colors";

/** The faint outline of the account forms' fields. */
export const fieldBorder = withOpacity(AppColors.greyColor, 0.1);
