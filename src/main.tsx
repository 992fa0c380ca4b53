import "./zod_setup";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "@/my_app";
import { browserGeolocation } from "@/platform/geolocation/browser_geolocation";
import { browserMessaging } from "@/platform/messaging/browser_messaging";
import { defaultContainer } from "@/platform/storage/default_container";
import { runStartUp } from "@/start_up";

// The page's own splash picture needs no sheet but its small one, so the app's sheet does not block it.
const stylesLoaded = import("./app_styles");

async function main(): Promise<void> {
  await runStartUp({
    messaging: browserMessaging,
    geolocation: browserGeolocation,
    storage: defaultContainer(),
    now: () => Date.now(),
  });
  await stylesLoaded;
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no root element");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
