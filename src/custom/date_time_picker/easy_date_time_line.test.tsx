/*
 * Drives the timeline as a user would: each test draws it with the booking screens' own settings,
 * acts through clicks or keys, and reads the result back from roles, accessible names and the
 * header's text. The clock is frozen before each test, because the offered months and the first
 * day of the strip follow from the current date. The drawing helper hands back the day handler's
 * spy and the view, so a test can check reported days or draw again over the same state. Expected
 * names are US English.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { startLocale } from "@/localization/locale_constant";
import { setLocale } from "@/localization/locale_store";
import { bookingTimelineSettings } from "./booking_timeline_settings";
import { EasyDateTimeLine } from "./easy_date_time_line";

/** Frozen on a late December morning, so the month switch runs into the next year. */
const NOW = new Date(2026, 11, 28, 10, 31);

beforeEach(() => {
  // Faking Date alone leaves setTimeout real; the keyboard test's user-event calls wait on it
  // between keys and would hang on a frozen timer.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  onTestFinished(() => {
    vi.useRealTimers();
  });
});

/**
 * The start date is read from the frozen clock at the moment of the call, so a test that needs
 * another day must move the clock before drawing.
 */
function drawTimeline(disabledDays: readonly Date[] = []) {
  const onDayPicked = vi.fn<(day: Date) => void>();
  const view = render(
    <EasyDateTimeLine
      initialDate={new Date()}
      disabledDays={disabledDays}
      onDayPicked={onDayPicked}
      {...bookingTimelineSettings}
    />,
  );
  return { onDayPicked, view };
}

/**
 * The list's label is translated, so this query relies on an English interface; the French test
 * looks up a cell by its name instead.
 */
const dayList = () => screen.getByRole("list", { name: /^Days of / });
const dayNames = () =>
  within(dayList())
    .getAllByRole("button")
    .map((button) => button.getAttribute("aria-label"));
/**
 * Uses queryAll so that a month without the picked day gives an empty list instead of throwing.
 */
const pickedDays = () =>
  within(dayList())
    .queryAllByRole("button", { pressed: true })
    .map((button) => button.getAttribute("aria-label"));
const header = () => screen.getByText(/^\d+ \w+, \d{4}$/);

describe("EasyDateTimeLine", () => {
  it("shows today picked in the header and the days from today to the month's end", () => {
    drawTimeline();

    expect(header()).toHaveTextContent("28 December, 2026");
    expect(dayList()).toHaveAccessibleName("Days of December 2026");
    expect(dayNames()).toEqual([
      "Monday, 28 December, 2026",
      "Tuesday, 29 December, 2026",
      "Wednesday, 30 December, 2026",
      "Thursday, 31 December, 2026",
    ]);
    expect(pickedDays()).toEqual(["Monday, 28 December, 2026"]);
    const todayCell = screen.getByRole("button", { name: "Monday, 28 December, 2026" });
    expect(todayCell).toHaveAttribute("aria-current", "date");
    // The settings put the name above the number, and the two texts join without a space.
    expect(todayCell).toHaveTextContent("MON28");
  });

  it("a tap picks the day and reports it at local midnight; a second tap on it reports it again", () => {
    const { onDayPicked } = drawTimeline();

    fireEvent.click(screen.getByRole("button", { name: "Wednesday, 30 December, 2026" }));

    expect(onDayPicked).toHaveBeenCalledTimes(1);
    // Compared by exact time: a day still carrying the clock's 10:31 would fail here.
    expect(onDayPicked.mock.calls[0][0]).toEqual(new Date(2026, 11, 30));
    expect(pickedDays()).toEqual(["Wednesday, 30 December, 2026"]);
    expect(header()).toHaveTextContent("30 December, 2026");

    fireEvent.click(screen.getByRole("button", { name: "Wednesday, 30 December, 2026" }));
    expect(onDayPicked).toHaveBeenCalledTimes(2);
    expect(onDayPicked.mock.calls[1][0]).toEqual(new Date(2026, 11, 30));
  });

  it("a disabled day takes no tap and stays unpicked", () => {
    // Given at 15:00 while the cells stand for midnights, which shows that the match goes by
    // calendar day and ignores the hour.
    const { onDayPicked } = drawTimeline([new Date(2026, 11, 29, 15, 0)]);
    const disabledDay = screen.getByRole("button", { name: "Tuesday, 29 December, 2026" });

    expect(disabledDay).toBeDisabled();
    fireEvent.click(disabledDay);

    expect(onDayPicked).not.toHaveBeenCalled();
    expect(pickedDays()).toEqual(["Monday, 28 December, 2026"]);
  });

  it("in December it switches forward into the next year and back, keeping the picked day", () => {
    const { onDayPicked } = drawTimeline();
    expect(screen.queryByRole("button", { name: "Previous month" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Next month" }));

    expect(dayList()).toHaveAccessibleName("Days of January 2027");
    expect(dayNames()).toHaveLength(31);
    expect(dayNames()[0]).toBe("Friday, 1 January, 2027");
    // The picked 28 December has no cell in January, so nothing is pressed, yet the header goes on
    // showing it.
    expect(pickedDays()).toEqual([]);
    expect(header()).toHaveTextContent("28 December, 2026");

    fireEvent.click(screen.getByRole("button", { name: "Saturday, 2 January, 2027" }));
    expect(onDayPicked.mock.calls[0][0]).toEqual(new Date(2027, 0, 2));
    expect(header()).toHaveTextContent("2 January, 2027");

    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));

    expect(dayList()).toHaveAccessibleName("Days of December 2026");
    // Back in the current month the strip starts at today again, 28 to 31, and none is pressed
    // because the pick has moved to 2 January.
    expect(dayNames()).toHaveLength(4);
    expect(pickedDays()).toEqual([]);
    expect(screen.queryByRole("button", { name: "Previous month" })).toBeNull();
  });

  it("the forward arrow goes grey and inert at the eleventh month after the current one", () => {
    drawTimeline();
    const forward = screen.getByRole("button", { name: "Next month" });
    // Twelve months are offered counting the current one, so eleven steps from December 2026 end
    // at November 2027.
    for (let step = 0; step < 11; step++) fireEvent.click(forward);
    expect(dayList()).toHaveAccessibleName("Days of November 2027");
    expect(forward).toHaveAttribute("aria-disabled", "true");

    // The arrow is marked with aria-disabled, which does not stop a click from reaching its
    // handler, so the extra click is needed to prove that the month stays.
    fireEvent.click(forward);

    expect(dayList()).toHaveAccessibleName("Days of November 2027");
    expect(dayNames()).toHaveLength(30);
  });

  it("February shows 29 days in a leap year", () => {
    // February 2028 lies beyond the months offered from December 2026, which end at November 2027.
    // Starting on 31 December 2027 puts it two steps away.
    vi.setSystemTime(new Date(2027, 11, 31, 8));
    drawTimeline();
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    expect(dayList()).toHaveAccessibleName("Days of February 2028");
    expect(dayNames()).toHaveLength(29);
  });

  it("a redraw with a new start date keeps the picked day and the shown month", () => {
    const { view, onDayPicked } = drawTimeline();
    fireEvent.click(screen.getByRole("button", { name: "Thursday, 31 December, 2026" }));
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));

    // Half an hour later on the same day, so the redraw passes a start date with a different
    // value. If the timeline followed it, the header would fall back to 28 December and the strip
    // to December.
    vi.setSystemTime(new Date(2026, 11, 28, 11, 0));
    view.rerender(
      <EasyDateTimeLine initialDate={new Date()} onDayPicked={onDayPicked} {...bookingTimelineSettings} />,
    );

    expect(header()).toHaveTextContent("31 December, 2026");
    expect(dayList()).toHaveAccessibleName("Days of January 2027");
  });

  it("names days and months in US English whatever the interface language", () => {
    act(() => setLocale({ languageCode: "fr", countryCode: "FR" }));
    // The locale store is shared by the tests in this file; without the reset, later ones would
    // run in French.
    onTestFinished(() => setLocale(startLocale));
    drawTimeline();

    expect(header()).toHaveTextContent("28 December, 2026");
    expect(screen.getByRole("button", { name: "Tuesday, 29 December, 2026" })).toHaveTextContent("TUE29");
  });

  it("is worked by keyboard: arrows move along the days, Enter picks", async () => {
    const user = userEvent.setup();
    const { onDayPicked } = drawTimeline([new Date(2026, 11, 29)]);
    screen.getByRole("button", { name: "Monday, 28 December, 2026" }).focus();

    await user.keyboard("{ArrowRight}");
    // the disabled 29th is passed over
    expect(screen.getByRole("button", { name: "Wednesday, 30 December, 2026" })).toHaveFocus();
    // End jumps to the last cell, the 31st, and Enter picks it; moving the focus alone reports
    // nothing, so the first call is already the 31st.
    await user.keyboard("{End}{Enter}");

    expect(onDayPicked.mock.calls[0][0]).toEqual(new Date(2026, 11, 31));
    expect(pickedDays()).toEqual(["Thursday, 31 December, 2026"]);
  });

  it("keeps the focus in the switcher when going back hides the back arrow", () => {
    drawTimeline();
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    const back = screen.getByRole("button", { name: "Previous month" });
    // fireEvent.click does not move the focus as a real click may, so it is set by hand. December
    // is the first offered month, so the click removes this arrow, and the focus would be lost
    // with it unless handed on.
    back.focus();

    fireEvent.click(back);

    expect(screen.getByRole("button", { name: "Next month" })).toHaveFocus();
  });
});
