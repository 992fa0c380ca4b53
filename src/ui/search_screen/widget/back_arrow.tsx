/*
 * Draws the back button as a fixed icon and leaves what a tap does to the caller.
 */
import { IconButton } from "@mui/material";

/** The title bar's white arrow. */
export function BackArrow({ onTap }: { onTap: () => void }) {
  return (
    <IconButton aria-label="Back" onClick={onTap} sx={{ marginLeft: "4px" }}>
      <img src="assets/icon/back_arrow.png" alt="" width={24} height={24} style={{ display: "block" }} />
    </IconButton>
  );
}
