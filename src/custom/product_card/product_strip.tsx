import type { ReactElement, ReactNode } from "react";
import { Entrance } from "@/custom/animation/entrance";
import { ViewAll } from "@/custom/view_all";
import { WindowedList } from "@/custom/windowed/windowed_list";

const STRIP_HEIGHT = 160;
/** Card width and the space between two cards, in px. */
const CARD_GAP = 10;
const CARD_PITCH = 110 + CARD_GAP;

interface ProductStripProps<P> {
  title: string;
  linkText: string;
  onHeaderTap: () => void;
  isLoading: boolean;
  placeholder: () => ReactElement;
  /** The products of the held reply; none while no list is held. */
  products: readonly P[];
  entranceMs: number;
  card: (product: P, index: number) => ReactNode;
  keyOf: (product: P, index: number) => string;
}

/** A section header over a sideways row of product cards, or its placeholder while the hub loads. */
export function ProductStrip<P>({
  title,
  linkText,
  onHeaderTap,
  isLoading,
  placeholder,
  products,
  entranceMs,
  card,
  keyOf,
}: ProductStripProps<P>) {
  return (
    <>
      <ViewAll title={title} linkText={linkText} onTap={onHeaderTap} />
      <div style={{ height: STRIP_HEIGHT, marginTop: 10 }}>
        {isLoading ? (
          placeholder()
        ) : (
          // a reply may hold thousands of products: only the cards in view are drawn
          <WindowedList
            axis="horizontal"
            scrollsItself
            count={products.length}
            pitch={CARD_PITCH}
            style={{ height: "100%", scrollbarWidth: "none", overflowY: "hidden" }}
            listStyle={{ display: "flex", gap: CARD_GAP, padding: "0 0 4px" }}
            // only the cards of the strip's first drawing make an entrance, not those scrolled in later
            renderItem={(index, firstDrawing) => (
              <li
                key={keyOf(products[index], index)}
                // only the cards in view are in the page: each says which of how many it is
                aria-posinset={index + 1}
                aria-setsize={products.length}
                style={{ flexShrink: 0, height: "100%" }}
              >
                <Entrance
                  index={index}
                  durationMs={entranceMs}
                  animate={firstDrawing}
                  style={{ height: "100%" }}
                >
                  {card(products[index], index)}
                </Entrance>
              </li>
            )}
          />
        )}
      </div>
    </>
  );
}
