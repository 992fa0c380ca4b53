/*
 * Lays out the salon's image list as a grid of equally wide tiles, redrawn when the controller
 * updates its id.
 */
import { NetworkImage } from "@/custom/network_image";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import type { BranchDetailController } from "../controller/branch_detail_controller";

/** The salon's pictures in three columns; an empty gallery shows nothing at all. */
export function BranchDetailTabBarGalleryView({ controller }: { controller: BranchDetailController }) {
  useUpdate(controller, "idProgressView");
  const salon = controller.getSalonDetailModel?.salon;
  const pictures = salon?.image ?? [];
  // This covers a salon that is not there as well as one without pictures. It stands after the
  // hook, which has to run on every render.
  if (pictures.length === 0) return null;
  // Each picture is named by salon and position, such as "Velvet Studio 2" for the second one;
  // without a salon name, trim leaves just "2".
  return (
    <ul
      aria-label="Gallery"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
        gap: 8,
        margin: 0,
        padding: "12px 15px 16px",
        listStyle: "none",
        background: AppColors.whiteColor,
      }}
    >
      {pictures.map((picture, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in the gallery
        <li key={index}>
          <NetworkImage
            src={picture}
            placeholder="assets/icon/image_placeholder.png"
            placeholderInset={20}
            alt={`${salon?.name ?? ""} ${index + 1}`.trim()}
            height={120}
            style={{ borderRadius: 10, background: AppColors.bgCircle }}
          />
        </li>
      ))}
    </ul>
  );
}
