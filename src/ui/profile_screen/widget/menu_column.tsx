import type { ReactNode } from "react";

/** The rows of a profile menu, stacked with a small gap. */
export function MenuColumn({ children }: { children: ReactNode }) {
  return (
    <nav style={{ display: "flex", flexDirection: "column", gap: 12, padding: "18px 16px 24px" }}>
      {children}
    </nav>
  );
}
