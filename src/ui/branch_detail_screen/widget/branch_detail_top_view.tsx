/*
 * Draws the page's header from the loaded salon and redraws when the controller reports progress.
 * Until a salon is there, the picture has no source and an empty alternative text, while the back
 * arrow already works.
 */
import { BackArrow } from "@/custom/back_arrow";
import { lightFocusRing } from "@/custom/focus_ring";
import { NetworkImage } from "@/custom/network_image";
import { useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { AppColors, withOpacity } from "@/utils/app_colors";
import type { BranchDetailController } from "../controller/branch_detail_controller";

/** The salon's main picture across the top, with the white back arrow over its corner. */
export function BranchDetailTopView({ controller }: { controller: BranchDetailController }) {
  useUpdate(controller, "idProgressView");
  const salon = controller.getSalonDetailModel?.salon;
  // The relative header anchors the two absolute layers. The shade ignores pointer events so it
  // takes no taps, and the arrow comes after it so it is painted on top.
  return (
    <header style={{ position: "relative", flexShrink: 0 }}>
      <NetworkImage
        src={salon?.mainImage}
        placeholder="assets/icon/image_placeholder.png"
        alt={salon?.name ?? ""}
        height="26dvh"
      />
      {/* a light picture would hide the white arrow */}
      <div
        style={{
          position: "absolute",
          inset: "0 0 auto 0",
          height: 64,
          background: `linear-gradient(${withOpacity(AppColors.blackColor, 0.35)}, transparent)`,
          pointerEvents: "none",
        }}
      />
      <div style={{ position: "absolute", top: 8, insetInlineStart: 4, ...lightFocusRing }}>
        <BackArrow onTap={() => Nav.back()} />
      </div>
    </header>
  );
}
