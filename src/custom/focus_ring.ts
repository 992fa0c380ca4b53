import type { CSSProperties } from "react";
import { AppColors } from "@/utils/app_colors";

/** Spread into the style of a dark band, so the focus mark of the controls on it is drawn light. */
export const lightFocusRing = { "--focus-ring": AppColors.whiteColor } as CSSProperties;

/** The class of cards in clipping lists: their focus mark goes inside their border. */
export const FOCUS_INSET = "focus-inset";

/** The class of a control drawn over an invisible native input: it shows that input's focus mark. */
export const FOCUS_MARK_WITHIN = "focus-mark-within";
