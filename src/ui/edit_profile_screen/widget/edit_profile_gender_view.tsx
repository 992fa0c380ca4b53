/*
 * Draws the genders as a radio group whose entries are real radio inputs under a custom mark. A
 * choice goes to the controller as the entry's position in `genderList`, and the entries then
 * redraw on "idEditProfile" to show the new `genderIndex`. Reordering that list therefore changes
 * what a held index means.
 */
import { FOCUS_MARK_WITHIN } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { useController, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { EditProfileScreenController } from "../controller/edit_profile_screen_controller";
import { genderList } from "../model/gender_list";

/**
 * Outer width in pixels, border included: 22 less two borders of 1.5 leaves 19, so the 12 pixel
 * dot sits 3.5 from each side.
 */
const MARK = 22;

/**
 * The input is made transparent and tiny instead of being removed, so it still takes focus and
 * arrow keys, and a tap anywhere on the label reaches it.
 */
function GenderEntryView({ index, label }: { index: number; label: string }) {
  const controller = useController(EditProfileScreenController);
  useUpdate(controller, "idEditProfile");
  const chosen = controller.genderIndex === index;
  return (
    <label
      className={FOCUS_MARK_WITHIN}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "6px 0",
        cursor: "pointer",
        color: AppColors.primaryTextColor,
        fontSize: rem(15),
        ...AppFonts.heebo500,
      }}
    >
      <input
        type="radio"
        name="gender"
        checked={chosen}
        onChange={() => controller.onGenderChange(index)}
        style={{ position: "absolute", opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <span
        aria-hidden
        style={{
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: MARK,
          height: MARK,
          borderRadius: "50%",
          border: `1.5px solid ${chosen ? AppColors.greyText : AppColors.darkGrey}`,
        }}
      >
        {chosen && (
          <img src="assets/icon/round.png" alt="" width={12} height={12} style={{ display: "block" }} />
        )}
      </span>
      {label}
    </label>
  );
}

/** The gender choice: one entry per gender; only the entries redraw on a change. */
export function EditProfileGenderView() {
  const tr = useTr();
  return (
    <div role="radiogroup" aria-label={tr("txtGender")} style={{ display: "flex", gap: 28, paddingTop: 4 }}>
      {genderList().map((entry, index) => (
        <GenderEntryView key={entry.id} index={index} label={entry.gender} />
      ))}
    </div>
  );
}
