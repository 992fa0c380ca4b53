import { IconButton } from "@mui/material";
import { AppBarCustom } from "@/custom/app_bar/app_bar_custom";
import { Nav } from "@/platform/state/navigation";

/** The page's title bar; the title is a fixed English text. */
export function BestDealOfferAppBarView() {
  return (
    <AppBarCustom
      title="Best Deal Offers"
      leading={
        <IconButton aria-label="Back" onClick={() => Nav.back()} sx={{ marginLeft: "4px" }}>
          <img src="assets/icon/back_arrow.png" alt="" width={24} height={24} style={{ display: "block" }} />
        </IconButton>
      }
    />
  );
}
