/*
 * Shows the offers page's title bar with a back arrow that closes the page through Nav. The arrow
 * is an image with an empty alt, so the button takes its accessible name from the translated
 * aria-label.
 */
import { IconButton } from "@mui/material";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";

/** The page's title bar; the title is a fixed English text. */
export function BestDealOfferAppBarView() {
  const tr = useTr();
  return (
    <AppBarCustom
      title="Best Deal Offers"
      leading={
        <IconButton aria-label={tr("txtBack")} onClick={() => Nav.back()} sx={{ marginInlineStart: "4px" }}>
          <img src="assets/icon/back_arrow.png" alt="" width={24} height={24} style={{ display: "block" }} />
        </IconButton>
      }
    />
  );
}
