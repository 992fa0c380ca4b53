/*
 * Draws the gender options of the sign-up form as a wrapping group of radio buttons. The
 * controller owns the choice: a row is drawn as chosen when its position in genderList() equals
 * controller.genderIndex, and a change hands that position back through onGenderChange. The
 * component keeps no state of its own and relies on the "idChangeGender" update to be drawn again.
 */
import { FOCUS_MARK_WITHIN } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { SignUpController } from "../controller/sign_up_controller";
import { genderList } from "../model/gender_list";

/**
 * Keeps the native radio in the page but out of sight, so keyboard and screen-reader use still
 * work; display "none" would take it out of the tab order. The absolute position also takes it out
 * of the row's layout, so the gap of 8 falls only between the mark and the label.
 */
const hidden = { position: "absolute", opacity: 0, width: 1, height: 1, margin: 0 } as const;

/** The three gender rows; one is always chosen, and a tap on the mark or the label chooses it. */
export function GenderChoice({ controller }: { controller: SignUpController }) {
  const tr = useTr();
  useUpdate(controller, "idChangeGender");
  return (
    <fieldset
      aria-label={tr("txtGender")}
      style={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        gap: 24,
        // a row of 50 that wraps rather than running off a narrow screen
        minHeight: 50,
        border: 0,
        margin: 0,
        padding: 0,
      }}
    >
      {genderList().map((row, index) => {
        // The position in the list, not row.id, ties a row to the controller. The code page later
        // turns the same index into a word with genderWord, so reordering the list changes what an
        // index means.
        const chosen = controller.genderIndex === index;
        return (
          <label
            key={row.id}
            className={FOCUS_MARK_WITHIN}
            style={{ position: "relative", display: "flex", alignItems: "center", gap: 8, cursor: "pointer" }}
          >
            <input
              type="radio"
              name="gender"
              checked={chosen}
              onChange={() => controller.onGenderChange(index)}
              style={hidden}
            />
            <span
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                boxSizing: "border-box",
                width: 20,
                height: 20,
                borderRadius: "50%",
                border: `1px solid ${chosen ? AppColors.service : AppColors.greyColor2}`,
              }}
            >
              {chosen && <img src="assets/icon/round.png" alt="" style={{ width: 12, height: 12 }} />}
            </span>
            <span style={{ color: AppColors.primaryTextColor, fontSize: rem(15), ...AppFonts.sfProRegular }}>
              {row.gender}
            </span>
          </label>
        );
      })}
    </fieldset>
  );
}
