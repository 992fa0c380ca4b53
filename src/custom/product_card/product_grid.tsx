import type { ReactNode } from "react";
import { GrowIn } from "@/custom/animation/grow_in";
import { WindowedList } from "@/custom/windowed/windowed_list";

interface ProductGridProps {
  count: number;
  label: string;
  /** Width to height of one cell. */
  aspect: number;
  columnGap: number;
  rowGap?: number;
  /** The grid scrolls by itself; otherwise the page around it does. */
  scrollsItself?: boolean;
  entranceMs: number;
  keyOf: (index: number) => string;
  cell: (index: number) => ReactNode;
}

const COLUMNS = 3;

/** Three cells to a row; only the rows in view are drawn, so a long list opens at once. */
export function ProductGrid({
  count,
  label,
  aspect,
  columnGap,
  rowGap = 0,
  scrollsItself = false,
  entranceMs,
  keyOf,
  cell,
}: ProductGridProps) {
  const pitch = (width: number) => (width - (COLUMNS - 1) * columnGap) / COLUMNS / aspect + rowGap;
  return (
    <WindowedList
      count={count}
      perLine={COLUMNS}
      pitch={pitch}
      scrollsItself={scrollsItself}
      style={scrollsItself ? { flex: 1, minHeight: 0, overflowY: "auto" } : undefined}
      listLabel={label}
      listStyle={{
        display: "grid",
        gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
        rowGap,
        columnGap,
      }}
      renderItem={(index, firstDrawing) => (
        <li
          key={keyOf(index)}
          // only some cells are in the page: each says which of how many it is
          aria-posinset={index + 1}
          aria-setsize={count}
          style={{ aspectRatio: String(aspect), minWidth: 0 }}
        >
          <GrowIn position={index % 12} animate={firstDrawing} durationMs={entranceMs}>
            <div style={{ height: "100%" }}>{cell(index)}</div>
          </GrowIn>
        </li>
      )}
    />
  );
}
