import { useTr } from "@/localization/use_tr";

/** A circle with an exclamation mark: where a picture failed to load. */
export function ErrorOutlineIcon({ size, color }: { size: number; color: string }) {
  const tr = useTr();
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label={tr("txtPictureNotAvailable")}>
      <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <rect x={11} y={7} width={2} height={6} fill={color} />
      <rect x={11} y={15} width={2} height={2} fill={color} />
    </svg>
  );
}
