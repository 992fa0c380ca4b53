/*
 * Checks the three texts a review row derives from its record: date, star colour and reviewer
 * name, each with absent input too.
 */
import { ratingStar, reviewDate, reviewerName } from "./review_texts";

describe("a review row's texts", () => {
  it.each`
    createdAt                     | date
    ${"2024-05-01T10:00:00.000Z"} | ${"2024-05-01"}
    ${"2024-05-01"}               | ${"2024-05-01"}
    ${"T10:00"}                   | ${""}
    ${undefined}                  | ${""}
  `("a review created at $createdAt shows the date '$date'", ({ createdAt, date }) => {
    expect(reviewDate(createdAt)).toBe(date);
  });

  // 3.9 stays red because the rating is cut to 3, not rounded to 4.
  it.each`
    rating       | star
    ${3.9}       | ${"red"}
    ${4}         | ${"green"}
    ${4.5}       | ${"green"}
    ${0}         | ${"red"}
    ${undefined} | ${"red"}
  `("a rating of $rating shows the $star star", ({ rating, star }) => {
    expect(ratingStar(rating)).toBe(star);
  });

  // The blank between the names is kept when a part is absent, so "Ann " ends with one.
  it.each`
    user                              | name
    ${{ fname: "Ann", lname: "Lee" }} | ${"Ann Lee"}
    ${{ fname: "Ann" }}               | ${"Ann "}
    ${undefined}                      | ${" "}
  `("the reviewer $user reads '$name'", ({ user, name }) => {
    expect(reviewerName(user)).toBe(name);
  });
});
