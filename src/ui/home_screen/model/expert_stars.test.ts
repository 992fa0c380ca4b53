/*
 * Runs expertStars over a table of reviews: halves, values beyond five, negatives and a missing
 * review.
 */
import { expertStars } from "./expert_stars";

describe("expert stars", () => {
  it.each`
    review       | rounded | stars
    ${3.5}       | ${4}    | ${4}
    ${2.4}       | ${2}    | ${2}
    ${2.49}      | ${2}    | ${2}
    ${2.5}       | ${3}    | ${3}
    ${7}         | ${7}    | ${5}
    ${-0.5}      | ${-1}   | ${0}
    ${-0.4}      | ${0}    | ${0}
    ${undefined} | ${0}    | ${0}
  `("a review of $review rounds to $rounded and fills $stars stars", ({ review, rounded, stars }) => {
    // toEqual tells 0 from -0, so the -0.4 row needs the "+ 0" in expertStars.
    expect(expertStars(review)).toEqual({ rating: review ?? 0, rounded, stars });
  });
});
