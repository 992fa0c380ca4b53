import { type ReactNode, useState } from "react";
import "./motion.css";

interface GrowInProps {
  position: number;
  animate: boolean;
  /** One cell's entrance, in ms. */
  durationMs: number;
  children: ReactNode;
}

/**
 * A grid cell that grows and fades in, a sixth of its entrance after the cell before it. Whether
 * it does is settled when it first shows, so a redraw midway does not cut its entrance short.
 */
export function GrowIn({ position, animate, durationMs, children }: GrowInProps) {
  const [entering] = useState(animate);
  if (!entering) return <div>{children}</div>;
  return (
    <div
      className="app-grow-in"
      style={{ animationDuration: `${durationMs}ms`, animationDelay: `${(position * durationMs) / 6}ms` }}
    >
      {children}
    </div>
  );
}
