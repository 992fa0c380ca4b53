import type { ReactElement, ReactNode } from "react";
import { ViewAll } from "@/custom/view_all";
import { Entrance } from "./entrance";

const STRIP_HEIGHT = 160;

interface HomeProductStripProps<P> {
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
export function HomeProductStrip<P>({
  title,
  linkText,
  onHeaderTap,
  isLoading,
  placeholder,
  products,
  entranceMs,
  card,
  keyOf,
}: HomeProductStripProps<P>) {
  return (
    <>
      <ViewAll title={title} linkText={linkText} onTap={onHeaderTap} />
      <div style={{ height: STRIP_HEIGHT, marginTop: 10 }}>
        {isLoading ? (
          placeholder()
        ) : (
          <ul
            style={{
              height: "100%",
              display: "flex",
              gap: 10,
              margin: 0,
              padding: "0 0 4px",
              listStyle: "none",
              overflowX: "scroll",
              scrollbarWidth: "none",
            }}
          >
            {products.map((product, index) => (
              <li key={keyOf(product, index)} style={{ flexShrink: 0, height: "100%" }}>
                <Entrance index={index} durationMs={entranceMs} style={{ height: "100%" }}>
                  {card(product, index)}
                </Entrance>
              </li>
            ))}
          </ul>
        )}
      </div>
    </>
  );
}
