import { type PlaceholderPolicy, type PlaceholderView, placeholderView } from "./placeholder_rule";

const absent = undefined;
const none: readonly string[] = [];
const some = ["an entry"];
const record = { status: true };

describe("placeholderView", () => {
  it.each<[PlaceholderPolicy, boolean, object | null | undefined, PlaceholderView]>([
    // Most screens: busy replaces whatever is shown.
    ["whileBusy", true, absent, "placeholder"],
    ["whileBusy", true, none, "placeholder"],
    ["whileBusy", true, some, "placeholder"],
    ["whileBusy", false, absent, "content"],
    ["whileBusy", false, null, "content"],
    ["whileBusy", false, none, "empty"],
    ["whileBusy", false, some, "content"],
    ["whileBusy", false, record, "content"],
    // The slot step: nothing to show before the first reply.
    ["untilLoaded", false, absent, "placeholder"],
    ["untilLoaded", true, record, "placeholder"],
    ["untilLoaded", false, record, "content"],
    ["untilLoaded", false, none, "empty"],
    // Booking lists keep their entries through a reload.
    ["keepList", true, some, "content"],
    ["keepList", true, none, "placeholder"],
    ["keepList", true, absent, "placeholder"],
    ["keepList", false, none, "empty"],
    ["keepList", false, absent, "empty"],
    ["keepList", false, some, "content"],
    // Searches: no result yet or a result with entries shows the list.
    ["keepResults", true, absent, "content"],
    ["keepResults", true, some, "content"],
    ["keepResults", true, none, "placeholder"],
    ["keepResults", false, none, "empty"],
    ["keepResults", false, absent, "content"],
    // All experts: no expert listed shows the empty state, loading or not.
    ["whileListed", true, none, "empty"],
    ["whileListed", true, absent, "empty"],
    ["whileListed", false, none, "empty"],
    ["whileListed", true, some, "placeholder"],
    ["whileListed", false, some, "content"],
  ])("%s, busy %s, data %j: %s", (policy, busy, data, expected) => {
    expect(placeholderView({ busy, data, policy })).toBe(expected);
  });

  it("applies the busy rule when no policy is given", () => {
    expect(placeholderView({ busy: true, data: some })).toBe("placeholder");
    expect(placeholderView({ busy: false, data: none })).toBe("empty");
  });
});
