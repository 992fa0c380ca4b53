/*
 * Pins the routing rules of the splash as plain function calls, with no rendering, storage or
 * server. A table of facts goes through splashDecision, and each row alters just the facts its
 * case is about, so together the rows also fix the order in which the rules are tried. A second,
 * smaller table ties the stored onboarding flag to the screen whose code is fetched early.
 */
import type { SettingModel } from "./setting_model";
import { type SplashFacts, screensAfterSplash, splashDecision } from "./splash_decision";

const ok: SettingModel = { status: true, message: "Success", setting: { maintenanceMode: false } };
/**
 * The baseline that the rows spread and override: settings read, no maintenance, onboarding seen,
 * not signed in. Unchanged it leads to "/bottom", so a different outcome comes from the overridden
 * facts.
 */
const guest: SplashFacts = {
  settingModel: ok,
  onBoardingSeen: true,
  isLogIn: false,
  isUpdate: false,
  user: undefined,
};

describe("splashDecision", () => {
  // The maintenance row also sets onBoardingSeen to false: were onboarding checked first, it would
  // yield "/onBoarding". In the two "/editProfile" rows isUpdate stays false from the baseline,
  // and a missing user leaves undefined in its places while the fixed 0 and false remain.
  it.each([
    {
      name: "settings failed",
      facts: { ...guest, settingModel: undefined },
      expected: { kind: "toast", message: "" },
    },
    {
      name: "status false",
      facts: { ...guest, settingModel: { status: false, message: "Closed today" } },
      expected: { kind: "toast", message: "Closed today" },
    },
    {
      name: "maintenance, whatever is stored",
      facts: {
        ...guest,
        onBoardingSeen: false,
        settingModel: { status: true, setting: { maintenanceMode: true } },
      },
      expected: { kind: "maintenance" },
    },
    {
      name: "nothing stored",
      facts: { ...guest, onBoardingSeen: false },
      expected: { kind: "open", route: "/onBoarding" },
    },
    {
      name: "no setting object counts as no maintenance",
      facts: { ...guest, settingModel: { status: true } },
      expected: { kind: "open", route: "/bottom" },
    },
    { name: "guest", facts: guest, expected: { kind: "open", route: "/bottom" } },
    {
      name: "signed in with the profile completed",
      facts: { ...guest, isLogIn: true, isUpdate: true },
      expected: { kind: "open", route: "/bottom" },
    },
    {
      name: "signed in, profile not completed and not loaded",
      facts: { ...guest, isLogIn: true },
      expected: {
        kind: "open",
        route: "/editProfile",
        args: [undefined, undefined, undefined, undefined, 0, undefined, undefined, false],
      },
    },
    {
      name: "signed in, profile not completed but loaded",
      facts: {
        ...guest,
        isLogIn: true,
        user: { fname: "Asha", lname: "Rao", email: "a@x.test", mobile: "98", bio: "hi", loginType: 3 },
      },
      expected: {
        kind: "open",
        route: "/editProfile",
        args: ["Asha", "Rao", "a@x.test", "98", 0, "hi", 3, false],
      },
    },
  ])("$name", ({ facts, expected }) => {
    expect(splashDecision(facts as SplashFacts)).toEqual(expected);
  });
});

describe("screensAfterSplash", () => {
  it.each([
    { onBoardingSeen: false, expected: ["/onBoarding"] },
    { onBoardingSeen: true, expected: ["/bottom"] },
  ])("onboarding seen $onBoardingSeen fetches $expected", ({ onBoardingSeen, expected }) => {
    expect(screensAfterSplash(onBoardingSeen)).toEqual(expected);
  });
});
