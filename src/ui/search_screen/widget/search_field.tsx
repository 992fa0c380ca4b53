/*
 * Draws the search field and passes its edits on. The text lives in home's searchController, while
 * changes and the end of editing go to the search controller. Each edit runs through the
 * capitalising formatter.
 */
import { TextFieldCustom } from "@/custom/text_field/text_field_custom";
import type { TextInputFormatter } from "@/custom/text_field/text_input_formatter";
import { useTr } from "@/localization/use_tr";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { Constant } from "@/utils/constant";
import type { SearchScreenController } from "../controller/search_screen_controller";

/** A text the capitalising changes gets its cursor, collapsed, at its end. */
const capitalised: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = Constant.capitalizeFirstLetter(newValue.text);
    // Returning the same value keeps the cursor and any composing range. Otherwise an edit in the
    // middle of the text would throw the cursor to the end.
    if (text === newValue.text) return newValue;
    return { text, selection: { start: text.length, end: text.length }, composing: null };
  },
};
/**
 * Built once outside the component, so each render passes the same array.
 */
const formatters = [capitalised];

function releaseFocus(): void {
  const focused = document.activeElement;
  // The check also covers null, which activeElement can be.
  if (focused instanceof HTMLElement) focused.blur();
}

/** The search field on its white card, above the list. */
export function SearchField({
  home,
  controller,
}: {
  home: HomeScreenController;
  controller: SearchScreenController;
}) {
  const tr = useTr();
  return (
    <div
      style={{
        position: "absolute",
        top: 15,
        insetInlineStart: 16,
        insetInlineEnd: 16,
        zIndex: 1,
        display: "flex",
        alignItems: "center",
        paddingInlineEnd: 12,
        background: AppColors.whiteColor,
        borderRadius: 12,
        boxShadow: Constant.boxShadow,
      }}
    >
      <TextFieldCustom
        controller={home.searchController}
        hintText={tr("txtSearchServices")}
        obscureText={false}
        textInputAction="done"
        maxLine={1}
        inputFormatters={formatters}
        onChanged={(text) => controller.onSearchChanged(text)}
        onEditingComplete={() => {
          // Once the blur has gone through, the page's pop handler no longer finds the focus
          // inside the page, so going back after "done" resets the search instead of rebuilding
          // the ticks.
          releaseFocus();
          controller.onRebuildTicks();
        }}
        prefixIcon={
          <span
            aria-hidden="true"
            style={{
              display: "block",
              width: 21,
              height: 21,
              background: AppColors.darkGrey,
              WebkitMask: "url(assets/icon/search.png) center / contain no-repeat",
              mask: "url(assets/icon/search.png) center / contain no-repeat",
            }}
          />
        }
      />
    </div>
  );
}
