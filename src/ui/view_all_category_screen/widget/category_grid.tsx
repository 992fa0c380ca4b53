import { GrowIn } from "@/custom/animation/grow_in";
import { useFirstDrawing } from "@/custom/animation/use_first_drawing";
import { useTr } from "@/localization/use_tr";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { CategoryCell } from "./category_cell";

/** Every category of the hub, four to a row; no cell while no category list is held. */
export function CategoryGrid({ home }: { home: HomeScreenController }) {
  const tr = useTr();
  const animate = useFirstDrawing();
  const categories = home.getAllCategoryModel?.data ?? [];
  return (
    <ul
      aria-label={tr("txtCategories")}
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
        rowGap: 0,
        columnGap: 6,
        margin: "15px 15px 0",
        padding: 0,
        listStyle: "none",
      }}
    >
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are the reply's, in its order
        <li key={index} style={{ aspectRatio: "0.8", display: "flex", alignItems: "center" }}>
          <div style={{ width: "100%" }}>
            <GrowIn position={index} animate={animate} durationMs={500}>
              <CategoryCell category={category} />
            </GrowIn>
          </div>
        </li>
      ))}
    </ul>
  );
}
