/*
 * Checks when the reply held by the hub may be shown on a page opened for a given expert: it is
 * held back only when both ids are known and differ.
 */
import { pageExpert } from "./page_expert";

/**
 * Called without an id, it still gives an expert record.
 */
const heldOf = (_id?: string) => ({ data: { expert: { _id } } });

describe("pageExpert", () => {
  it.each`
    case                                | held            | pageId       | shown
    ${"the page's own expert"}          | ${heldOf("e1")} | ${"e1"}      | ${true}
    ${"an earlier visit's expert"}      | ${heldOf("e0")} | ${"e1"}      | ${false}
    ${"a page opened without an id"}    | ${heldOf("e0")} | ${undefined} | ${true}
    ${"an expert record without an id"} | ${heldOf()}     | ${"e1"}      | ${true}
    ${"a reply without data"}           | ${{}}           | ${"e1"}      | ${true}
    ${"nothing held"}                   | ${undefined}    | ${"e1"}      | ${false}
  `("shows $case: $shown", ({ held, pageId, shown }) => {
    expect(pageExpert(held, pageId) !== undefined).toBe(shown);
  });
});
