import { ProfilePrompt as AccountProfilePrompt } from "@/custom/profile_prompt";
import { AppNav } from "@/routes/app_nav";

/** The account tabs' prompt, whose link opens the profile form. */
export function ProfilePrompt() {
  return <AccountProfilePrompt onOpenProfile={() => void AppNav.open("/editProfile")} />;
}
