import type { ReactNode } from "react";
import { lineRow } from "./salon_card_styles";

/** A card line led by one of the app's 16 px icons. */
export function IconLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <span style={lineRow}>
      <img src={icon} alt="" width={16} height={16} style={{ flexShrink: 0 }} />
      {children}
    </span>
  );
}
