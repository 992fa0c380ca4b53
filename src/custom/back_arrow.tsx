import { IconButton } from "@mui/material";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";

/** The title bar's white arrow; unless told otherwise it closes the page. */
export function BackArrow({ onTap = () => Nav.back() }: { onTap?: () => void }) {
  const tr = useTr();
  return (
    <IconButton aria-label={tr("txtBack")} onClick={onTap} sx={{ marginInlineStart: "4px" }}>
      <img src="assets/icon/back_arrow.png" alt="" width={24} height={24} style={{ display: "block" }} />
    </IconButton>
  );
}
