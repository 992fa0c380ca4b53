/*
 * Tests the pure list functions on small assets built in memory. Two kinds of fault handling are
 * pinned down: country names are read entry by entry and keep what came before a fault, while
 * states and cities need the whole asset to pass countryRecordsOf first. Most cases start from
 * assetOf and replace single positions, so each shows just what differs.
 */
import {
  byCodeUnit,
  cityNamesOf,
  countryNamesOf,
  countryRecordsOf,
  filterItems,
  stateNamesOf,
} from "./country_lists";
import { CSC_COUNTRY_ORDER } from "./csc_country";

/** 250 entries named C0…C249, as the asset must hold at least; `overrides` replace some of them. */
function assetOf(overrides: Record<number, unknown> = {}, extra: unknown[] = []): unknown[] {
  // These entries have no state key, so a country that is not overridden has no state list.
  const list: unknown[] = CSC_COUNTRY_ORDER.map((_, position) => ({
    id: position,
    name: `C${position}`,
    emoji: "x",
  }));
  for (const [position, entry] of Object.entries(overrides)) list[Number(position)] = entry;
  // Extra entries land from position 250 on, beyond what countryNamesOf reads.
  return [...list, ...extra];
}

/**
 * Names are out of order and mix capitals, small letters and accents, so a missing or locale-aware
 * sort would show.
 */
const india = {
  name: "India",
  state: [
    { name: "gujarat", city: [{ name: "Surat" }, { name: "Ahmedabad" }] },
    { name: "Ébène", city: [] },
    { name: "Assam", city: [{ name: "Zoo" }, { name: "apple" }, { name: "Éa" }, { name: "Bee" }] },
  ],
};

describe("the country list", () => {
  it("takes the first 250 names in asset order, unsorted", () => {
    // "Zeta" staying ahead of "Alpha" shows that nothing is sorted; "After" sits at position 250
    // and is not read.
    const names = countryNamesOf(assetOf({ 0: { name: "Zeta" }, 1: { name: "Alpha" } }, [{ name: "After" }]));
    expect(names.slice(0, 3)).toEqual(["Zeta", "Alpha", "C2"]);
    expect(names).toHaveLength(250);
  });

  it.each`
    fault                       | asset                          | count
    ${"a null entry skipped"}   | ${assetOf({ 5: null })}        | ${249}
    ${"a short list ends it"}   | ${assetOf().slice(0, 10)}      | ${10}
    ${"a name of another type"} | ${assetOf({ 3: { name: 7 } })} | ${3}
    ${"a top level not a list"} | ${{ name: "India" }}           | ${0}
  `("$fault", ({ asset, count }) => {
    // The number at position 3 ends the list after C0, C1 and C2, giving 3; the null at position 5
    // costs only itself, giving 249.
    expect(countryNamesOf(asset)).toHaveLength(count);
  });
});

describe("the state and city lists", () => {
  const records = countryRecordsOf(assetOf({ 101: india }));

  it("sorts by code unit: capitals, then small letters, then accented", () => {
    expect(stateNamesOf(records, "India")).toEqual(["Assam", "gujarat", "Ébène"]);
    expect(cityNamesOf(records, "India", "Assam")).toEqual(["Bee", "Zoo", "apple", "Éa"]);
  });

  it("lists the states of every entry of the name, one after position 249 included", () => {
    const twice = countryRecordsOf(assetOf({ 101: india }, [{ name: "India", state: [{ name: "Kerala" }] }]));
    expect(stateNamesOf(twice, "India")).toEqual(["Assam", "Kerala", "gujarat", "Ébène"]);
  });

  it.each`
    fault                       | asset
    ${"a null entry"}           | ${assetOf({ 101: india }, [null])}
    ${"a city id as text"}      | ${assetOf({ 101: india, 7: { name: "C7", state: [{ city: [{ id: "1" }] }] } })}
    ${"a state list of a text"} | ${assetOf({ 101: india, 9: { name: "C9", state: "none" } })}
  `("$fault anywhere stops every state and city load", ({ asset }) => {
    // The fault lies outside India's own entry, yet countryRecordsOf gives undefined for the whole
    // asset, and both lists then come out empty.
    const broken = countryRecordsOf(asset);
    expect(stateNamesOf(broken, "India")).toEqual([]);
    expect(cityNamesOf(broken, "India", "Assam")).toEqual([]);
  });

  it("a country without a state list offers none; names are matched exactly", () => {
    expect(stateNamesOf(records, "C3")).toEqual([]);
    expect(stateNamesOf(records, "india")).toEqual([]);
  });

  it("byCodeUnit keeps equal names side by side", () => {
    expect(byCodeUnit(["b", "a", "b"])).toEqual(["a", "b", "b"]);
  });
});

describe("the search filter", () => {
  const items = ["India", "Indonesia", "Spain", "Liechtenstein", "Chile"];
  it.each`
    query    | shown
    ${""}    | ${items}
    ${"IN"}  | ${["India", "Indonesia", "Spain", "Liechtenstein"]}
    ${"in "} | ${[]}
    ${"chI"} | ${["Chile"]}
  `("'$query' shows $shown", ({ query, shown }) => {
    // The query is not trimmed: "in " with its space matches nothing, while "IN" also finds the
    // end of "Liechtenstein".
    expect(filterItems(items, query)).toEqual(shown);
  });
});
