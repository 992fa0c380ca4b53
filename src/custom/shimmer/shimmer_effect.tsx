import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { useTr } from "@/localization/use_tr";
import { Constant } from "@/utils/constant";
import { sweepMaskImage } from "./sweep_gradient";
import "./shimmer_effect.css";

const alphaOf = (color: string): number => Number.parseInt(color.slice(7, 9), 16) / 255;

// The shapes are drawn in the base grey and the sweep is a mask over them: its alpha follows the
// band, so every shape (and only the shapes) takes the band's strength, as if recoloured in place.
// The two colours differ in grey by a few levels only, so the band changes their strength alone.
const baseAlpha = alphaOf(Constant.baseColor);
const highlightAlpha = alphaOf(Constant.highlightColor);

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
    <div
      ref={root}
      role="status"
      aria-busy="true"
      aria-label={label ?? tr("txtLoading")}
      data-shimmer=""
      className="shimmer-sweep"
      style={{ ...style, animationDuration: `${Constant.period}ms`, maskImage: mask, WebkitMaskImage: mask }}
    >
      {children}
    </div>
  );
}
