/*
 * Opens the review page with given arguments and server answers and checks the amounts shown, the
 * posted body, the toasts and the remaining routes. openReview comes first in each case: it starts
 * the harness, stores the user id and then navigates, so that the controller reads real route
 * arguments.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { defaultContainer } from "@/platform/storage/default_container";
import { ReceivedNumber } from "@/shared/numbers/received_number";
import { type FakeAnswer, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { ProductReviewBinding } from "../binding/product_review_binding";
import { ProductReviewScreen } from "./product_review_screen";

const POST = "POST user/review/postProductReview";
const n = (text: string) => new ReceivedNumber(text);
/**
 * In the controller's order, with no brand. The sums fit together: 99.9 times 3 is 299.7, and 12.5
 * shipping makes 312.2. Received values are wrapped by `n`, computed ones are plain numbers,
 * because the controller drops a value of the other type.
 */
const ARGS = [undefined, "hair comb", "http://x/c.png", "p1", n("99.9"), 299.7, n("12.5"), 312.2, n("3")];

let harness: Harness;

async function openReview(answer: FakeAnswer | FakeAnswer[], args: readonly unknown[] = ARGS) {
  harness = await startHarness({
    routes: { [POST]: answer },
    pages: [
      "/",
      "/orderDetail",
      { name: "/productReview", page: () => <ProductReviewScreen />, binding: ProductReviewBinding },
    ],
    globals: { currencySymbol: "₹" },
    render: "withToasts",
  });
  await defaultContainer().write("userId", "u1");
  // The order page is opened underneath so that a posted review has a page to go back to.
  await act(async () => {
    void Nav.open("/orderDetail");
    void Nav.open("/productReview", args);
    await settle();
  });
}

const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    await settle();
  });

describe("the product review page", () => {
  it("shows what was bought with the amounts it was given", async () => {
    await openReview(reply({ status: true }));
    // The name was passed as "hair comb"; the heading capitalises its first letter.
    expect(screen.getByRole("heading", { name: "Hair comb" })).toBeTruthy();
    for (const amount of ["₹99.9", "₹299.7", "₹12.5", "₹312.2"])
      expect(screen.getByText(amount)).toBeTruthy();
  });

  it("sends nothing without a star", async () => {
    await openReview(reply({ status: true }));
    await tap("Submit");
    expect(harness.server.to(POST)).toHaveLength(0);
    expect(harness.toasts).toEqual(["Please select a star to submit review."]);
  });

  it("the star tapped last gives the rating; an empty text is posted; success goes back", async () => {
    await openReview(reply({ status: true, message: "Review posted successfully" }));
    // The second tap replaces the first choice: index 2 is overwritten by index 0, which is sent
    // as rating 1.
    await tap("3 of 5 stars");
    await tap("1 of 5 stars");
    await tap("Submit");
    expect(harness.server.to(POST)[0]?.body).toEqual({
      userId: "u1",
      productId: "p1",
      rating: 1,
      review: "",
    });
    expect(harness.toasts).toEqual(["Review posted successfully"]);
    expect(harness.routeNames()).toEqual(["/", "/orderDetail"]);
  });

  it("a refusal and then a reply that does not fit each show their own text, and the page stays", async () => {
    // The second reply says status true, but its productId is plain text where the schema wants an
    // object, so it counts as unreadable and its "ok" is not shown.
    await openReview([
      reply({ status: false, message: "Only a delivered product can be reviewed" }),
      reply({ status: true, message: "ok", review: { productId: "p1" } }),
    ]);
    await tap("5 of 5 stars");
    await tap("Submit");
    await tap("Submit");
    expect(harness.toasts).toEqual([
      "Only a delivered product can be reviewed",
      "We couldn't read the server's answer. Please try again.",
    ]);
    expect(harness.routeNames().at(-1)).toBe("/productReview");
    // The star survives both failures, so the user can submit again without choosing anew.
    expect(screen.getByRole("button", { name: "5 of 5 stars" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("opened without arguments it posts an empty product id", async () => {
    // An empty argument list leaves productId undefined, and submitting turns that into an empty
    // string.
    await openReview(reply({ status: true }), []);
    await tap("2 of 5 stars");
    await tap("Submit");
    expect(harness.server.to(POST)[0]?.body).toMatchObject({ productId: "", rating: 2 });
  });
});
