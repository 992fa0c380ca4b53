/*
 * Checks the choice rules without a controller: a list of taps is replayed from an empty choice,
 * and the outcome is compared in the shape the cart takes. A last test looks at the maps
 * themselves.
 */
import { type AttributeChoiceState, chooseAttribute, chosenAttributes, NO_CHOICE } from "./attribute_choice";

type Tap = readonly [value: string, name: string, id: string];

/**
 * Each tap works on the state the one before returned. NO_CHOICE can start every case because
 * chooseAttribute copies the maps instead of changing them.
 */
const tapAll = (taps: readonly Tap[]): AttributeChoiceState =>
  taps.reduce((state, [value, name, id]) => chooseAttribute(state, value, name, id), NO_CHOICE);

describe("the attribute choice", () => {
  // In the case Red, M, Blue the colour stays first: setting a key that a Map already has keeps
  // its place.
  it.each<{ case: string; taps: Tap[]; chosen: ReturnType<typeof chosenAttributes> }>([
    {
      case: "one tap chooses the value",
      taps: [["M", "size", "s1"]],
      chosen: [{ name: "size", value: "M", _id: "s1" }],
    },
    {
      case: "tapping the chosen chip clears it",
      taps: [
        ["M", "size", "s1"],
        ["M", "size", "s1"],
      ],
      chosen: [],
    },
    {
      case: "another value of the same attribute moves the choice",
      taps: [
        ["M", "size", "s1"],
        ["L", "size", "s1"],
      ],
      chosen: [{ name: "size", value: "L", _id: "s1" }],
    },
    {
      case: "two attributes are chosen independently, in the order first chosen",
      taps: [
        ["Red", "colour", "c1"],
        ["M", "size", "s1"],
        ["Blue", "colour", "c1"],
      ],
      chosen: [
        { name: "colour", value: "Blue", _id: "c1" },
        { name: "size", value: "M", _id: "s1" },
      ],
    },
    {
      case: "with two attributes and one cleared, one map remains",
      taps: [
        ["Red", "colour", "c1"],
        ["M", "size", "s1"],
        ["Red", "colour", "c1"],
      ],
      chosen: [{ name: "size", value: "M", _id: "s1" }],
    },
  ])("$case", ({ taps, chosen }) => {
    expect(chosenAttributes(tapAll(taps))).toEqual(chosen);
  });

  it("keeps a cleared attribute's empty list in both maps", () => {
    const state = tapAll([
      ["M", "size", "s1"],
      ["M", "size", "s1"],
    ]);
    // The empty list keeps the name's place in the order, while chosenAttributes yields nothing
    // for it.
    expect(state.selectedValuesByType.get("size")).toEqual([]);
    expect(state.selectedIdsByType.get("size")).toEqual([]);
  });
});
