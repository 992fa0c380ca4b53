import { ServicePicture } from "@/custom/service/service_picture";
import { TickBox } from "@/custom/service/tick_box";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

interface ServiceRowCardProps {
  name: string;
  /** Minutes. */
  duration: number;
  image: string | undefined;
  ticked: boolean;
  /** Space around the placeholder picture while the service picture loads. */
  placeholderInset: number;
  /** Fixed for lists that draw only the rows in view. */
  height?: number;
  border: string;
  onTap: () => void;
}

/** A service on a white card: its picture, its name over its minutes, and the tick box. */
export function ServiceRowCard({
  name,
  duration,
  image,
  ticked,
  placeholderInset,
  height,
  border,
  onTap,
}: ServiceRowCardProps) {
  const tr = useTr();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tick box inside is the row's keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        boxSizing: "border-box",
        height,
        padding: 6,
        paddingInlineEnd: 14,
        background: AppColors.whiteColor,
        border,
        borderRadius: 10,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
      }}
    >
      <ServicePicture src={image} placeholderInset={placeholderInset} />
      <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0, flex: 1 }}>
        <span
          style={{
            width: 170,
            maxWidth: "100%",
            overflow: "hidden",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {name}
        </span>
        <span style={{ color: AppColors.service, fontSize: rem(14), ...AppFonts.sfProRegular }}>
          {`${duration} ${tr("txtMinutes")}`}
        </span>
      </div>
      <TickBox ticked={ticked} label={name} onTap={onTap} />
    </div>
  );
}
