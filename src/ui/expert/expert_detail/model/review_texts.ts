/** The date a review row shows: its "createdAt" up to the first "T", the whole text when it has none. */
export function reviewDate(createdAt: string | undefined): string {
  return (createdAt ?? "").split("T")[0];
}

/** The reviewer's name, "fname lname", an absent part empty. */
export function reviewerName(user: { readonly fname?: string; readonly lname?: string } | undefined): string {
  return `${user?.fname ?? ""} ${user?.lname ?? ""}`;
}

export type RatingStar = "red" | "green";

/** The chip's star: red while the whole part of the rating is below 4 (3.9 is red, 4 green); absent counts as 0. */
export function ratingStar(rating: number | undefined): RatingStar {
  return Math.trunc(rating ?? 0) < 4 ? "red" : "green";
}

/** The expert page shows at most this many reviews; the review list shows them all. */
export const PAGE_REVIEW_LIMIT = 6;
