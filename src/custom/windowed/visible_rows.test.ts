/*
 * Checks `visibleRows` at the edges of its range: top, end, short, shrunken, empty and not yet
 * laid out lists.
 */
import { visibleRows } from "./visible_rows";

describe("visibleRows", () => {
  it.each([
    { case: "the top of a long list", scrollTop: 0, viewport: 500, count: 1000, first: 0, last: 8 },
    { case: "scrolled into the middle", scrollTop: 10_400, viewport: 500, count: 1000, first: 97, last: 108 },
    { case: "the end of the list", scrollTop: 103_500, viewport: 500, count: 1000, first: 992, last: 999 },
    { case: "a short list", scrollTop: 0, viewport: 500, count: 3, first: 0, last: 2 },
    { case: "a bounce above the top", scrollTop: -40, viewport: 500, count: 1000, first: 0, last: 8 },
    { case: "a list not laid out yet", scrollTop: 0, viewport: 0, count: 1000, first: 0, last: 12 },
    {
      case: "scrolled past a list that shrank",
      scrollTop: 50_000,
      viewport: 500,
      count: 20,
      first: 19,
      last: 19,
    },
  ])("$case draws rows $first to $last", ({ scrollTop, viewport, count, first, last }) => {
    // Pitch 104, overscan 3, fallback height 844. At 10400 the first row is 100 - 3 = 97 and the
    // last is ceil(10900 / 104) + 3 = 108.
    expect(visibleRows(scrollTop, viewport, 104, count, 3, 844)).toEqual({ first, last });
  });

  it("draws nothing for an empty list", () => {
    // With both ends included, a last row of -1 makes the window empty.
    expect(visibleRows(0, 500, 104, 0, 3, 844)).toEqual({ first: 0, last: -1 });
  });
});
