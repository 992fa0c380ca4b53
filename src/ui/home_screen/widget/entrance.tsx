import type { CSSProperties, ReactNode } from "react";
import "@/custom/animation/motion.css";

/** Each card starts this much after the one before it, in ms. */
const STAGGER_MS = 70;

interface EntranceProps {
  /** Position of the card in its list, from 0. */
  index: number;
  /** Length of one card's entrance, in ms. */
  durationMs: number;
  style?: CSSProperties;
  children: ReactNode;
}

/** Grows and fades a card in when it appears, after the cards before it; still under reduced motion. */
export function Entrance({ index, durationMs, style, children }: EntranceProps) {
  return (
    <div
      className="app-grow-in"
      style={{ animationDuration: `${durationMs}ms`, animationDelay: `${index * STAGGER_MS}ms`, ...style }}
    >
      {children}
    </div>
  );
}
