import { FailureWithRetry } from "@/custom/failure_with_retry";
import { useTr } from "@/localization/use_tr";

/** In place of the list when the search in the field could not be loaded: what happened, and a retry. */
export function SearchFailure({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  return (
    <div
      role="status"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 16,
        padding: "calc(100dvh * 0.25) 24px 0",
      }}
    >
      <FailureWithRetry sentence={tr("txtServicesFailed")} onRetry={onRetry} buttonWidth={160} />
    </div>
  );
}
