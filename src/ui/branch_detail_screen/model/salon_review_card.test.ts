/*
 * Checks how one review entry becomes the texts of its card. Entries are decoded through the whole
 * reply's schema first, so that ratings arrive with the literal they were sent as, which a plain
 * object in the test would lose. Fields of an unexpected kind must show as empty instead of
 * throwing.
 */
import { parseReply } from "@/shared/numbers/parse_reply";
import { GetSalonDetailModel } from "./get_salon_detail_model";
import { reviewDateText, salonReviewCard } from "./salon_review_card";

/** The entry as the decoder hands it on, numbers with their literals. */
const entry = (json: string) => parseReply(GetSalonDetailModel, `{"reviews":[${json}]}`).reviews[0];

describe("review cards", () => {
  // The text keeps the literal, so 4.0 does not shorten to 4, while the star compares the value:
  // 3.99 is not rounded up to 4. A rating sent as text counts as absent, hence 0 and no green
  // star.
  it.each`
    json                 | ratingText | isHighRating
    ${'{"rating":4}'}    | ${"4"}     | ${true}
    ${'{"rating":3.5}'}  | ${"3.5"}   | ${false}
    ${'{"rating":3.99}'} | ${"3.99"}  | ${false}
    ${'{"rating":4.0}'}  | ${"4.0"}   | ${true}
    ${'{"rating":5}'}    | ${"5"}     | ${true}
    ${"{}"}              | ${""}      | ${false}
    ${'{"rating":"4"}'}  | ${""}      | ${false}
  `("$json shows $ratingText with a green star: $isHighRating", ({ json, ratingText, isHighRating }) => {
    const card = salonReviewCard(entry(json));
    expect({ ratingText: card.ratingText, isHighRating: card.isHighRating }).toEqual({
      ratingText,
      isHighRating,
    });
  });

  it("names the reviewer and shows the text and the day", () => {
    const card = salonReviewCard(
      entry(
        '{"userId":{"fname":"Ann","lname":"Lee"},"review":"Lovely","createdAt":"2024-03-09T22:15:00.000Z"}',
      ),
    );
    expect(card).toMatchObject({ reviewer: "Ann Lee", review: "Lovely", date: "2024-03-09" });
  });

  // The 7 is no text and is dropped, but the blank between the names stays, which leaves "Ann "
  // with its trailing blank.
  it("shows an absent or odd name part and text as empty", () => {
    const card = salonReviewCard(entry('{"userId":{"fname":"Ann","lname":7},"review":null}'));
    expect(card).toMatchObject({ reviewer: "Ann ", review: "" });
  });
});

describe("the review's day", () => {
  // With a zone the day is the UTC one: 23:30 at -05:00 is 04:30 on the 10th, and 01:00 at +05:30
  // is 19:30 on the 9th. Without a zone the first ten characters are taken, whatever the machine's
  // own zone. 30 February does not parse, so it gives an empty text.
  it.each`
    createdAt                      | date
    ${"2024-03-09T22:15:00.000Z"}  | ${"2024-03-09"}
    ${"2024-03-09T23:30:00-05:00"} | ${"2024-03-10"}
    ${"2024-03-10T01:00:00+05:30"} | ${"2024-03-09"}
    ${"2024-03-09T23:30:00"}       | ${"2024-03-09"}
    ${"2024-03-09"}                | ${"2024-03-09"}
    ${"2024-02-30T10:00:00.000Z"}  | ${""}
    ${"yesterday"}                 | ${""}
    ${""}                          | ${""}
    ${undefined}                   | ${""}
    ${20240309}                    | ${""}
  `("$createdAt is the day $date", ({ createdAt, date }) => {
    expect(reviewDateText(createdAt)).toBe(date);
  });
});
