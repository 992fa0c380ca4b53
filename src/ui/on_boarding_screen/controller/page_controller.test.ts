/*
 * Checks PageController against a stand-alone element, without React. Each test attaches a fake
 * scrolling element, then either starts an animation or moves the element and fires the scroll
 * events by hand. The results are read from three places: the element's scroll offset, its inline
 * snap style, and the calls of the settled callback.
 */
import { settle } from "@/testing/settle";
import { PageController } from "./page_controller";

const WIDTH = 390;

/** A scrolling element of one page width; jsdom lays nothing out, so width and scroll are kept here. */
function pageElement(direction: "ltr" | "rtl" = "ltr"): HTMLElement {
  const element = document.createElement("div");
  element.style.direction = direction;
  document.body.append(element);
  onTestFinished(() => element.remove());
  let scrollLeft = 0;
  // jsdom reports a width of 0, at which the controller ignores a scroll end and every page offset
  // is 0.
  Object.defineProperty(element, "clientWidth", { value: WIDTH });
  // A plain variable holds the offset unclamped, so the negative values of a right-to-left layout
  // survive.
  Object.defineProperty(element, "scrollLeft", {
    get: () => scrollLeft,
    set: (value: number) => {
      scrollLeft = value;
    },
  });
  return element;
}

beforeEach(() => {
  // Animations run on frames and the settle delay on a timeout, so both kinds must be faked.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  onTestFinished(() => {
    vi.useRealTimers();
  });
});

describe("PageController", () => {
  it("eases to the page over the duration and reports it once on arrival", async () => {
    const settled = vi.fn();
    const controller = new PageController({ onPageSettled: settled });
    const element = pageElement();
    controller.attach(element);

    controller.animateToPage(1, 300);
    // the first frame marks the start
    await settle(16);
    await settle(48);
    const early = element.scrollLeft;
    await settle(150 - 48);
    const halfway = element.scrollLeft;

    // ease-in-out starts slowly and is symmetric about the middle
    expect(early).toBeGreaterThan(0);
    // 48 ms of 300 is t = 0.16, where the curve has covered about 5%, some 20 of 390px; linear
    // motion would give about 62.
    expect(early).toBeLessThan(WIDTH * 0.1);
    expect(halfway).toBeGreaterThan(WIDTH * 0.4);
    expect(halfway).toBeLessThan(WIDTH * 0.6);
    expect(settled).not.toHaveBeenCalled();
    expect(element.style.scrollSnapType).toBe("none");

    await settle(200);
    expect(element.scrollLeft).toBe(WIDTH);
    expect(settled.mock.calls).toEqual([[1]]);
    expect(element.style.scrollSnapType).toBe("");
  });

  it.each([
    { scrolled: WIDTH * 2, expected: 2 },
    { scrolled: WIDTH * 0.6, expected: 1 },
  ])("reports page $expected when a swipe comes to rest at $scrolled", async ({ scrolled, expected }) => {
    // At 234px, 234 / 390 = 0.6 rounds to page 1; at 780px the result is exactly 2.
    const settled = vi.fn();
    const controller = new PageController({ onPageSettled: settled });
    const element = pageElement();
    controller.attach(element);

    element.scrollLeft = scrolled;
    element.dispatchEvent(new Event("scroll"));
    expect(settled).not.toHaveBeenCalled();
    // No scrollend is fired, so the report must come from the 150 ms fallback timer.
    await settle(200);

    expect(settled.mock.calls).toEqual([[expected]]);
    expect(controller.page).toBe(expected);
  });

  it("does not report a swipe that comes back to the same page", () => {
    const settled = vi.fn();
    const controller = new PageController({ onPageSettled: settled });
    const element = pageElement();
    controller.attach(element);

    // 117 / 390 = 0.3 rounds to 0, the page already kept, so nothing is reported.
    element.scrollLeft = WIDTH * 0.3;
    element.dispatchEvent(new Event("scrollend"));

    expect(settled).not.toHaveBeenCalled();
  });

  it("runs leftwards in a right-to-left layout", async () => {
    const settled = vi.fn();
    const controller = new PageController({ onPageSettled: settled });
    const element = pageElement("rtl");
    controller.attach(element);

    controller.animateToPage(2, 300);
    await settle(400);
    expect(element.scrollLeft).toBe(-WIDTH * 2);

    // The page comes from the absolute offset: |-390| / 390 = 1.
    element.scrollLeft = -WIDTH;
    element.dispatchEvent(new Event("scrollend"));
    expect(settled.mock.calls).toEqual([[2], [1]]);
  });

  it("shows the kept page when a new element attaches", () => {
    const controller = new PageController({ onPageSettled: () => {} });
    // With no element attached, the page is kept at once, and attaching later scrolls to it.
    controller.animateToPage(2, 300);
    const element = pageElement();
    controller.attach(element);
    expect(element.scrollLeft).toBe(WIDTH * 2);
  });
});
