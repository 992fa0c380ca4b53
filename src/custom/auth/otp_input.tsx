import type { CSSProperties } from "react";
import { FOCUS_MARK_WITHIN } from "@/custom/focus_ring";
import { useObservable } from "@/platform/state/hooks";
import type { Observable } from "@/platform/state/observable";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface OtpInputProps {
  /** Holds the typed code. */
  controller: Observable<string>;
  /** Number of cells; as many digits can be typed. */
  length: number;
  borderColor: string;
  /** Names the input for assistive technology. */
  label: string;
  /** Length of the fade of a digit as it appears, in milliseconds; 0 for none. */
  fadeMs?: number;
}

const FADE = "@keyframes otp-digit-in{from{opacity:0}to{opacity:1}}";

const cellStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  boxSizing: "border-box",
  // six cells shrink to fit a narrow screen rather than overflow it
  flex: "0 1 56px",
  minWidth: 0,
  height: 56,
  borderRadius: 10,
  borderStyle: "solid",
  borderWidth: 1,
  background: AppColors.whiteColor,
  color: AppColors.primaryAppColor,
  fontSize: rem(20),
  ...AppFonts.sfProSemiBold,
};

/**
 * A one-time-code input drawn as cells: one field (digits only, offered to the device's code
 * autofill) lies over the cells, which show what it holds. Typing starts nothing by itself.
 */
export function OtpInput({ controller, length, borderColor, label, fadeMs = 0 }: OtpInputProps) {
  const code = useObservable(controller);
  const digits = Array.from({ length }, (_, index) => code.charAt(index));
  return (
    <div
      className={FOCUS_MARK_WITHIN}
      style={{ position: "relative", display: "flex", justifyContent: "center", gap: 8, width: "100%" }}
    >
      {fadeMs > 0 && <style>{FADE}</style>}
      {digits.map((digit, index) => (
        // the cells only mirror the one field above them
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
        <div key={index} aria-hidden="true" style={{ ...cellStyle, borderColor }}>
          {digit !== "" && (
            <span style={fadeMs > 0 ? { animation: `otp-digit-in ${fadeMs}ms ease-in` } : undefined}>
              {digit}
            </span>
          )}
        </div>
      ))}
      <input
        aria-label={label}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        onChange={(event) => {
          controller.value = event.target.value.replace(/\D/g, "").slice(0, length);
        }}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          opacity: 0,
          border: 0,
          fontSize: rem(16),
          caretColor: "transparent",
        }}
      />
    </div>
  );
}
