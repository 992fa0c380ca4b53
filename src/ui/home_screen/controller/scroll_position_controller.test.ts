/*
 * Exercises the scroll controller against a hand-made element, so no DOM is needed. The table
 * checks the end-of-list rule; the last test follows scroll events through attaching, replacing
 * and unbinding an element.
 */
import { type ScrollableElement, ScrollPositionController } from "./scroll_position_controller";

/**
 * The default sizes leave 1000 - 400 = 600 pixels to scroll, which is the end position the table
 * below relies on.
 */
function element(scrollTop: number, scrollHeight = 1000, clientHeight = 400) {
  const listeners = new Set<() => void>();
  const el = {
    scrollTop,
    scrollHeight,
    clientHeight,
    addEventListener: (_type: "scroll", listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: "scroll", listener: () => void) => listeners.delete(listener),
    scroll: () => {
      for (const listener of [...listeners]) listener();
    },
  };
  return el satisfies ScrollableElement;
}

describe("scroll position", () => {
  // The position is rounded up before comparing with 600: 599.4 becomes 600 and counts as the end,
  // while 599 stays 599 and does not.
  it.each`
    case                             | scrollTop | atEnd
    ${"at the very end"}             | ${600}    | ${true}
    ${"a fraction of a pixel short"} | ${599.4}  | ${true}
    ${"a pixel short"}               | ${599}    | ${false}
    ${"at the top"}                  | ${0}      | ${false}
  `("$case: at the end is $atEnd", ({ scrollTop, atEnd }) => {
    const scroll = new ScrollPositionController();
    scroll.attach(element(scrollTop));
    expect(scroll.atEnd).toBe(atEnd);
  });

  it("a list not attached is never at its end", () => {
    expect(new ScrollPositionController().atEnd).toBe(false);
  });

  it("listeners hear the attached element only, until it is unbound", () => {
    const scroll = new ScrollPositionController();
    const heard: number[] = [];
    scroll.addListener(() => heard.push(scroll.position));
    const first = element(10);
    const second = element(20);
    scroll.attach(first);
    // Attaching the second element also detaches the first, so the first one's scroll below adds
    // nothing to the list.
    const unbind = scroll.attach(second);
    first.scroll();
    second.scroll();
    unbind();
    second.scroll();
    expect(heard).toEqual([20]);
    expect(scroll.hasClients).toBe(false);
  });
});
