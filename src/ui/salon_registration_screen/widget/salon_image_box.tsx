/*
 * Shows a square button that displays the picked picture, or an icon with a prompt while there is
 * none. A tap starts the controller's pick, which stores the picture and announces an update; the
 * box then renders again from the controller, holding no copy itself.
 */
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { SalonRegistrationController } from "../controller/salon_registration_controller";

/**
 * Width and height in pixels, border included because of border-box: a picture gets 130 - 2 * 2 =
 * 126, the prompt 126 - 2 * 8 = 110 after its padding.
 */
const SIZE = 130;

/** The salon's picture, or the way to pick one; a tap picks anew. */
export function SalonImageBox({ controller }: { controller: SalonRegistrationController }) {
  const tr = useTr();
  // The picture is a plain field, not an observable, so this subscription is what brings a new
  // pick on screen.
  useUpdate(controller, "idPickSalonImage");
  const picked = controller.image;
  return (
    <button
      type="button"
      aria-label={tr("txtPickPicture")}
      onClick={() => void controller.onPickImage()}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        alignSelf: "center",
        // the form scrolls; its column must not squeeze the box
        flexShrink: 0,
        boxSizing: "border-box",
        width: SIZE,
        height: SIZE,
        padding: picked ? 0 : 8,
        border: `2px dashed ${AppColors.greyColor}`,
        borderRadius: 16,
        background: AppColors.whiteColor,
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      {picked ? (
        <img
          src={picked.url}
          alt={tr("txtImage")}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
        />
      ) : (
        <>
          <img src="assets/icon/add_profile_image.png" alt="" width={40} height={40} />
          <span style={{ color: AppColors.greyColor, fontSize: rem(14), ...AppFonts.heebo500 }}>
            {tr("txtSelectImage")}
          </span>
        </>
      )}
    </button>
  );
}
