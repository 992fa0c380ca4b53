/*
 * Chooses one picture address from three sources and shows it in a round frame, with a badge that
 * starts a new pick. The picked image and the loaded user are plain controller fields, so both
 * appear only after "idUpdate" is announced. A load error swaps in the app's bundled avatar.
 */
import { useState } from "react";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { Constant } from "@/utils/constant";
import { EditProfileScreenController } from "../controller/edit_profile_screen_controller";

const SIZE = 110;
const BADGE = 34;

/** The avatar: the picked picture, else the profile's, else the server's default; a badge picks anew. */
export function EditProfileImageView() {
  const tr = useTr();
  const controller = useController(EditProfileScreenController);
  useUpdate(controller, "idUpdate");
  const picked = controller.image?.url;
  const network = controller.profileScreenController.getUserCategory?.user?.image;
  // A picked picture wins over the loaded user's, so cancelling a later pick or reloading the
  // profile leaves it showing as long as the controller holds it.
  const source = picked ?? network ?? `${Constant.baseUrl}static/male.png`;
  // Holds the address that failed, not a yes or no. If "a.png" fails and the user's image then
  // becomes "b.png", the two differ and the new address is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // A picked picture is never replaced by the fallback. Should the bundled avatar fail too, the
  // same address is stored again, so no redraw loop starts.
  const showFallback = picked === undefined && failed === source;

  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "25px 0 10px" }}>
      <div style={{ position: "relative", width: SIZE, height: SIZE }}>
        <div
          style={{
            boxSizing: "border-box",
            width: SIZE,
            height: SIZE,
            borderRadius: "50%",
            border: `2px solid ${AppColors.primaryAppColor}`,
            padding: 3,
          }}
        >
          <img
            key={showFallback ? "fallback" : source}
            src={showFallback ? "assets/image/male.png" : source}
            alt={tr("txtAvatar")}
            onError={() => setFailed(source)}
            style={{
              display: "block",
              width: "100%",
              height: "100%",
              borderRadius: "50%",
              objectFit: "cover",
              background: showFallback ? AppColors.greyColor : undefined,
            }}
          />
        </div>
        <button
          type="button"
          aria-label={tr("txtPickPicture")}
          onClick={() => void controller.onPickImage()}
          style={{
            position: "absolute",
            insetInlineEnd: 0,
            bottom: 2,
            width: BADGE,
            height: BADGE,
            padding: 0,
            border: 0,
            borderRadius: "50%",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <img
            src="assets/icon/add_profile_image.png"
            alt=""
            width={BADGE}
            height={BADGE}
            style={{ display: "block" }}
          />
        </button>
      </div>
    </div>
  );
}
