import "./zod_setup";
import "@fontsource/heebo/400.css";
import "@fontsource/heebo/500.css";
import "@fontsource/heebo/600.css";
import "@fontsource/heebo/700.css";
import "@fontsource/heebo/800.css";
import "./app.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "@/my_app";
import { browserGeolocation } from "@/platform/geolocation/browser_geolocation";
import { browserMessaging } from "@/platform/messaging/browser_messaging";
import { defaultContainer } from "@/platform/storage/default_container";
import { runStartUp } from "@/start_up";

async function main(): Promise<void> {
  await runStartUp({
    messaging: browserMessaging,
    geolocation: browserGeolocation,
    storage: defaultContainer(),
    now: () => Date.now(),
  });
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no root element");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
