/*
 * Draws four cells in two rows and connects them to one CSCPickerState, which holds the lists and
 * choices. A dialog's result goes to that object, which calls the host's callbacks and raises its
 * version, and the new version redraws this component. The pin code takes another path: its field
 * edits the host's observable directly.
 */
import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { AddressTextField } from "@/custom/text_field/address_text_field";
import type { Observable } from "@/platform/state/observable";
import { countryNamesSource } from "./country_asset_source";
import type { CountryFlag, Layout } from "./csc_country";
import { CSCPickerState, type CscPickerConfig } from "./csc_picker_state";
import { DropdownWithSearch } from "./dropdown_with_search";

/**
 * Extending CscPickerConfig lets the props object itself serve as the picker's config.
 */
export interface CSCPickerProps extends CscPickerConfig {
  countryLabel: string;
  stateLabel: string;
  cityLabel: string;
  valueStyle: CSSProperties;
  flagMode: CountryFlag;
  layout: Layout;
  /** The host form's pin code, edited by the fourth cell and checked with the host's form. */
  pinCodeController: Observable<string>;
}

const rowStyle: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "1fr 1fr",
  gap: 12,
  alignItems: "start",
};

/** Country and state, then city and pin code; each box searches its list in a dialog. */
export function CSCPicker(props: CSCPickerProps) {
  // The picker outlives many renders but must call the newest callbacks, so it reads them through
  // this ref. The ref has to be filled before the picker is made, because the constructor reads
  // the config at once.
  const latest = useRef<CscPickerConfig>(props);
  latest.current = props;
  const [picker] = useState(() => new CSCPickerState(countryNamesSource(), () => latest.current));
  // React's strict mode runs effects, cleans up and runs them again in development; without attach
  // the picker would stay off screen after that and drop its names.
  useEffect(() => {
    picker.attach();
    return () => picker.dispose();
  }, [picker]);
  // The version is the snapshot because the picker object itself stays the same when its lists
  // change.
  useSyncExternalStore(picker.subscribe, picker.getVersion, picker.getVersion);
  const { valueStyle } = props;

  // No country is selected at first, so that box falls back to the host's text; the state and city
  // texts were already taken over by the picker's constructor. A box stays disabled while its list
  // is empty.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 18 }}>
      <div style={rowStyle}>
        <DropdownWithSearch
          label={props.countryLabel}
          items={[...picker.countryNames]}
          value={picker.selectedCountry ?? props.countryText}
          valueStyle={valueStyle}
          disabled={picker.countryNames.length === 0}
          onChanged={(result) => picker.onCountryResult(result)}
        />
        <DropdownWithSearch
          label={props.stateLabel}
          items={[...picker.stateNames]}
          value={picker.selectedState}
          valueStyle={valueStyle}
          disabled={picker.stateNames.length === 0}
          onChanged={(result) => picker.onStateResult(result)}
        />
      </div>
      <div style={rowStyle}>
        <DropdownWithSearch
          label={props.cityLabel}
          items={[...picker.cityNames]}
          value={picker.selectedCity}
          valueStyle={valueStyle}
          disabled={picker.cityNames.length === 0}
          onChanged={(result) => picker.onCityResult(result)}
        />
        <AddressTextField
          labelText="Pin Code"
          textInputType="number"
          controller={props.pinCodeController}
          validator={(text) => (text === "" ? "Please enter pincode" : undefined)}
        />
      </div>
    </div>
  );
}
