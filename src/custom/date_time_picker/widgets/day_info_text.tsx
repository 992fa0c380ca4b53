import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { type TextStyle, textStyleCss } from "../properties/text_style";

interface DayInfoTextProps {
  text: string;
  style: TextStyle;
  /** Across the whole space given; otherwise as wide as the text. */
  fill?: boolean;
}

const boxStyle: CSSProperties = {
  display: "block",
  overflow: "hidden",
  maxWidth: "100%",
  textAlign: "center",
};
const lineStyle: CSSProperties = { display: "inline-block", whiteSpace: "nowrap", transformOrigin: "center" };

/** A text on one line, shrunk to fit its space when it is too wide (a long name, a large text size), never grown. */
export function DayInfoText({ text, style, fill = false }: DayInfoTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    inner.style.transform = "";
    const room = outer.clientWidth;
    const needed = inner.scrollWidth;
    if (room > 0 && needed > room) inner.style.transform = `scale(${room / needed})`;
  });
  return (
    <span ref={box} style={{ ...boxStyle, width: fill ? "100%" : undefined, lineHeight: 1.2 }}>
      <span ref={line} style={{ ...lineStyle, ...textStyleCss(style) }}>
        {text}
      </span>
    </span>
  );
}
