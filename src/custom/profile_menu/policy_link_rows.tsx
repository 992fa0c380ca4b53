import { CustomMenu } from "@/custom/profile_menu/custom_menu";
import { useTr } from "@/localization/use_tr";
import { logLine } from "@/platform/log";
import { Utils } from "@/utils/utils";

/** The links of the server settings these rows open. */
export interface PolicyLinks {
  readonly privacyPolicyLink?: string;
  readonly tnc?: string;
}

/**
 * The privacy-policy and terms rows of the help and about pages. Each tap reads the settings of
 * that moment, so a reply that arrived after the page opened counts; no link is the empty text.
 */
export function PolicyLinkRows({ readLinks }: { readLinks: () => PolicyLinks | undefined }) {
  const tr = useTr();
  const open = (label: string, link: string) => {
    logLine(label, link);
    Utils.launchURL(link);
  };
  return (
    <nav style={{ padding: "16px 16px" }}>
      <CustomMenu
        icon="assets/icon/privacy_policy.png"
        title={tr("txtPrivacyPolicy")}
        onTap={() => open("PRIVACY_POLICY_URL link ", readLinks()?.privacyPolicyLink ?? "")}
      />
      <CustomMenu
        icon="assets/icon/terms.png"
        title={tr("txtTermsCondition")}
        onTap={() => open("TC link ", readLinks()?.tnc ?? "")}
      />
    </nav>
  );
}
