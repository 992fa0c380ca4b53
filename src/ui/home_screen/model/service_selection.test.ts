/*
 * Checks the arithmetic and list handling of a running service selection. Small tables test the
 * tax and total functions alone. A larger table passes lists of steps through `run`, which feeds
 * each operation's result into the next, and compares every field of the final value. The
 * remaining tests call the operations directly for gaps in the ticks, reloaded lists, untouched
 * inputs and the arguments of the salon choice. The constant row lists are shared by the cases, so
 * the operations must only read them.
 */
import {
  EMPTY_SELECTION,
  noTicks,
  removeFirst,
  resetSelection,
  type SelectableService,
  type SelectionReset,
  type ServiceSelection,
  selectBranchArgs,
  serviceTax,
  setTick,
  tick,
  ticksByName,
  toggle,
  untick,
  withoutTaxTotal,
  withTaxTotal,
  withTicks,
} from "./service_selection";

describe("selection totals", () => {
  // The tax is price × percent / 100 without rounding: 250 at 18 % gives 45, and 333.3 at 12.5 %
  // keeps all four decimals of 41.6625.
  it.each`
    price    | tax     | expected
    ${100}   | ${18}   | ${18}
    ${250}   | ${18}   | ${45}
    ${99.5}  | ${5}    | ${4.975}
    ${100}   | ${0}    | ${0}
    ${0}     | ${18}   | ${0}
    ${333.3} | ${12.5} | ${41.6625}
  `("tax of a service priced $price at $tax % is $expected", ({ price, tax, expected }) => {
    // Ten digits of closeness absorb binary fraction error but would still catch rounding to
    // cents, which would turn 4.975 into 4.98 or 4.97.
    expect(serviceTax(price, tax)).toBeCloseTo(expected, 10);
  });

  // Each ticked row brings its price plus its own tax, so 250 alone gives 250 + 45 = 295. In the
  // last row the ticks are shorter than the prices; the absent tick is not `true`, so only 100 +
  // 18 = 118 counts.
  it.each`
    prices            | ticks                  | tax   | withTax   | withoutTax
    ${[100, 250]}     | ${[true, true]}        | ${18} | ${413}    | ${350}
    ${[100, 250]}     | ${[false, true]}       | ${18} | ${295}    | ${250}
    ${[100, 250]}     | ${[false, false]}      | ${18} | ${0}      | ${0}
    ${[100, 250, 40]} | ${[true, false, true]} | ${0}  | ${140}    | ${140}
    ${[10.5, 20.25]}  | ${[true, true]}        | ${10} | ${33.825} | ${30.75}
    ${[100, 250]}     | ${[true]}              | ${18} | ${118}    | ${100}
  `(
    "prices $prices ticked $ticks at $tax %: $withTax with tax, $withoutTax without",
    ({ prices, ticks, tax, withTax, withoutTax }) => {
      expect(withTaxTotal(prices, ticks, tax)).toBeCloseTo(withTax, 10);
      expect(withoutTaxTotal(prices, ticks)).toBeCloseTo(withoutTax, 10);
    },
  );
});

/** An expert's priced rows. */
const priced: SelectableService[] = [
  { name: "Cut", id: "c", duration: 30, price: 100 },
  { name: "Colour", id: "k", duration: 60, price: 250 },
  { name: "Shave", id: "v", duration: 15, price: 40 },
];
/** Search or category rows: no prices, one without a duration. */
const unpriced: SelectableService[] = [
  { name: "Cut", id: "s1", duration: 30 },
  { name: "Wash", id: "s2", duration: 45 },
  { name: "Nails", id: "s3" },
];
/**
 * Same name, different ids and durations: an untick removes by name in one list and by id in the
 * other, and only rows like these show the difference.
 */
const twins: SelectableService[] = [
  { name: "Cut", id: "a", duration: 30 },
  { name: "Cut", id: "b", duration: 20 },
];

/**
 * The first element decides the type of the second: a row index for the three row operations, the
 * extent of the clearing for a reset.
 */
type Step = readonly ["tick" | "untick" | "toggle", number] | readonly ["reset", SelectionReset];

/**
 * Folds the steps over one selection. The operations return new values, so each result must be
 * assigned back or the step would be lost.
 */
function run(rows: readonly SelectableService[], tax: number, steps: readonly Step[]): ServiceSelection {
  // One false tick per row from the start. Without it, ticking rows 0 and 1 of three would end as
  // two ticks instead of the expected [true, true, false].
  let selection: ServiceSelection = { ...EMPTY_SELECTION, ticks: noTicks(rows.length) };
  for (const [operation, argument] of steps) {
    // Testing for the reset first narrows `argument` to a number in the branches below.
    if (operation === "reset") selection = resetSelection(selection, argument, rows.length);
    else if (operation === "tick") selection = tick(selection, rows, argument, tax);
    else if (operation === "untick") selection = untick(selection, rows, argument, tax);
    else selection = toggle(selection, rows, argument, tax);
  }
  return selection;
}

describe("selection operations", () => {
  // Shared expectations for emptied lists and sums. `zero` has no tax entry because `tax` in a
  // case is the percentage; the expected tax sum is `taxSum`. A key written after the spread wins,
  // as with the 45 minutes of the unpriced case.
  const none = { names: [], ids: [], serviceNames: [] };
  const zero = { minutes: 0, withoutTax: 0, priceWithTax: 0 };

  // The amounts separate running sums from the fresh total. For the after-booking pass, minutes go
  // 60 - 30 - 60 - 15 = -45, prices 250 - 100 - 250 - 40 = -140 and tax 45 - 18 - 45 - 7.2 =
  // -25.2, while the total with tax is summed over no ticked rows and is 0.
  it.each([
    {
      case: "prices 100 and 250 at 18 % ticked in turn",
      rows: priced,
      tax: 18,
      steps: [
        ["tick", 0],
        ["tick", 1],
      ],
      names: ["Cut", "Colour"],
      ids: ["c", "k"],
      serviceNames: ["Cut", "Colour"],
      minutes: 90,
      withoutTax: 350,
      taxSum: 63,
      priceWithTax: 413,
      ticks: [true, true, false],
    },
    {
      case: "an untick takes its row out again",
      rows: priced,
      tax: 18,
      steps: [
        ["tick", 0],
        ["tick", 1],
        ["untick", 0],
      ],
      names: ["Colour"],
      ids: ["k"],
      serviceNames: ["Colour"],
      minutes: 60,
      withoutTax: 250,
      taxSum: 45,
      priceWithTax: 295,
      ticks: [false, true, false],
    },
    {
      case: "a repeated tick adds the row twice, the with-tax total counts it once",
      rows: priced,
      tax: 18,
      steps: [
        ["tick", 0],
        ["tick", 0],
      ],
      names: ["Cut", "Cut"],
      ids: ["c", "c"],
      serviceNames: ["Cut", "Cut"],
      minutes: 60,
      withoutTax: 200,
      taxSum: 36,
      priceWithTax: 118,
      ticks: [true, false, false],
    },
    {
      case: "an untick of a row not held lowers the running sums and removes nothing",
      rows: priced,
      tax: 18,
      steps: [
        ["tick", 1],
        ["untick", 0],
      ],
      names: ["Colour"],
      ids: ["k"],
      serviceNames: ["Colour"],
      minutes: 30,
      withoutTax: 150,
      taxSum: 27,
      priceWithTax: 295,
      ticks: [false, true, false],
    },
    {
      case: "a toggle ticks an unticked row and unticks a ticked one",
      rows: priced,
      tax: 18,
      steps: [
        ["toggle", 2],
        ["toggle", 0],
        ["toggle", 2],
      ],
      names: ["Cut"],
      ids: ["c"],
      serviceNames: ["Cut"],
      minutes: 30,
      withoutTax: 100,
      taxSum: 18,
      priceWithTax: 118,
      ticks: [true, false, false],
    },
    {
      case: "without a tax the totals carry the prices alone",
      rows: priced,
      tax: 0,
      steps: [
        ["tick", 0],
        ["tick", 2],
      ],
      names: ["Cut", "Shave"],
      ids: ["c", "v"],
      serviceNames: ["Cut", "Shave"],
      minutes: 45,
      withoutTax: 140,
      taxSum: 0,
      priceWithTax: 140,
      ticks: [true, false, true],
    },
    {
      case: "the after-booking pass of unticks over every row ends at 0 with tax, below 0 for the rest",
      rows: priced,
      tax: 18,
      steps: [
        ["tick", 1],
        ["untick", 0],
        ["untick", 1],
        ["untick", 2],
      ],
      ...none,
      minutes: -45,
      withoutTax: -140,
      taxSum: -25.2,
      priceWithTax: 0,
      ticks: [false, false, false],
    },
    {
      case: "that pass and a reset of everything leave nothing behind",
      rows: priced,
      tax: 18,
      steps: [
        ["tick", 1],
        ["untick", 0],
        ["untick", 1],
        ["untick", 2],
        ["reset", "everything"],
      ],
      ...none,
      ...zero,
      taxSum: 0,
      ticks: [false, false, false],
    },
    {
      case: "a reset of everything unticks every row",
      rows: unpriced,
      tax: 0,
      steps: [
        ["tick", 0],
        ["tick", 1],
        ["reset", "everything"],
      ],
      ...none,
      ...zero,
      taxSum: 0,
      ticks: [false, false, false],
    },
    {
      case: "a reset of the lists and sums leaves the ticks as drawn",
      rows: priced,
      tax: 18,
      steps: [
        ["tick", 0],
        ["tick", 1],
        ["reset", "listsAndSums"],
      ],
      ...none,
      ...zero,
      taxSum: 0,
      ticks: [true, true, false],
    },
    {
      case: "a reset of names, ids and sums leaves the ticks and the second name list",
      rows: unpriced,
      tax: 0,
      steps: [
        ["tick", 0],
        ["tick", 1],
        ["reset", "namesIdsAndSums"],
      ],
      names: [],
      ids: [],
      serviceNames: ["Cut", "Wash"],
      ...zero,
      taxSum: 0,
      ticks: [true, true, false],
    },
    {
      case: "rows without prices keep the amounts at 0 whatever the tax; no duration counts 0 minutes",
      rows: unpriced,
      tax: 18,
      steps: [
        ["tick", 0],
        ["tick", 2],
        ["tick", 1],
        ["untick", 0],
      ],
      names: ["Nails", "Wash"],
      ids: ["s3", "s2"],
      serviceNames: ["Nails", "Wash"],
      ...zero,
      minutes: 45,
      taxSum: 0,
      ticks: [false, true, true],
    },
    {
      case: "unticking one of two services of one name removes the first name and that row's own id",
      rows: twins,
      tax: 0,
      steps: [
        ["tick", 0],
        ["tick", 1],
        ["untick", 1],
      ],
      names: ["Cut"],
      ids: ["a"],
      serviceNames: ["Cut"],
      ...zero,
      minutes: 30,
      taxSum: 0,
      ticks: [true, false],
    },
  ] as const)("$case", ({ rows, tax, steps, taxSum, ...expected }) => {
    const selection = run(rows, tax, steps);
    expect(selection.ticks).toEqual(expected.ticks);
    expect([selection.names, selection.ids, selection.serviceNames]).toEqual([
      expected.names,
      expected.ids,
      expected.serviceNames,
    ]);
    // Minutes are whole numbers and compare exactly; the amounts below can carry fraction error
    // and get a tolerance.
    expect(selection.minutes).toBe(expected.minutes);
    expect(selection.withoutTax).toBeCloseTo(expected.withoutTax, 10);
    expect(selection.tax).toBeCloseTo(taxSum, 10);
    expect(selection.priceWithTax).toBeCloseTo(expected.priceWithTax, 10);
  });

  it("a tick beyond the ticks held fills the gap with false, and a missing row ticks an empty name", () => {
    // Index 4 lies past both the empty ticks and the three rows. The ticks grow to max(0, 4 + 1) =
    // 5 entries, and an empty row stands in for the missing one, adding 0 minutes.
    const selection = setTick(EMPTY_SELECTION, unpriced, 4, true);
    expect(selection.ticks).toEqual([false, false, false, false, true]);
    expect([selection.names, selection.ids, selection.minutes]).toEqual([[""], [""], 0]);
  });

  it("new ticks over a reloaded list keep the lists and sums", () => {
    const ticked = tick(EMPTY_SELECTION, priced, 0, 18);
    // Only the ticks change: "Cut" stays in the names and the total stays 118, although the tick
    // now sits on the second row. The total is summed again at the next tick or untick.
    expect(withTicks(ticked, [false, true])).toEqual({ ...ticked, ticks: [false, true] });
  });

  it("operations leave the value they were given as it was", () => {
    const before = tick({ ...EMPTY_SELECTION, ticks: noTicks(3) }, priced, 0, 18);
    // A deep copy is needed, since a second reference would change along with `before` and hide a
    // mutation of its arrays.
    const copy = structuredClone(before);
    // Both results are dropped on purpose; only the effect on the input matters here.
    untick(before, priced, 0, 18);
    resetSelection(before, "everything", 3);
    expect(before).toEqual(copy);
  });
});

describe("selection helpers", () => {
  // Only the first match goes, so the later "a" stays, and an absent value gives back an equal
  // list.
  it.each`
    list               | value  | expected
    ${["a", "b", "a"]} | ${"a"} | ${["b", "a"]}
    ${["a", "b"]}      | ${"c"} | ${["a", "b"]}
    ${[]}              | ${"a"} | ${[]}
  `("removing $value from $list leaves $expected", ({ list, value, expected }) => {
    expect(removeFirst(list, value)).toEqual(expected);
  });

  it("ticks follow names, so every service of a ticked name shows ticked after a reload", () => {
    const reloaded = [{ name: "Wash" }, { name: "Cut" }, {}, { name: "Cut" }];
    // Both "Cut" rows become ticked from a single held name, and the row without a name stays
    // false. A list that has not been loaded gives no ticks.
    expect(ticksByName(reloaded, ["Cut"])).toEqual([false, true, false, true]);
    expect(ticksByName(undefined, ["Cut"])).toEqual([]);
  });

  it("the salon choice gets the names, zero amounts, the minutes and the ids", () => {
    // The tax argument is left out and defaults to 0. The minutes add up to 30 + 45 = 75.
    const selection = tick(tick(EMPTY_SELECTION, unpriced, 0), unpriced, 1);
    expect(selectBranchArgs(selection)).toEqual([["Cut", "Wash"], 0, 0, 75, ["s1", "s2"], 0]);
  });
});
