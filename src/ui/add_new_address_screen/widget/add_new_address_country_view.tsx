/*
 * Joins the country picker to the controller's three address fields. Stored values go down as
 * display texts through pickerText, so "" shows the select text and "Gujarat" shows itself;
 * choices come back through the three callbacks, which overwrite the fields. The pin code's text
 * holder is passed straight through to the picker.
 */
import { CSCPicker } from "@/custom/csc_picker/csc_picker";
import { useTr } from "@/localization/use_tr";
import { logLine } from "@/platform/log";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { AddNewAddressController } from "../controller/add_new_address_controller";
import { pickerText } from "../model/picker_text";

const valueStyle = { color: AppColors.appText, fontSize: rem(15), ...AppFonts.heebo500 } as const;

/** The picker fed with the form's country, state and city; its reports go back into them. */
export function AddNewAddressCountryView({ controller }: { controller: AddNewAddressController }) {
  const tr = useTr();
  return (
    <CSCPicker
      countryLabel={tr("txtCountry")}
      stateLabel={tr("txtState")}
      cityLabel={tr("txtCity")}
      countryText={pickerText(controller.country, tr("txtSelectCountry"))}
      stateText={pickerText(controller.state, tr("txtSelectState"))}
      cityText={pickerText(controller.city, tr("txtSelectCity"))}
      onCountryChanged={(value) => {
        logLine("onCountryChanged", value);
        // A null report is stored as undefined, so "unset" has a single form; pickerText tests for
        // undefined only and would hand a null on as the text.
        controller.country = value ?? undefined;
        logLine("Selected Country", controller.country);
      }}
      onStateChanged={(value) => {
        logLine("onStateChanged", value);
        // Only the state is written here; the city keeps its value until the picker reports one
        // through its own callback.
        controller.state = value ?? undefined;
        logLine("Selected State", controller.state);
      }}
      onCityChanged={(value) => {
        logLine("City Changed", value);
        controller.city = value ?? undefined;
        logLine("Selected City", controller.city);
      }}
      valueStyle={valueStyle}
      flagMode="disable"
      layout="horizontal"
      pinCodeController={controller.pinCodeController}
    />
  );
}
