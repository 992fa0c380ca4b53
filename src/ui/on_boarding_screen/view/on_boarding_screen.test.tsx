/*
 * Runs the onboarding route and the shell route in the app's test harness and drives them through
 * the button, as a user would. Taps go through the controller to the pager's animation, whose end
 * updates the page index and the button's picture. The last page's tap is checked by the stored
 * flag and the navigation stack.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BottomBarBinding } from "@/ui/bottom_bar/binding/bottom_bar_binding";
import { BottomBarScreen } from "@/ui/bottom_bar/view/bottom_bar_screen";
import { Constant } from "@/utils/constant";
import { OnBoardingBinding } from "../binding/on_boarding_binding";
import { OnBoardingController } from "../controller/on_boarding_controller";
import { OnBoardingScreen } from "./on_boarding_screen";

/**
 * The accessible name stays "Next" on the last page too, so one query serves all three.
 */
const next = () => screen.getByRole("button", { name: "Next" });
/**
 * The picture has an empty alt and thus no image role, so it is reached through the button.
 */
const buttonPicture = () => next().querySelector("img")?.getAttribute("src");
/** The move to the next page lasts 300 ms; this lets it finish. */
const finishMove = () => act(() => settle(400));

beforeEach(async () => {
  // The faking comes before the harness renders, so the screen's frames and timers use the fake
  // clock from the start.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  await startHarness({
    pages: [
      { name: "/onBoarding", page: () => <OnBoardingScreen />, binding: OnBoardingBinding },
      { name: "/bottom", page: () => <BottomBarScreen />, binding: BottomBarBinding },
    ],
    render: true,
  });
});

describe("OnBoardingScreen", () => {
  it("shows the three pages with their titles and pictures", () => {
    for (const title of [
      "All Men Care Product Available Here",
      "All Female Care Product Available Here",
      "Beauty Made Simple Wellness Made Essential",
    ]) {
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    }
    // Limited to the pager, which leaves out the button's own picture.
    const pictures = [...document.querySelectorAll("[data-page-view] img")].map((img) =>
      img.getAttribute("src"),
    );
    expect(pictures).toEqual([
      "assets/image/image1.png",
      "assets/image/image2.png",
      "assets/image/image3.png",
    ]);
    expect(buttonPicture()).toBe("assets/icon/next_round.png");
  });

  it("moves one page on per tap on the first two pages, then shows the start button", async () => {
    const controller = Di.find(OnBoardingController);

    fireEvent.click(next());
    // The index changes when the move arrives, not at the tap. jsdom's zero width makes every
    // offset 0, yet the frames still run their 300 ms and report the page.
    expect(controller.currentPage).toBe(0);
    await finishMove();
    expect(controller.currentPage).toBe(1);
    expect(buttonPicture()).toBe("assets/icon/next_round.png");

    fireEvent.click(next());
    await finishMove();
    expect(controller.currentPage).toBe(2);
    expect(buttonPicture()).toBe("assets/icon/start.png");
    expect(Nav.currentRoute).toBe("/onBoarding");
    // Reaching the last page stores nothing; only the tap there does.
    expect(Constant.storage.readBool("isOnBoarding")).toBeUndefined();
  });

  it("leaves the last page for the shell, with the flag stored", async () => {
    fireEvent.click(next());
    await finishMove();
    fireEvent.click(next());
    await finishMove();

    fireEvent.click(next());

    expect(Constant.storage.readBool("isOnBoarding")).toBe(true);
    expect(Nav.currentRoute).toBe("/bottom");
    // A single entry shows that onboarding was replaced, leaving nothing to go back to.
    expect(Nav.getSnapshot().map((item) => item.info.name)).toEqual(["/bottom"]);
    expect(screen.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  });

  it("after a swipe to the last page, a tap leaves like the button does", () => {
    // Calls the handler the pager uses when a swipe settles, without scrolling anything.
    act(() => Di.find(OnBoardingController).onPageChanged(2));
    expect(buttonPicture()).toBe("assets/icon/start.png");

    fireEvent.click(next());

    expect(Constant.storage.readBool("isOnBoarding")).toBe(true);
    expect(Nav.currentRoute).toBe("/bottom");
  });
});
