import { useSyncExternalStore } from "react";

const subscribe = (listener: () => void) => {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
};
const screenHeight = () => window.innerHeight;

/** A card picture's height in px: 22 % of the screen's height, so every card has one pitch. */
export function usePictureHeight(): number {
  return Math.round(useSyncExternalStore(subscribe, screenHeight, screenHeight) * 0.22);
}
