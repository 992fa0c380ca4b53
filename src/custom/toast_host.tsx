import Snackbar, { type SnackbarCloseReason } from "@mui/material/Snackbar";
import { useEffect, useState } from "react";
import { onToast } from "@/platform/device/toast";
import { AppColors } from "@/utils/app_colors";

/** How long a toast stays, in milliseconds (a short toast). */
export const TOAST_DURATION_MS = 2000;

interface ShownToast {
  /** Counts toasts, so a new one replaces the shown one and starts its own time. */
  id: number;
  message: string;
}

/** Draws the app's toasts; placed once at the root. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      onToast((message) => {
        setToast((shown) => ({ id: (shown?.id ?? 0) + 1, message }));
        setOpen(true);
      }),
    [],
  );

  const onClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // a toast is not dismissed by taps elsewhere, only by its time running out
    if (reason === "clickaway") return;
    setOpen(false);
  };

  if (!toast) return null;
  return (
    <Snackbar
      key={toast.id}
      open={open}
      autoHideDuration={TOAST_DURATION_MS}
      onClose={onClose}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      message={toast.message}
      slotProps={{
        content: {
          sx: {
            backgroundColor: AppColors.toastBg,
            color: AppColors.toastText,
            fontSize: 15,
            borderRadius: "24px",
            boxShadow: "none",
            minWidth: "auto",
            justifyContent: "center",
            textAlign: "center",
            px: 2,
            py: 0.25,
          },
        },
      }}
    />
  );
}
