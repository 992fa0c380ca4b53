/*
 * Draws one notice layout from the texts, sizes and callback in its props, and keeps no state of
 * its own. The two buttons leave it by different paths: Cancel calls Nav.back() here, while the
 * upper button runs nothing but the caller's onAction. OrderConfirmDialog and SuccessDialog both
 * rely on that, since each places Nav.back() at a different point in its own callback.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { screenWidth } from "@/custom/dialog/screen_width";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** Width of the card in px. */
const CARD_WIDTH = 300;
/** 65 % of the screen, but never wider than the card. */
const BUTTON_WIDTH = `min(${screenWidth(0.65)}, 100%)`;

export interface NoticeDialogProps {
  /**
   * Drawn as given: the caller translates it, and only the Cancel label is looked up in here.
   */
  title: string;
  /** px. */
  titleSize: number;
  sentence: string;
  /**
   * Handed to DialogSentence unconverted, whereas titleSize goes through rem() in this component.
   */
  sentenceSize: number;
  /** The label of the action above Cancel. */
  actionText: string;
  /**
   * Must close the notice itself if it should go, because a tap on the action does not call
   * Nav.back() here.
   */
  onAction: () => void;
  /** Opacity of the Cancel button's grey border. */
  cancelBorderOpacity: number;
}

/** The success notices' shared look: the picture, title, sentence, an action and Cancel below it. */
export function NoticeDialog(props: NoticeDialogProps) {
  const tr = useTr();
  // Both buttons share BUTTON_WIDTH: a 400px viewport gives 260px, while one of 480px or more
  // gives 312px and is cut to the full width of the column around them.
  return (
    <DialogFrame kind="backgroundOnly" width={CARD_WIDTH} radius={45}>
      <DialogCard height={365} radius={45}>
        <img src="assets/image/successfully.png" alt="" width={90} height={90} />
        <h2
          style={{
            margin: 0,
            color: AppColors.categoryService,
            fontSize: rem(props.titleSize),
            ...AppFonts.sfProBold,
          }}
        >
          {props.title}
        </h2>
        <DialogSentence text={props.sentence} fontSize={props.sentenceSize} />
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, width: "100%" }}
        >
          <AppButton
            color={AppColors.primaryAppColor}
            text={props.actionText}
            textColor={AppColors.whiteColor}
            fontFamily={AppFonts.sfProSemiBold}
            fontSize={15}
            width={BUTTON_WIDTH}
            height={46}
            borderWidth={1}
            borderColor={withOpacity(AppColors.grey, 0.1)}
            onTap={props.onAction}
          />
          <AppButton
            color={AppColors.whiteColor}
            text={tr("txtCancel")}
            textColor={AppColors.primaryTextColor}
            fontFamily={AppFonts.sfProSemiBold}
            fontSize={15}
            width={BUTTON_WIDTH}
            height={46}
            borderWidth={1}
            borderColor={withOpacity(AppColors.greyColor, props.cancelBorderOpacity)}
            onTap={() => Nav.back()}
          />
        </div>
      </DialogCard>
    </DialogFrame>
  );
}
