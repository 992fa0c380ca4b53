import {
  EMPTY_EXPERT_SELECTION,
  type ExpertSelection,
  removeFirst,
  type SearchSelection,
  type SelectableService,
  selectBranchArgs,
  serviceTax,
  tickExpertService,
  tickService,
  ticksByName,
  withoutTaxTotal,
  withTaxTotal,
} from "./service_selection";

const EMPTY_SEARCH: SearchSelection = { checkItem: [], serviceId: [], serviceName: [], totalMinute: 0 };

describe("selection totals", () => {
  it.each`
    price    | tax     | expected
    ${100}   | ${18}   | ${18}
    ${250}   | ${18}   | ${45}
    ${99.5}  | ${5}    | ${4.975}
    ${100}   | ${0}    | ${0}
    ${0}     | ${18}   | ${0}
    ${333.3} | ${12.5} | ${41.6625}
  `("tax of a service priced $price at $tax % is $expected", ({ price, tax, expected }) => {
    expect(serviceTax(price, tax)).toBeCloseTo(expected, 10);
  });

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

describe("search selection", () => {
  const cut: SelectableService = { name: "Cut", id: "s1", duration: 30 };
  const wash: SelectableService = { name: "Wash", id: "s2", duration: 45 };

  it("adds minutes and names in ticking order, and an untick takes the row out again", () => {
    const both = tickService(tickService(EMPTY_SEARCH, cut, true), wash, true);
    expect(both).toEqual({
      checkItem: ["Cut", "Wash"],
      serviceId: ["s1", "s2"],
      serviceName: ["Cut", "Wash"],
      totalMinute: 75,
    });
    expect(tickService(both, cut, false)).toEqual({
      checkItem: ["Wash"],
      serviceId: ["s2"],
      serviceName: ["Wash"],
      totalMinute: 45,
    });
  });

  it("unticking one of two services of the same name removes the first name and that row's own id", () => {
    const twinA = { name: "Cut", id: "a", duration: 30 };
    const twinB = { name: "Cut", id: "b", duration: 20 };
    const both = tickService(tickService(EMPTY_SEARCH, twinA, true), twinB, true);
    expect(tickService(both, twinB, false)).toEqual({
      checkItem: ["Cut"],
      serviceId: ["a"],
      serviceName: ["Cut"],
      totalMinute: 30,
    });
  });

  it("an untick of a row never ticked still subtracts its minutes and removes nothing", () => {
    expect(tickService(EMPTY_SEARCH, wash, false)).toEqual({ ...EMPTY_SEARCH, totalMinute: -45 });
  });

  it("a row without a duration counts 0 minutes", () => {
    expect(tickService(EMPTY_SEARCH, { name: "Nails", id: "s3" }, true).totalMinute).toBe(0);
  });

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
    expect(ticksByName(reloaded, ["Cut"])).toEqual([false, true, false, true]);
    expect(ticksByName(undefined, ["Cut"])).toEqual([]);
  });

  it("the salon choice gets the names, zero amounts, the minutes and the ids", () => {
    const selection = tickService(tickService(EMPTY_SEARCH, cut, true), wash, true);
    expect(selectBranchArgs(selection)).toEqual([["Cut", "Wash"], 0, 0, 75, ["s1", "s2"], 0]);
  });
});

describe("expert selection", () => {
  const rows: SelectableService[] = [
    { name: "Cut", id: "c", duration: 30, price: 100 },
    { name: "Colour", id: "k", duration: 60, price: 250 },
    { name: "Shave", id: "v", duration: 15, price: 40 },
  ];

  function tick(selection: ExpertSelection, ticks: boolean[], index: number, ticked: boolean, tax = 18) {
    ticks[index] = ticked;
    return tickExpertService(selection, rows, ticks, index, ticked, tax);
  }

  it("prices 100 and 250 at 18 % ticked in turn give 350 without tax, 63 of tax and 413 in all", () => {
    const ticks = [false, false, false];
    const after = tick(tick(EMPTY_EXPERT_SELECTION, ticks, 0, true), ticks, 1, true);
    expect(after.expertWithOutTaxRupee).toBeCloseTo(350, 10);
    expect(after.expertFinalTaxRupee).toBeCloseTo(63, 10);
    expect(after.expertTotalPrice).toBeCloseTo(413, 10);
    expect(after.expertTotalMinute).toBe(90);
    expect(after.expertCheckItem).toEqual(["Cut", "Colour"]);
    expect(after.expertServiceId).toEqual(["c", "k"]);
  });

  it("without a tax the totals carry the prices alone", () => {
    const ticks = [false, false, false];
    const after = tick(tick(EMPTY_EXPERT_SELECTION, ticks, 0, true, 0), ticks, 2, true, 0);
    expect(after.expertFinalTaxRupee).toBe(0);
    expect(after.expertTotalPrice).toBe(140);
    expect(after.expertWithOutTaxRupee).toBe(140);
  });

  it("the after-booking pass of false over every row ends at 0 with tax, below 0 for the unticked rows", () => {
    const ticks = [false, false, false];
    let selection = tick(EMPTY_EXPERT_SELECTION, ticks, 1, true);
    for (const index of [0, 1, 2]) selection = tick(selection, ticks, index, false);
    expect(selection.expertTotalPrice).toBe(0);
    expect(selection.expertWithOutTaxRupee).toBeCloseTo(-140, 10);
    expect(selection.expertFinalTaxRupee).toBeCloseTo(-25.2, 10);
    expect(selection.expertTotalMinute).toBe(-45);
    expect(selection.expertCheckItem).toEqual([]);
  });
});
