import { type CSSProperties, useEffect, useState } from "react";
import { onToast } from "@/platform/device/toast";
import { AppColors } from "@/utils/app_colors";
import { rem } from "@/utils/app_fonts";

/** How long a toast stays, in milliseconds (a short toast). */
export const TOAST_DURATION_MS = 2000;
/** The fade in and out, in milliseconds. */
const FADE_MS = 200;
/** Height of the shell's tab bar in px; a toast keeps clear of it so every tab stays in reach. */
const TAB_BAR_HEIGHT = 68;
const GAP_ABOVE_BAR = 16;

interface ShownToast {
  /** Counts toasts, so a new one replaces the shown one and starts its own time. */
  id: number;
  message: string;
  /** Its time is over and it fades out. */
  leaving: boolean;
}

const KEYFRAMES = "@keyframes toast-fade-in{from{opacity:0}to{opacity:1}}";

// Taps go through the toast to whatever lies under it, and a pointer on it changes nothing.
const layer: CSSProperties = {
  position: "fixed",
  insetInlineStart: 0,
  insetInlineEnd: 0,
  bottom: `calc(${TAB_BAR_HEIGHT + GAP_ABOVE_BAR}px + env(safe-area-inset-bottom))`,
  display: "flex",
  justifyContent: "center",
  padding: "0 16px",
  pointerEvents: "none",
  zIndex: 1400,
};

const pill: CSSProperties = {
  maxWidth: 448,
  boxSizing: "border-box",
  padding: "6px 16px",
  borderRadius: 24,
  backgroundColor: AppColors.toastBg,
  color: AppColors.toastText,
  fontSize: rem(15),
  lineHeight: 1.43,
  textAlign: "center",
  pointerEvents: "none",
  animation: `toast-fade-in ${FADE_MS}ms ease-out`,
  transition: `opacity ${FADE_MS}ms ease-in`,
};

/** Runs the shown toast's time, then its fade; a newer toast starts its own. */
function useToastTime(
  toast: ShownToast | null,
  setToast: (next: (shown: ShownToast | null) => ShownToast | null) => void,
) {
  useEffect(() => {
    if (!toast) return;
    const ms = toast.leaving ? FADE_MS : TOAST_DURATION_MS;
    const timer = setTimeout(() => {
      setToast((shown) => {
        if (shown?.id !== toast.id) return shown;
        return shown.leaving ? null : { ...shown, leaving: true };
      });
    }, ms);
    return () => clearTimeout(timer);
  }, [toast, setToast]);
}

/** Draws the app's toasts above the tab bar; placed once at the root. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);

  useEffect(
    () =>
      onToast((message) => {
        setToast((shown) => ({ id: (shown?.id ?? 0) + 1, message, leaving: false }));
      }),
    [],
  );
  useToastTime(toast, setToast);

  if (!toast) return null;
  return (
    <div style={layer}>
      <style>{KEYFRAMES}</style>
      <div key={toast.id} role="alert" style={{ ...pill, opacity: toast.leaving ? 0 : 1 }}>
        {toast.message}
      </div>
    </div>
  );
}
