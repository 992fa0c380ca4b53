/*
 * Draws the language page: a title bar with a back arrow above a scrolling list with one row for
 * each entry of Constant.countryList. A tap goes to the controller, which marks, stores and
 * applies the language and then closes the page.
 */
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { BackArrow } from "@/custom/back_arrow";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { languages } from "@/localization/localizations_delegate";
import { useTr } from "@/localization/use_tr";
import { useController } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { Constant } from "@/utils/constant";
import { LanguageController } from "../controller/language_controller";
import { LanguageRow } from "../widget/language_row";

export function LanguageScreen() {
  const controller = useController(LanguageController);
  const tr = useTr();
  // One index picks from languages and also marks the row of Constant.countryList, so both lists
  // must keep the same order. The mark comes first because onLanguageSave saves whatever is
  // selected.
  const choose = (index: number) => {
    controller.onChangeLanguage(languages[index], index);
    controller.onLanguageSave();
  };
  return (
    <PageMain style={fullPageStyle(AppColors.backGround)}>
      <AppBarCustom title={tr("txtLanguage")} leading={<BackArrow />} />
      <ul
        aria-label={tr("txtLanguage")}
        style={{
          flex: "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          margin: 0,
          padding: "14px 16px",
          listStyle: "none",
        }}
      >
        {Constant.countryList.map((row, index) => (
          <LanguageRow
            key={row.id}
            controller={controller}
            row={row}
            index={index}
            onTap={() => choose(index)}
          />
        ))}
      </ul>
    </PageMain>
  );
}
