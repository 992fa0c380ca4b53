import type { ReactNode } from "react";
import { type PlaceholderState, placeholderView } from "@/custom/shimmer/placeholder_rule";

interface PlaceholderSwitchProps extends PlaceholderState {
  /** A `Shimmers` member, such as `Shimmers.notificationShimmer`. */
  placeholder: () => ReactNode;
  /** The empty-state message; nothing when the part has none. */
  empty?: () => ReactNode;
  /** The content, drawn only when it is shown. */
  children: () => ReactNode;
}

/** Draws a screen part's placeholder, content or empty state by the placeholder rule. */
export function PlaceholderSwitch({ placeholder, empty, children, ...state }: PlaceholderSwitchProps) {
  switch (placeholderView(state)) {
    case "placeholder":
      return placeholder();
    case "empty":
      return empty ? empty() : null;
    case "content":
      return children();
  }
}
