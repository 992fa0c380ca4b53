import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { NetworkImage } from "@/custom/network_image";
import { useTr } from "@/localization/use_tr";
import { toFixedHalfAway } from "@/shared/numbers/number_format";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** A number as a reply carries it: a plain number, or one that keeps the literal it came with. */
export type ShownNumber = number | { readonly text: string };

/** One chosen service with this salon's price, as the booking's experts-and-prices reply lists it. */
export interface PricedService {
  readonly id?: {
    readonly name?: string;
    readonly image?: string;
    /** Minutes. */
    readonly duration?: ShownNumber;
  };
  readonly price?: ShownNumber;
}

export interface ServicePriceDialogProps {
  /** Names of the chosen services; one row per name. */
  readonly checkItem: readonly string[];
  /** The reply's priced services, row i from entry i; absent while no reply has arrived. */
  readonly matchedServices: readonly PricedService[] | undefined;
  /** A booking started on an expert's page shows minutes in place of prices. */
  readonly showMinutes: boolean;
  readonly currencySymbol: string;
}

const RADIUS = 45;
const PICTURE = 40;
const RING = 48;

function numberText(value: ShownNumber | undefined): string {
  if (value === undefined) return "";
  return typeof value === "number" ? String(value) : value.text;
}

function DashedRing() {
  return (
    <svg width={RING} height={RING} aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={(RING - 1) / 2}
        fill="none"
        stroke={AppColors.blackColor}
        strokeWidth={1}
        strokeDasharray="2.5 2"
      />
    </svg>
  );
}

function PriceRow({ service, amount }: { service: PricedService; amount: string }) {
  const name = service.id?.name ?? "";
  return (
    <li style={{ display: "flex", alignItems: "center", gap: 12, padding: "6px 20px" }}>
      <span style={{ position: "relative", width: RING, height: RING, flexShrink: 0 }}>
        <DashedRing />
        <NetworkImage
          src={service.id?.image}
          placeholder="assets/icon/image_placeholder.png"
          width={PICTURE}
          height={PICTURE}
          style={{ position: "absolute", top: 4, insetInlineStart: 4, borderRadius: "50%" }}
        />
      </span>
      <span
        style={{
          width: 150,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          color: AppColors.categoryService,
          fontSize: rem(16),
          ...AppFonts.sfProBold,
        }}
      >
        {name}
      </span>
      <span
        style={{
          marginInlineStart: "auto",
          color: AppColors.currency,
          fontSize: rem(14),
          ...AppFonts.sfProBold,
          whiteSpace: "nowrap",
        }}
      >
        {amount}
      </span>
    </li>
  );
}

/**
 * The chosen services with this salon's prices (or their minutes, for a booking started on an
 * expert's page). Only the services the reply priced get a row: while the reply is missing, or
 * after a failed load, the list is empty rather than rows without their data.
 */
export function ServicePriceDialog({
  checkItem,
  matchedServices = [],
  showMinutes,
  currencySymbol,
}: ServicePriceDialogProps) {
  const tr = useTr();
  const tall = matchedServices.length > 3;
  const rows = matchedServices
    .slice(0, checkItem.length)
    .filter((service) => showMinutes || service.price !== undefined);
  const amount = (service: PricedService) =>
    showMinutes
      ? `${numberText(service.id?.duration)} ${tr("txtMinutes")}`
      : `${currencySymbol} ${toFixedHalfAway(service.price ?? 0, 2)}`;
  return (
    <DialogFrame kind="withoutElevation" radius={RADIUS}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          height: tall ? 375 : 335,
          borderRadius: RADIUS,
          overflow: "hidden",
          background: AppColors.whiteColor,
        }}
      >
        <h2
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
            height: 58,
            margin: 0,
            background: AppColors.primaryAppColor,
            color: AppColors.whiteColor,
            fontSize: rem(20),
            ...AppFonts.sfProSemiBold,
          }}
        >
          Services Price
        </h2>
        <ul
          aria-label="Services Price"
          style={{
            height: tall ? 275 : 150,
            overflowY: "auto",
            margin: "12px 0 0",
            padding: 0,
            listStyle: "none",
          }}
        >
          {rows.map((service, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the chosen services' order
            <PriceRow key={index} service={service} amount={amount(service)} />
          ))}
        </ul>
      </div>
    </DialogFrame>
  );
}
