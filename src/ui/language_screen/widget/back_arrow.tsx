import { IconButton } from "@mui/material";
import { Nav } from "@/platform/state/navigation";

/** The bar's white arrow; it closes the page. */
export function BackArrow() {
  return (
    <IconButton aria-label="Back" onClick={() => Nav.back()} sx={{ marginLeft: "4px" }}>
      <img src="assets/icon/back_arrow.png" alt="" width={24} height={24} style={{ display: "block" }} />
    </IconButton>
  );
}
