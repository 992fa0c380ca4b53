import { FailureWithRetry } from "@/custom/failure_with_retry";
import { AppColors } from "@/utils/app_colors";

/** Over the splash picture when the settings could not be read: what happened, and a retry. */
export function SettingsFailure({ sentence, onRetry }: { sentence: string; onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        position: "absolute",
        insetInlineStart: 20,
        insetInlineEnd: 20,
        bottom: "calc(40px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        gap: 16,
        padding: 20,
        borderRadius: 20,
        background: AppColors.whiteColor,
        boxShadow: "0 2px 12px rgba(0,0,0,0.12)",
      }}
    >
      <FailureWithRetry sentence={sentence} onRetry={onRetry} />
    </div>
  );
}
