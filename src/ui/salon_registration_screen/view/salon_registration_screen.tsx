/*
 * Lays out the salon registration page: a header, and below it a scrolling form with the picture
 * box, the text fields and the register button. The screen obtains the controller once and passes
 * the same instance down, so the picture and texts entered in the widgets are the ones the button
 * sends. The body covers itself with the progress dialog while the loading flag is set.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { fullPageStyle } from "@/custom/full_page_style";
import { PageMain } from "@/custom/page_main";
import { AppForm } from "@/custom/text_field/app_form";
import { useTr } from "@/localization/use_tr";
import { useController, useObservable, useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { refuseDemo } from "@/utils/demo_refusal";
import { SalonRegistrationController } from "../controller/salon_registration_controller";
import { SalonImageBox } from "../widget/salon_image_box";
import { SalonRegistrationFields } from "../widget/salon_registration_fields";
import { SalonRegistrationHeader } from "../widget/salon_registration_header";

function SalonRegistrationBody({ controller }: { controller: SalonRegistrationController }) {
  const tr = useTr();
  // Listens under the id the controller announces when a register attempt has ended; picture
  // changes have their own id, which the picture box listens to.
  useUpdate(controller, "idProgressView");
  const isLoading = useObservable(controller.isLoading);
  return (
    <ProgressDialog isLoading={isLoading}>
      <AppForm formKey={controller.formKey}>
        <div
          style={{
            position: "absolute",
            inset: 0,
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            gap: 16,
            padding: "20px 18px 28px",
          }}
        >
          <h2 style={{ margin: 0, textAlign: "center", fontSize: rem(22), ...AppFonts.heebo700 }}>
            {tr("txtCreateYourAccount")}
          </h2>
          <p
            style={{
              margin: 0,
              textAlign: "center",
              color: AppColors.greyColor,
              fontSize: rem(14),
              ...AppFonts.heebo400,
            }}
          >
            {tr("txtFillDetails")}
          </p>
          <SalonImageBox controller={controller} />
          <SalonRegistrationFields controller={controller} />
          <AppButton
            color={AppColors.primaryAppColor}
            text={tr("txtRegister")}
            textColor={AppColors.whiteColor}
            fontFamily={AppFonts.heebo600}
            fontSize={17}
            height={52}
            onTap={() => {
              // The demo account is stopped here before the controller is reached;
              // checkSalonRequest tests for it again, first of its guards, so a call from
              // elsewhere is refused too.
              if (refuseDemo()) return;
              // The result need not be awaited: the controller ignores a tap while a request is
              // running, and it catches and logs a failed exchange itself.
              void controller.onClickRegister();
            }}
          />
        </div>
      </AppForm>
    </ProgressDialog>
  );
}

/** "/salonRegistration": a request to register a salon, open to guests too. */
export function SalonRegistrationScreen() {
  const controller = useController(SalonRegistrationController);
  return (
    <PageMain style={fullPageStyle(AppColors.whiteColor)}>
      <SalonRegistrationHeader />
      <div style={{ position: "relative", flex: "1 1 0", minHeight: 0 }}>
        <SalonRegistrationBody controller={controller} />
      </div>
    </PageMain>
  );
}
