import { usePopHandler } from "@/platform/state/hooks";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "../controller/bottom_bar_controller";

interface Props {
  /** Tabs other than home answer the system back by showing the home tab. */
  backToHome?: boolean;
}

/** A tab whose screen is not in the app yet: an empty page that behaves like a tab. */
export function EmptyTabPage({ backToHome = false }: Props) {
  usePopHandler(() => {
    Di.find(BottomBarController).onClick(0);
    return true;
  }, backToHome);
  return <div data-empty-tab="" style={{ width: "100%", height: "100%" }} />;
}
