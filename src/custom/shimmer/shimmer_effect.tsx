import { keyframes } from "@emotion/react";
import styled from "@emotion/styled";
import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { useTr } from "@/localization/use_tr";
import { Constant } from "@/utils/constant";
import { sweepMaskImage } from "./sweep_gradient";

const alphaOf = (color: string): number => Number.parseInt(color.slice(7, 9), 16) / 255;

// The shapes are drawn in the base grey and the sweep is a mask over them: its alpha follows the
// band, so every shape (and only the shapes) takes the band's strength, as if recoloured in place.
// The two colours differ in grey by a few levels only, so the band changes their strength alone.
const baseAlpha = alphaOf(Constant.baseColor);
const highlightAlpha = alphaOf(Constant.highlightColor);

// The mask is three placeholders wide; its left edge moves from two widths left of the placeholder
// to the placeholder's own left edge, which in mask positions runs from 100 % to 0 %.
const sweep = keyframes`
  from { mask-position: 100% 0; }
  to { mask-position: 0% 0; }
`;

const SweepRoot = styled.div`
  position: relative;
  mask-size: 300% 100%;
  mask-repeat: no-repeat;
  mask-position: 100% 0;
  animation: ${sweep} ${Constant.period}ms linear infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** Height over width of the element, kept up to date while it is shown; 0 until first measured. */
function useHeightToWidth(element: RefObject<HTMLDivElement | null>): number {
  const [ratio, setRatio] = useState(0);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // Rounded so that small changes of height do not redraw the mask.
      if (width > 0) setRatio(Math.round((height / width) * 50) / 50);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return ratio;
}

interface ShimmerEffectProps {
  children: ReactNode;
  /** What assistive technology announces while the placeholder is shown; "Loading" by default. */
  label?: string;
  style?: CSSProperties;
}

/** The loading sweep: a lighter band crossing the grey shapes of `children` from left to right. */
export function ShimmerEffect({ children, label, style }: ShimmerEffectProps) {
  const tr = useTr();
  const root = useRef<HTMLDivElement>(null);
  const mask = sweepMaskImage(useHeightToWidth(root), baseAlpha, highlightAlpha);
  return (
    <SweepRoot
      ref={root}
      role="status"
      aria-busy="true"
      aria-label={label ?? tr("txtLoading")}
      data-shimmer=""
      style={{ ...style, maskImage: mask, WebkitMaskImage: mask }}
    >
      {children}
    </SweepRoot>
  );
}
