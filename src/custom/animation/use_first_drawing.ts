import { useEffect, useRef } from "react";

/** True while the list is drawn for the first time: only those rows make an entrance. */
export function useFirstDrawing(): boolean {
  const first = useRef(true);
  useEffect(() => {
    first.current = false;
  }, []);
  return first.current;
}
