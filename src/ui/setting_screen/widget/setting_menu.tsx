import type { ReactNode } from "react";
import { CustomMenu } from "@/custom/profile_menu/custom_menu";
import { useTr } from "@/localization/use_tr";
import { settingTrailing } from "../model/setting_rows";

export interface SettingMenuProps {
  /** Asset path of the row's icon. */
  icon: string;
  title: string;
  /** The whole card's action; a row without one is no button. */
  onTap?: () => void;
  /** Drawn where the title asks for a switch. */
  switchControl?: ReactNode;
}

const arrowRight = (
  <img
    src="assets/icon/arrow_right.png"
    alt=""
    width={20}
    height={20}
    style={{ display: "block", flexShrink: 0 }}
  />
);

/** One row of the settings page, with the trailing part its title calls for. */
export function SettingMenu({ icon, title, onTap, switchControl }: SettingMenuProps) {
  const tr = useTr();
  const trailing = { none: null, switch: switchControl, arrow: arrowRight }[settingTrailing(title, tr)];
  return <CustomMenu icon={icon} title={title} onTap={onTap} trailing={trailing} />;
}
