/*
 * Sets the expert page's star count beside the staff card's for the same review, so that a change
 * making the two rules alike fails here. A review of 3.2 fills four stars on the page and three on
 * a staff card.
 */
import { staffStars } from "@/ui/branch_detail_screen/model/staff_stars";
import { expertCardFilledCount, expertCardStarFills } from "./expert_card_stars";

describe("the expert card's stars beside the staff card's", () => {
  // the expert page compares unrounded (i < review); the salon's staff tab rounds halves away from zero
  it.each`
    review       | page | staff
    ${undefined} | ${0} | ${0}
    ${0}         | ${0} | ${0}
    ${0.1}       | ${1} | ${0}
    ${2.5}       | ${3} | ${3}
    ${3}         | ${3} | ${3}
    ${3.2}       | ${4} | ${3}
    ${4.5}       | ${5} | ${5}
    ${4.4}       | ${5} | ${4}
    ${7}         | ${5} | ${5}
    ${-1}        | ${0} | ${0}
  `(
    "a review of $review fills $page on the expert page and $staff on a staff card",
    ({ review, page, staff }) => {
      expect(expertCardFilledCount(review)).toBe(page);
      expect(staffStars(review)).toBe(staff);
    },
  );

  // The count alone would not show the order: for 2.2 the indexes 0, 1 and 2 are below it, 3 and 4
  // are not.
  it("fills the stars from the first one on", () => {
    expect(expertCardStarFills(2.2)).toEqual([true, true, true, false, false]);
  });
});
