/*
 * Holds the parts of the complaint page, from title bar to submit button. The text fields write
 * into the controller's observables, which the controller reads at submission, so no part keeps a
 * copy of the input. Picking and submitting are handed to controller methods, and the preview is
 * drawn again when the controller announces a new pick.
 */
import type { CSSProperties } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { AppButton } from "@/custom/app_button/app_button";
import { BackArrow } from "@/custom/back_arrow";
import { AddressTextField } from "@/custom/text_field/address_text_field";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { RaiseComplainController } from "../controller/raise_complain_controller";

interface PartProps {
  controller: RaiseComplainController;
}

const headingStyle: CSSProperties = {
  margin: "18px 0 10px",
  color: AppColors.primaryTextColor,
  fontSize: rem(17),
  ...AppFonts.sfProSemiBold,
};

export function RaiseComplainTopView() {
  const tr = useTr();
  return <AppBarCustom title={tr("txtComplain")} leading={<BackArrow />} />;
}

/**
 * The validator returns a message for the empty string and undefined for anything else, so a text
 * of spaces passes it.
 */
export function RaiseComplainContactView({ controller }: PartProps) {
  const tr = useTr();
  return (
    <section>
      <h2 style={headingStyle}>{tr("txtEnterContactDetails")}</h2>
      <AddressTextField
        labelText={tr("txtEnterContactDetails")}
        hintText={tr("txtEnterNumberOrEmail")}
        controller={controller.contactController}
        validator={(text) => (text === "" ? tr("desPleaseEnterContact") : undefined)}
      />
    </section>
  );
}

/**
 * The field is bound to the observable that the controller's capitalising listener watches, so
 * what is typed here may be rewritten: "HELLO World" becomes "Hello world".
 */
export function RaiseComplainOrSuggestionView({ controller }: PartProps) {
  const tr = useTr();
  return (
    <section>
      <h2 style={headingStyle}>{tr("txtComplainOrSuggestion")}</h2>
      <AddressTextField
        labelText={tr("txtEnterComplaint")}
        hintText={tr("txtTypeSomething")}
        maxLines={5}
        controller={controller.complainController}
        validator={(text) => (text === "" ? tr("desPleaseEnterContact") : undefined)}
      />
    </section>
  );
}

/**
 * The picture fills a fixed square and keeps its proportions, so the excess is cut off evenly: one
 * of 320 by 160 loses 80 pixels on the left and on the right.
 */
export function RaiseComplainShowImageView({ url }: { url: string }) {
  const tr = useTr();
  return (
    <img
      src={url}
      alt={tr("txtImage")}
      style={{
        display: "block",
        width: 160,
        height: 160,
        marginTop: 14,
        borderRadius: 14,
        objectFit: "cover",
      }}
    />
  );
}

export function RaiseComplainAddImageView({ controller }: PartProps) {
  const tr = useTr();
  // imageFile is a plain field, not an observable. Without this subscription the preview would not
  // follow a pick, as the controller announces it through this id alone.
  useUpdate(controller, "idComplainImage");
  return (
    <section>
      <h2 style={headingStyle}>{tr("txtImage")}</h2>
      <button
        type="button"
        aria-label={tr("txtPickPicture")}
        onClick={() => void controller.onPickImage()}
        style={{ display: "block", padding: 0, border: "none", background: "none", cursor: "pointer" }}
      >
        <img src="assets/icon/browse.png" alt="" width={90} height={90} style={{ display: "block" }} />
      </button>
      {controller.imageFile && <RaiseComplainShowImageView url={controller.imageFile.url} />}
    </section>
  );
}

/**
 * The button checks nothing itself: onSubmit refuses the demo account, validates the form and then
 * sends, in that order.
 */
export function RaiseComplainBottomView({ controller }: PartProps) {
  const tr = useTr();
  return (
    <div style={{ padding: "12px 16px 20px" }}>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtSubmit")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        fontSize={17}
        height={52}
        onTap={() => void controller.onSubmit()}
      />
    </div>
  );
}
