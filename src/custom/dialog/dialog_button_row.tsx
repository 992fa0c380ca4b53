import type { ReactNode } from "react";

/** The pair of buttons at the bottom of a confirmation dialog, spread over the card's width. */
export function DialogButtonRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", width: "100%" }}>
      {children}
    </div>
  );
}
