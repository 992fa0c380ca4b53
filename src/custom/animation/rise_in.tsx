import { type ReactNode, useState } from "react";
import "./motion.css";

/** Each row starts this much after the one above, in ms: a sixth of one row's entrance. */
const STEP_MS = 800 / 6;

interface RiseInProps {
  position: number;
  animate: boolean;
  children: ReactNode;
}

/**
 * A row that slides up from 50 px below and fades in, after the rows above it. Whether it does is
 * settled when it first shows, so a redraw midway does not cut its entrance short.
 */
export function RiseIn({ position, animate, children }: RiseInProps) {
  const [entering] = useState(animate);
  if (!entering) return <div>{children}</div>;
  return (
    <div className="app-rise-in" style={{ animationDelay: `${position * STEP_MS}ms` }}>
      {children}
    </div>
  );
}
