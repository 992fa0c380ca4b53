/*
 * Checks how a review becomes filled stars: halves go up (2.5 gives 3), values are held within 0
 * to 5, and a missing review gives 0.
 */
import { staffStars } from "./staff_stars";

describe("staff card stars", () => {
  it.each`
    review       | stars
    ${2.5}       | ${3}
    ${3.49}      | ${3}
    ${4.6}       | ${5}
    ${0}         | ${0}
    ${undefined} | ${0}
    ${7}         | ${5}
    ${-1.5}      | ${0}
    ${0.5}       | ${1}
    ${4.5}       | ${5}
  `("a review of $review fills $stars stars", ({ review, stars }) => {
    expect(staffStars(review)).toBe(stars);
  });
});
