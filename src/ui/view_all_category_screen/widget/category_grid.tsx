import { GrowIn } from "@/custom/animation/grow_in";
import { WindowedList } from "@/custom/windowed/windowed_list";
import { useTr } from "@/localization/use_tr";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { CategoryCell } from "./category_cell";

/** Columns and the space between them, in px; cells are 0.8 as wide as high. */
const COLUMNS = 4;
const COLUMN_GAP = 6;
const rowPitch = (width: number) => (width - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS / 0.8;

/**
 * Every category of the hub, four to a row; no cell while no category list is held. Only the rows
 * in view are drawn, so a reply of thousands of categories opens the page at once.
 */
export function CategoryGrid({ home }: { home: HomeScreenController }) {
  const tr = useTr();
  const categories = home.getAllCategoryModel?.data ?? [];
  return (
    <WindowedList
      count={categories.length}
      perLine={COLUMNS}
      pitch={rowPitch}
      style={{ margin: "15px 15px 0" }}
      listLabel={tr("txtCategories")}
      listStyle={{
        display: "grid",
        gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
        rowGap: 0,
        columnGap: COLUMN_GAP,
      }}
      renderItem={(index, firstDrawing) => (
        <li
          key={index}
          // only some categories are in the page: each says which of how many it is
          aria-posinset={index + 1}
          aria-setsize={categories.length}
          style={{ aspectRatio: "0.8", display: "flex", alignItems: "center" }}
        >
          <div style={{ width: "100%" }}>
            <GrowIn position={index} animate={firstDrawing} durationMs={500}>
              <CategoryCell category={categories[index]} />
            </GrowIn>
          </div>
        </li>
      )}
    />
  );
}
