/*
 * Checks the choice between keeping and dropping a stored expert id, with the salon's list both
 * known and unknown.
 */
import { storedExpertVerdict } from "./stored_expert_rule";

/**
 * The record without an id must not match a stored one.
 */
const salon = [{ _id: "e1" }, { _id: "e2" }, {}];

describe("storedExpertVerdict", () => {
  // An empty list is a known answer and drops "e1"; undefined means not known yet and keeps it.
  it.each`
    case                                       | stored       | experts      | verdict
    ${"nothing stored"}                        | ${undefined} | ${salon}     | ${{ kind: "none" }}
    ${"an expert of the salon"}                | ${"e2"}      | ${salon}     | ${{ kind: "keep", expertId: "e2" }}
    ${"an expert of another salon"}            | ${"x9"}      | ${salon}     | ${{ kind: "drop", expertId: "x9" }}
    ${"an empty id"}                           | ${""}        | ${salon}     | ${{ kind: "drop", expertId: "" }}
    ${"any expert at a salon without experts"} | ${"e1"}      | ${[]}        | ${{ kind: "drop", expertId: "e1" }}
    ${"an expert while no experts are known"}  | ${"e1"}      | ${undefined} | ${{ kind: "keep", expertId: "e1" }}
  `("$case", ({ stored, experts, verdict }) => {
    expect(storedExpertVerdict(stored, experts)).toEqual(verdict);
  });
});
