/*
 * Checks which items WindowedList puts in the page for a given view size and scroll position, and
 * where it places them. jsdom computes no layout, so the cases with items fix the client sizes
 * before rendering; to scroll, a case sets the offset and fires the event itself. Results are read
 * from the text of the list items and from the inline styles that carry the list's length and
 * offset.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { WindowedList } from "./windowed_list";

/** A phone-sized box: jsdom lays nothing out, so the sizes the list reads are given here. */
function phoneSizedBoxes() {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(160);
}

// The spies sit on a prototype that outlives a test, so without this the phone size would leak
// into the empty-list case, which sets none.
afterEach(() => {
  vi.restoreAllMocks();
});

const shownItems = () => within(screen.getByRole("list")).getAllByRole("listitem");
const names = () => shownItems().map((item) => item.textContent);

describe("WindowedList", () => {
  it("draws only the cards in view of a row of 10,000, in a row as wide as all of them", () => {
    phoneSizedBoxes();
    render(
      <WindowedList
        axis="horizontal"
        scrollsItself
        count={10_000}
        pitch={120}
        renderItem={(index) => <li key={index}>{`card ${index}`}</li>}
      />,
    );
    // 390 px reach into the fourth card's pitch; the next one and 3 more are drawn past the edge
    expect(names()).toEqual(Array.from({ length: 8 }, (_, index) => `card ${index}`));
    const row = screen.getByRole("list").parentElement as HTMLElement;
    expect(row.style.width).toBe(`${10_000 * 120}px`);
  });

  it("a scroll draws the cards that come into view and places them where they belong", () => {
    phoneSizedBoxes();
    render(
      <WindowedList
        axis="horizontal"
        scrollsItself
        count={10_000}
        pitch={120}
        renderItem={(index) => <li key={index}>{`card ${index}`}</li>}
      />,
    );
    // The list's parent is the box as long as the whole row, and that box's parent scrolls.
    // Assigning scrollLeft in jsdom fires no event, so the next lines dispatch one to make the
    // component measure again.
    const scroller = screen.getByRole("list").parentElement?.parentElement as HTMLElement;
    scroller.scrollLeft = 5_000 * 120;
    fireEvent.scroll(scroller);
    // Card 5000 starts at the view's edge, and the default overscan of 3 puts 4997 first.
    expect(names()[0]).toBe("card 4997");
    expect(names()).toContain("card 5003");
    expect(screen.getByRole("list").style.insetInlineStart).toBe(`${4_997 * 120}px`);
  });

  it("in a right-to-left row reads the scroll from the row's right end", () => {
    phoneSizedBoxes();
    render(
      <div dir="rtl" style={{ direction: "rtl" }}>
        <WindowedList
          axis="horizontal"
          scrollsItself
          count={10_000}
          pitch={120}
          renderItem={(index) => <li key={index}>{`card ${index}`}</li>}
        />
      </div>,
    );
    const scroller = screen.getByRole("list").parentElement?.parentElement as HTMLElement;
    // A right-to-left row scrolls from 0 into negative offsets; the component takes the absolute
    // value, so -600,000 px must give the same cards as 600,000.
    scroller.scrollLeft = -5_000 * 120;
    fireEvent.scroll(scroller);
    expect(names()[0]).toBe("card 4997");
    expect(screen.getByRole("list").style.insetInlineStart).toBe(`${4_997 * 120}px`);
  });

  it("draws whole rows of a grid, with the row pitch taken from the width of its cells", () => {
    phoneSizedBoxes();
    const pitch = vi.fn((width: number) => width / 4);
    render(
      <div style={{ overflowY: "auto" }}>
        <WindowedList
          count={1_001}
          perLine={4}
          pitch={pitch}
          renderItem={(index) => <li key={index}>{`cell ${index}`}</li>}
        />
      </div>,
    );
    expect(pitch).toHaveBeenCalledWith(390);
    // rows of 97.5 px: the 160 px in view show rows 0 to 2, and 3 more rows are drawn below
    expect(shownItems()).toHaveLength(6 * 4);
    const grid = screen.getByRole("list").parentElement as HTMLElement;
    // 1,001 cells at 4 to a row need 251 rows, the last with a single cell: 251 * 97.5 = 24,472.5
    // px.
    expect(grid.style.height).toBe(`${Math.ceil(1_001 / 4) * 97.5}px`);
  });

  it("tells the items of its first drawing from those scrolled in later", () => {
    phoneSizedBoxes();
    render(
      <WindowedList
        axis="horizontal"
        scrollsItself
        count={100}
        pitch={120}
        renderItem={(index, first) => <li key={index}>{`${index} ${first ? "enters" : "appears"}`}</li>}
      />,
    );
    // The render before measuring draws no items and does not count as the first drawing; the flag
    // turns once items have been drawn.
    expect(names()[0]).toBe("0 enters");
    const scroller = screen.getByRole("list").parentElement?.parentElement as HTMLElement;
    scroller.scrollLeft = 50 * 120;
    fireEvent.scroll(scroller);
    expect(names()[0]).toBe("47 appears");
  });

  it("draws nothing for an empty list", () => {
    render(<WindowedList count={0} pitch={10} renderItem={(index) => <li key={index}>{index}</li>} />);
    // The query form is needed here, since getAllByRole in shownItems throws when nothing matches.
    expect(within(screen.getByRole("list")).queryAllByRole("listitem")).toEqual([]);
  });
});
