/*
 * Checks when the splash starts loading the home lists, by rendering it against a fake server
 * whose country look-up is held back until the test releases it. Holding that one reply separates
 * the time before the look-up from the time after it, so the tests can count home requests on both
 * sides. A successful and a failed look-up both let the loads start, while a visitor who still has
 * onboarding ahead causes none.
 */
import { act, render } from "@testing-library/react";
import { createFakeMessaging } from "@/platform/messaging/fake_messaging";
import { setMessagingService } from "@/platform/messaging/messaging_holder";
import { RouterView } from "@/platform/state/router_view";
import { AppConfig } from "@/shared/app_config";
import { held, reply } from "@/testing/fake_server";
import { startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { writeKey } from "@/utils/storage_keys";
import { SplashBinding } from "../binding/splash_binding";
import { SplashScreen } from "./splash_screen";

/**
 * The slash after the group keeps "product" from matching "productCategory" paths, which have
 * their own alternative.
 */
const HOME_LISTS = /^user\/(product|salon|category|expert|service|productCategory)\//;
/**
 * Route keys are written without a leading slash, as in "GET user/setting/get", so one at the
 * start of the configured URL is cut off.
 */
const ipLookupRoute = `GET ${AppConfig.ipLookupUrl.replace(/^\//, "")}`;

async function openSplash(onBoardingSeen: boolean) {
  const country = held();
  const harness = await startHarness({
    routes: {
      [ipLookupRoute]: country.answer,
      "GET user/setting/get": reply({ status: true, setting: {} }),
    },
    otherwise: reply({ status: true, data: [] }),
    pages: [{ name: "/", page: () => <SplashScreen />, binding: SplashBinding }],
  });
  onTestFinished(setMessagingService(createFakeMessaging()));
  // Must be stored before the render, because the splash reads the flag as it mounts.
  if (onBoardingSeen) await writeKey("isOnBoarding", true);
  render(<RouterView />);
  await act(settle);
  const homeRequests = () => harness.server.requests.filter((request) => HOME_LISTS.test(request.path));
  return { country, homeRequests };
}

describe("the splash's home loads", () => {
  it("start once the country look-up has named the city, which their queries then carry", async () => {
    const { country, homeRequests } = await openSplash(true);
    // The look-up is still unanswered here, so a request at this point would have gone out without
    // a city.
    expect(homeRequests()).toEqual([]);
    country.release(reply({ countryCode: "IN", city: "Pune" }));
    await act(settle);
    expect(homeRequests().map((request) => request.path)).toHaveLength(7);
    expect(homeRequests()[0].query.get("city")).toBe("Pune");
  });

  it("start also when the look-up fails", async () => {
    const { country, homeRequests } = await openSplash(true);
    country.release(reply("", 500));
    await act(settle);
    expect(homeRequests()).toHaveLength(7);
  });

  it("do not start when onboarding comes next", async () => {
    const { country, homeRequests } = await openSplash(false);
    country.release(reply({ countryCode: "IN", city: "Pune" }));
    await act(settle);
    expect(homeRequests()).toEqual([]);
  });
});
