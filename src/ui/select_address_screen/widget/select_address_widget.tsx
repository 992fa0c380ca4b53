/*
 * Builds the three parts of the address page: the bar, the scrolling cards and the bottom buttons.
 * The cards and buttons read the controller on each draw and keep nothing themselves; taps go back
 * to it. They listen to different update ids, so a change of selectedIndex has to reach
 * "idProgressView" for the cards and "idSelectAddress" for the buttons, or one of them can go on
 * showing the old mark.
 */
import type { CSSProperties } from "react";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { AppButton } from "@/custom/app_button/app_button";
import { BackArrow } from "@/custom/back_arrow";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { SelectAddressController } from "../controller/select_address_controller";
import { AddressCard } from "./address_card";

export function SelectAddressAppBarView() {
  const tr = useTr();
  return <AppBarCustom title={tr("txtSelectAddress")} leading={<BackArrow />} />;
}

/**
 * Takes the space between bar and footer, so the notice sits in the middle and the buttons stay at
 * the bottom.
 */
const emptyStyle: CSSProperties = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 12,
};

/** The cards, or the empty notice for a list that came back empty; nothing before a list came. */
export function SelectAddressItemView({ controller }: { controller: SelectAddressController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  // Undefined both before a reply is held and when the held reply carries no list.
  const list = controller.getAllAddressModel?.address;
  // The two tests are separate on purpose: treating undefined like an empty list would show the
  // notice during the first load and after a failed one.
  if (list !== undefined && list.length === 0) {
    return (
      <div style={emptyStyle}>
        <img src="assets/icon/no_service.png" alt="" width={170} height={170} />
        <p style={{ margin: 0, color: AppColors.appText, fontSize: rem(16), ...AppFonts.heebo500 }}>
          {tr("desNoDataFoundAddress")}
        </p>
      </div>
    );
  }
  // minHeight 0 lets the list shrink below its content, so it scrolls inside itself instead of
  // pushing the footer off the page. A record without an id uses its index as key and sends an
  // empty id on a tap. The mark compares positions, not ids, so it stays at its index when a new
  // list comes in another order.
  return (
    <ul
      aria-label={tr("txtSelectAddress")}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        listStyle: "none",
        margin: 0,
        padding: "16px 16px 8px",
      }}
    >
      {(list ?? []).map((record, index) => (
        <li key={record._id ?? index} style={{ marginBlockEnd: 14 }}>
          <AddressCard
            record={record}
            position={index + 1}
            marked={controller.selectedIndex === index}
            onTap={() => void controller.onSelectAddress(record._id ?? "", index)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Shared by Edit Address and Add New Address, so both keep the same outlined look beside the
 * filled Continue.
 */
const outlined = {
  color: AppColors.whiteColor,
  textColor: AppColors.primaryAppColor,
  borderColor: AppColors.primaryAppColor,
  borderWidth: 1,
} as const;

/** No mark: Add New Address; a mark: Edit Address and Continue. */
export function SelectAddressBottomView({ controller }: { controller: SelectAddressController }) {
  const tr = useTr();
  useUpdate(controller, "idSelectAddress");
  // Compared with -1 because index 0 is a real mark; a plain truth test would treat the first card
  // as unmarked. onContinue is handed over bare, so it must work without being called on the
  // controller, while the other two are wrapped and their promises dropped.
  const marked = controller.selectedIndex !== -1;
  return (
    <footer style={{ display: "flex", gap: 14, padding: "12px 16px 16px", background: AppColors.whiteColor }}>
      {marked ? (
        <>
          <div style={{ flex: 1 }}>
            <AppButton
              {...outlined}
              text={tr("txtEditAddress")}
              fontFamily={AppFonts.heebo600}
              height={52}
              fontSize={16}
              onTap={() => void controller.onEditAddress()}
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              color={AppColors.primaryAppColor}
              text={tr("txtContinue")}
              textColor={AppColors.whiteColor}
              fontFamily={AppFonts.heebo600}
              height={52}
              fontSize={16}
              onTap={controller.onContinue}
            />
          </div>
        </>
      ) : (
        <AppButton
          {...outlined}
          text={tr("txtAddNewAddress")}
          fontFamily={AppFonts.heebo600}
          height={52}
          fontSize={16}
          onTap={() => void controller.onAddNewAddress()}
        />
      )}
    </footer>
  );
}
