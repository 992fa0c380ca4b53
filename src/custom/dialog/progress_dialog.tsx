import CircularProgress from "@mui/material/CircularProgress";
import type { CSSProperties, ReactNode } from "react";
import { AppColors, withOpacity } from "@/utils/app_colors";

export interface ProgressDialogProps {
  /** The screen (or dialog) being wrapped. */
  children: ReactNode;
  /** Shows the busy overlay while true; read on each draw, so the caller redraws when its busy flag changes. */
  isLoading: boolean;
  /** Of the barrier, 0 to 1. */
  opacity?: number;
  /** Of the barrier. */
  color?: string;
}

const LAYER: CSSProperties = { position: "absolute", inset: 0 };

const cardStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: 100,
  height: 100,
  borderRadius: 20,
  background: AppColors.whiteColor,
  boxShadow: `0px 0px 5px 0.1px ${withOpacity(AppColors.blackColor, 0.3)}`,
};

/** Size of the indicator in px and its stroke, given in the indicator's own 44-unit box. */
const INDICATOR_SIZE = 36;
const INDICATOR_THICKNESS = (4 * 44) / INDICATOR_SIZE;

/**
 * The busy overlay: the child fills the space, and while `isLoading` is true a barrier that
 * cannot be dismissed takes every tap, with a progress card in its centre. The overlay stays
 * over the visible area while the child scrolls.
 */
export function ProgressDialog({
  children,
  isLoading,
  opacity = 0.5,
  color = AppColors.blackColor,
}: ProgressDialogProps) {
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }} aria-busy={isLoading}>
      <div style={{ width: "100%", height: "100%", overflow: "auto" }}>{children}</div>
      {isLoading && (
        <div
          data-busy-barrier=""
          style={{
            ...LAYER,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: withOpacity(color, opacity),
          }}
          onClickCapture={(event) => event.stopPropagation()}
        >
          <div style={cardStyle}>
            <CircularProgress
              size={INDICATOR_SIZE}
              thickness={INDICATOR_THICKNESS}
              sx={{ color: AppColors.primaryAppColor }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
