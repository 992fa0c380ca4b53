import { type CSSProperties, type ReactNode, useState } from "react";
import "@/custom/animation/motion.css";

/** Each card starts this much after the one before it, in ms. */
const STAGGER_MS = 70;

interface EntranceProps {
  /** Position of the card in its list, from 0. */
  index: number;
  /** Length of one card's entrance, in ms. */
  durationMs: number;
  /** False for a card that appears later, such as one scrolled into a windowed row. */
  animate?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/** Grows and fades a card in when it appears, after the cards before it; still under reduced motion. */
export function Entrance({ index, durationMs, animate = true, style, children }: EntranceProps) {
  // settled when the card first shows, so a redraw midway does not cut its entrance short
  const [entering] = useState(animate);
  if (!entering) return <div style={style}>{children}</div>;
  return (
    <div
      className="app-grow-in"
      style={{ animationDuration: `${durationMs}ms`, animationDelay: `${index * STAGGER_MS}ms`, ...style }}
    >
      {children}
    </div>
  );
}
