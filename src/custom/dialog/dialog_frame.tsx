import type { ReactNode } from "react";
import { screenWidthLess } from "@/custom/dialog/screen_width";
import { ErrorBox } from "@/custom/error_box";

/**
 * How a dialog sits on the barrier. "full" and "withoutElevation" draw no shadow of their own;
 * "backgroundOnly" keeps the raised look of a platform dialog.
 */
export type DialogFrameKind = "full" | "withoutElevation" | "backgroundOnly";

export interface DialogFrameProps {
  kind: DialogFrameKind;
  /** Width in px; absent, the screen's width less the dialog's side insets (at least 280). */
  width?: number;
  /** Corner radius of the card inside, so a raised frame's shadow follows it. */
  radius: number;
  children: ReactNode;
}

/** Side inset of a dialog on each side, and the narrowest a dialog gets, in px. */
const SIDE_INSET = 40;
const MIN_WIDTH = 280;
const RAISED_SHADOW =
  "0px 11px 15px -7px rgba(0,0,0,0.2), 0px 24px 38px 3px rgba(0,0,0,0.14), 0px 9px 46px 8px rgba(0,0,0,0.12)";

/**
 * The transparent frame every app dialog is drawn in; callers open it with `Nav.showDialog`,
 * whose barrier (black at 80 %) and back handling close it. A dialog part that throws leaves
 * an empty frame rather than taking the app down.
 */
export function DialogFrame({ kind, width, radius, children }: DialogFrameProps) {
  return (
    <div
      style={{
        width: width ?? screenWidthLess(2 * SIDE_INSET),
        minWidth: width === undefined ? MIN_WIDTH : undefined,
        background: "transparent",
        borderRadius: radius,
        boxShadow: kind === "backgroundOnly" ? RAISED_SHADOW : "none",
      }}
    >
      <ErrorBox>{children}</ErrorBox>
    </div>
  );
}
