/*
 * Covers the path of a heart from the loaded list to the answer of a tap. The first group builds
 * one flag per record and changes a single flag by record id; the second feeds hand-made call
 * outcomes to favouriteVerdict and compares the toast and the flag it returns. Failure sentences
 * are compared with the en-US texts, so the cases hold only while tr answers in that language.
 */
import { appTextsEnUS } from "@/language/app_texts";
import type { RestOutcome } from "@/platform/http/rest_call";
import { favouriteVerdict, flagsOf, setFlagById } from "./favourite_flags";

describe("favourite flags", () => {
  it("one heart per record, false where the key is absent", () => {
    const salons = [{ isFavorite: true }, {}, { isFavorite: false }];
    expect(flagsOf(salons, (salon) => salon.isFavorite)).toEqual([true, false, false]);
    expect(flagsOf(undefined, () => true)).toEqual([]);
  });

  // The flag's position comes from the list passed in with it: "a" is index 0 in the first order
  // and index 1 in the second. Records and flags must therefore share one order.
  it("a heart is set on the record with the id, wherever the list put it", () => {
    const first = [{ _id: "a" }, { _id: "b" }, { _id: "c" }];
    const reordered = [{ _id: "c" }, { _id: "a" }, { _id: "b" }];
    expect(setFlagById(first, [false, false, false], "a", true)).toEqual([true, false, false]);
    expect(setFlagById(reordered, [false, false, false], "a", true)).toEqual([false, true, false]);
  });

  // Each row sets the flag to false. With the id "a" twice, the search stops at index 0, so the
  // second flag stays true.
  it.each`
    case               | records                         | flags           | id     | expected
    ${"an unknown id"} | ${[{ _id: "a" }]}               | ${[true]}       | ${"z"} | ${[true]}
    ${"no list held"}  | ${undefined}                    | ${[true]}       | ${"a"} | ${[true]}
    ${"a repeated id"} | ${[{ _id: "a" }, { _id: "a" }]} | ${[true, true]} | ${"a"} | ${[false, true]}
  `("$case changes only what it finds", ({ records, flags, id, expected }) => {
    expect(setFlagById(records, flags, id, false)).toEqual(expected);
  });
});

describe("favourite verdict", () => {
  const ok = (record: object): RestOutcome<object> => ({ ok: true, status: 200, record });
  // The status 500 row has errorShown true but carries no error, so the toast still appears;
  // silence needs both. A refusal without a message gives an empty toast, not a missing one.
  it.each`
    case                                  | outcome                                                   | errorShown | expected
    ${"now a favourite"}                  | ${ok({ status: true, isFavourite: true })}                | ${false}   | ${{ toast: "Saved", favourite: true }}
    ${"no longer a favourite"}            | ${ok({ status: true, isFavourite: false })}               | ${false}   | ${{ favourite: false }}
    ${"answer without the flag"}          | ${ok({ status: true })}                                   | ${false}   | ${{ favourite: false }}
    ${"refused with a message"}           | ${ok({ status: false, message: "Not allowed" })}          | ${false}   | ${{ toast: "Not allowed" }}
    ${"refused without a message"}        | ${ok({})}                                                 | ${false}   | ${{ toast: "" }}
    ${"another HTTP status"}              | ${{ ok: false, status: 500 }}                             | ${true}    | ${{ toast: appTextsEnUS.txtServerFailure }}
    ${"an error nobody showed"}           | ${{ ok: false, error: new TypeError("Failed to fetch") }} | ${false}   | ${{ toast: appTextsEnUS.txtNetworkFailure }}
    ${"an error the call showed already"} | ${{ ok: false, error: new Error("offline") }}             | ${true}    | ${{}}
  `("$case", ({ outcome, errorShown, expected }) => {
    expect(favouriteVerdict(outcome, errorShown, "Saved")).toEqual(expected);
  });
});
