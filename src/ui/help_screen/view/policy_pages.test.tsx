/*
 * Runs the same four cases over the help page and the about page, which both open policy links
 * taken from the settings reply. openPage starts the harness with a chosen settings answer and
 * puts in a link opener that records addresses. The cases tap rows by name and compare the
 * recorded links, the toasts and the log lines.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { setLinkOpener } from "@/platform/device/link_opener";
import type { Binding } from "@/platform/state/navigation";
import { Nav } from "@/platform/state/navigation";
import { AppConfig } from "@/shared/app_config";
import { type FakeAnswer, held, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { AboutAppBinding } from "@/ui/about_app_screen/binding/about_app_binding";
import { AboutAppScreen } from "@/ui/about_app_screen/view/about_app_screen";
import { HelpBinding } from "../binding/help_binding";
import { HelpScreen } from "./help_screen";

const SETTINGS = "GET user/setting/get";
/**
 * The leading slash is cut so that the key has the same form as the settings route above; a URL
 * without one passes unchanged.
 */
const ipLookupRoute = `GET ${AppConfig.ipLookupUrl.replace(/^\//, "")}`;
const LINK_FAILED = "Web page can't loaded";
const both = { privacyPolicyLink: "https://policy.test/privacy", tnc: "https://policy.test/terms" };

const pages: { page: string; name: string; Screen: ComponentType; binding: Binding }[] = [
  { page: "help", name: "/help", Screen: HelpScreen, binding: HelpBinding },
  { page: "about", name: "/aboutApp", Screen: AboutAppScreen, binding: AboutAppBinding },
];

let harness: Harness;
let opened: string[];

async function openPage(which: (typeof pages)[number], settings: FakeAnswer) {
  harness = await startHarness({
    routes: { [SETTINGS]: settings, [ipLookupRoute]: reply({ countryCode: "IN", city: "Pune" }) },
    pages: ["/", { name: which.name, page: () => <which.Screen />, binding: which.binding }],
    render: true,
  });
  // The variable is shared by all cases, so each opening starts a fresh list.
  opened = [];
  // What setLinkOpener returns is handed over as the clean-up for the end of the test, so openPage
  // has to be called from inside a running test.
  onTestFinished(setLinkOpener({ open: (href) => opened.push(href) }));
  await act(async () => {
    // The name is a plain string here; the cast only satisfies the route type, and "/aboutApp" is
    // still opened under its own name.
    void Nav.open(which.name as "/help");
    await settle();
  });
}

const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    await settle();
  });

describe.each(pages)("the $page page", (which) => {
  it("each row opens its link of the settings", async () => {
    await openPage(which, reply({ status: true, setting: both }));
    await tap("Privacy Policy");
    await tap("Terms & Condition");
    expect(opened).toEqual([both.privacyPolicyLink, both.tnc]);
    expect(harness.logs).toContain(`PRIVACY_POLICY_URL link  :: ${both.privacyPolicyLink}`);
  });

  it("without a terms link that row shows the link failure, and the other still opens", async () => {
    await openPage(which, reply({ status: true, setting: { privacyPolicyLink: both.privacyPolicyLink } }));
    await tap("Terms & Condition");
    await tap("Privacy Policy");
    expect(harness.toasts).toEqual([LINK_FAILED]);
    expect(opened).toEqual([both.privacyPolicyLink]);
    // A missing link is logged as empty text, so the line ends right after the separator and its
    // space.
    expect(harness.logs).toContain("TC link  :: ");
  });

  it("a tap reads the settings of its moment: empty before the reply, the link after it", async () => {
    // The settings request stays unanswered until release(), so the first tap finds no link and
    // the second, on the same rows, finds it without the page being reopened.
    const settings = held();
    await openPage(which, settings.answer);
    await tap("Privacy Policy");
    expect(harness.toasts).toEqual([LINK_FAILED]);
    await act(async () => {
      settings.release(reply({ status: true, setting: both }));
      await settle();
    });
    await tap("Privacy Policy");
    expect(opened).toEqual([both.privacyPolicyLink]);
  });

  it("with the settings call failing, a tap shows the link failure", async () => {
    await openPage(which, reply({}, 500));
    await tap("Privacy Policy");
    // The check leaves room for other toasts, because the settings call itself has failed as well.
    expect(harness.toasts).toContain(LINK_FAILED);
    expect(opened).toEqual([]);
  });
});
