/** What a screen part draws: its loading placeholder, its content or its empty-state message. */
export type PlaceholderView = "placeholder" | "content" | "empty";

/**
 * How a screen part trades its content for the placeholder:
 * - `whileBusy`: the placeholder whenever the busy flag is set (most screens);
 * - `untilLoaded`: also while no reply has arrived yet (the booking's slot step);
 * - `keepList`: a listed entry stays visible through a reload (the booking lists);
 * - `keepResults`: only a present but empty result gives way to the placeholder (the searches);
 * - `whileListed`: the placeholder only over entries already listed (the all-experts view).
 */
export type PlaceholderPolicy = "whileBusy" | "untilLoaded" | "keepList" | "keepResults" | "whileListed";

export interface PlaceholderState {
  /** The controller's busy flag. */
  busy: boolean;
  /** The data shown: absent while no reply holds it; a list is empty without entries. */
  data: object | null | undefined;
  policy?: PlaceholderPolicy;
}

type Held = "absent" | "empty" | "filled";

function held(data: object | null | undefined): Held {
  if (data === null || data === undefined) return "absent";
  return Array.isArray(data) && data.length === 0 ? "empty" : "filled";
}

/** Whether a screen part shows its placeholder, its content or its empty state, each time it is drawn. */
export function placeholderView({ busy, data, policy = "whileBusy" }: PlaceholderState): PlaceholderView {
  const holds = held(data);
  switch (policy) {
    case "whileBusy":
      if (busy) return "placeholder";
      return holds === "empty" ? "empty" : "content";
    case "untilLoaded":
      if (busy || holds === "absent") return "placeholder";
      return holds === "empty" ? "empty" : "content";
    case "keepList":
      if (holds === "filled") return "content";
      return busy ? "placeholder" : "empty";
    case "keepResults":
      if (holds !== "empty") return "content";
      return busy ? "placeholder" : "empty";
    case "whileListed":
      if (holds !== "filled") return "empty";
      return busy ? "placeholder" : "content";
  }
}
