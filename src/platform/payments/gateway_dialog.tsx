import { type CSSProperties, type ReactNode, useRef } from "react";
import { gatewayFont, gatewayPalette } from "@/platform/payments/gateway_look";
import { useModalFocus } from "@/platform/payments/modal_focus";

export interface GatewayDialogProps {
  /** The id of the heading inside that names the dialog. */
  readonly labelledBy: string;
  /** The id of the text read after the name, such as the amount. */
  readonly describedBy?: string;
  readonly onEscape: () => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** The frame of a gateway overlay: a named modal dialog that keeps focus inside and is left with Escape. */
export function GatewayDialog({ labelledBy, describedBy, onEscape, style, children }: GatewayDialogProps) {
  const root = useRef<HTMLDivElement>(null);
  useModalFocus(root, onEscape);
  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      style={{ ...gatewayFont, background: gatewayPalette.surface, boxSizing: "border-box", ...style }}
    >
      {children}
    </div>
  );
}
