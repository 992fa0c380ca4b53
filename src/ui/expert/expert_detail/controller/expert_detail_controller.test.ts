/*
 * Runs the expert page's controller against a fake server, without drawing any page. The
 * controller loads the reviews and decides where book now leads, while a `HomeScreenController`
 * holds the expert, the ticked services and the amounts, so the booking tests need both. `started`
 * makes the controller and waits for its first load; a route set before it shapes that load, and
 * one set after it affects only later calls. The default answer holds three reviews.
 */
import { networkFailure, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import { Constant } from "@/utils/constant";
import { ExpertDetailController } from "./expert_detail_controller";

const REVIEWS = "GET user/review/expertReviews";
const EXPERT = "GET user/expert/expertWithService";

/**
 * The remainder keeps the day a single digit from 1 to 9, so the date stays well formed for any
 * count: index 8 gives 09 and index 9 starts again at 01.
 */
const reviewsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `r${i}`,
    rating: 4,
    createdAt: `2024-05-0${(i % 9) + 1}T10:00`,
  }));

let harness: Harness;

/**
 * `onInit` is called by hand because the controller is built directly here; `settle` then lets
 * work that is still pending finish before a test looks at the result.
 */
async function started(args: readonly unknown[] | undefined) {
  const controller = new ExpertDetailController(args);
  await controller.onInit();
  await settle();
  return controller;
}

/** A hub holding an expert of salon s1 with two services (100 and 50) at 18 % tax. */
async function hubWithExpert() {
  // The figures are easy to follow: ticking "Cut" gives 100 before tax, 18 tax and 118 in total.
  harness.server.routes[EXPERT] = reply({
    status: true,
    data: {
      services: [
        { id: { _id: "v1", name: "Cut", duration: 30 }, price: 100 },
        { id: { _id: "v2", name: "Dye", duration: 60 }, price: 50 },
      ],
      expert: { _id: "e1", fname: "Eve", salonId: { _id: "s1", name: "Salon One" } },
      tax: 18,
    },
  });
  const home = new HomeScreenController();
  await home.onGetExpertApiCall("e1");
  return home;
}

beforeEach(async () => {
  // "/signIn" comes with its binding because a guest's book now really opens that page; the other
  // two need only a name.
  harness = await startHarness({
    routes: { [REVIEWS]: reply({ status: true, message: "Reviews", data: reviewsOf(3) }) },
    pages: ["/", "/booking", { name: "/signIn", binding: SignInBinding }],
    splashHolders: true,
  });
});

describe("ExpertDetailController start", () => {
  it("the arguments [id, 3, 4.5] load that expert's reviews and keep the rating", async () => {
    const controller = await started(["e1", 3, 4.5]);
    expect(harness.server.to(REVIEWS).map((request) => request.url)).toEqual([
      expect.stringMatching(/user\/review\/expertReviews\?expertId=e1$/),
    ]);
    expect([controller.id, controller.review]).toEqual(["e1", 4.5]);
    expect(controller.getReviewModel?.data).toHaveLength(3);
    expect(controller.isLoading.value).toBe(false);
  });

  it.each`
    case                    | args
    ${"no list"}            | ${undefined}
    ${"three absent items"} | ${[undefined, undefined, undefined]}
  `("with $case the reviews are still asked for, without an id", async ({ args }) => {
    const controller = await started(args);
    expect(controller.id).toBeUndefined();
    // The key is still sent, but with no "=" and no value after it.
    expect(harness.server.to(REVIEWS)[0].url).toMatch(/\?expertId$/);
  });

  it("made under the booking's list it takes nothing and asks for nothing", async () => {
    // This is the seven-item list that book now passes to the booking, not the page's own three
    // items, so neither an id nor a rating may be taken from it.
    const controller = await started([["Cut"], 118, 18, 30, ["v1"], 100, "s1"]);
    expect(controller.id).toBeUndefined();
    expect(harness.server.to(REVIEWS)).toHaveLength(0);
  });
});

describe("ExpertDetailController.onGetReviewApiCall", () => {
  it("holds a refusal without data like any reply", async () => {
    harness.server.routes[REVIEWS] = reply({ status: false, message: "No expert" });
    const controller = await started(["e1", 0, 4]);
    expect(controller.getReviewModel).toEqual({ status: false, message: "No expert" });
    // No list came at all, which is not the same as an empty list; only the latter counts as
    // having no reviews.
    expect(controller.hasNoReviews).toBe(false);
    expect(controller.pageReviews).toEqual([]);
  });

  it("another status than 200 keeps the reply held and shows no toast", async () => {
    const controller = await started(["e1", 0, 4]);
    // Swapped in after the first load succeeded, so there is a held reply that the failing one
    // could have overwritten.
    harness.server.routes[REVIEWS] = reply({ message: "gone" }, 500);
    await controller.onGetReviewApiCall();
    expect(controller.getReviewModel?.data).toHaveLength(3);
    expect(harness.toasts).toEqual([]);
  });

  it.each`
    case                            | failure
    ${"a network failure"}          | ${networkFailure()}
    ${"a reply of the wrong kinds"} | ${reply({ data: [{ rating: "4" }] })}
  `("$case on the first load toasts an empty text, on a later one the held message", async ({ failure }) => {
    // The answers are used up one per request: the start fails with nothing held and toasts an
    // empty text, the second call succeeds and stores "Reviews", and the third fails and toasts
    // that stored message.
    harness.server.routes[REVIEWS] = [failure, reply({ message: "Reviews", data: [] }), failure];
    const controller = await started(["e1", 0, 4]);
    expect(controller.getReviewModel).toBeUndefined();
    await controller.onGetReviewApiCall();
    await controller.onGetReviewApiCall();
    expect(harness.toasts).toEqual(["", "Reviews"]);
    expect(controller.getReviewModel?.data).toEqual([]);
    expect(controller.isLoading.value).toBe(false);
  });

  // One count lies above the limit of six rows and one below it: 8 reviews are cut to the first
  // six in their order, and 3 pass unchanged.
  it.each`
    count | rows
    ${8}  | ${6}
    ${3}  | ${3}
  `("$count reviews give the page $rows rows", async ({ count, rows }) => {
    harness.server.routes[REVIEWS] = reply({ data: reviewsOf(count) });
    const controller = await started(["e1", 0, 4]);
    expect(controller.pageReviews.map((review) => review._id)).toEqual(
      reviewsOf(count)
        .slice(0, rows)
        .map((review) => review._id),
    );
  });

  it("an empty list is an expert without reviews", async () => {
    harness.server.routes[REVIEWS] = reply({ data: [] });
    expect((await started(["e1", 0, 4])).hasNoReviews).toBe(true);
  });
});

describe("ExpertDetailController book now and leaving", () => {
  it("a customer's book now stores the expert and opens the booking with the seven items", async () => {
    // The stored sign-in flag is the only thing that separates this case from the guest's below.
    await Constant.storage.write("isLogIn", true);
    const home = await hubWithExpert();
    const controller = await started(["e1", 0, 4]);
    // The tap comes before book now because the names, ids, duration and amounts in the booking's
    // list are those of the ticked services.
    controller.onServiceTap(home, 0);

    await controller.onBookNowClick(home);

    expect(Constant.storage.read("expertDetail")).toBe("e1");
    expect(harness.routes().at(-1)).toEqual({
      name: "/booking",
      args: [["Cut"], 118, 18, 30, ["v1"], 100, "s1"],
    });
  });

  it("a guest's book now opens the sign-in page with a running selection and stores nothing", async () => {
    const home = await hubWithExpert();
    const controller = await started(["e1", 0, 4]);
    controller.onServiceTap(home, 1);
    await controller.onBookNowClick(home);
    expect(harness.routes().at(-1)).toEqual({ name: "/signIn", args: [true] });
    expect(Constant.storage.read("expertDetail")).toBeUndefined();
  });

  it("a second tap on a tile unticks it and the amounts go back to 0", async () => {
    const home = await hubWithExpert();
    const controller = await started(["e1", 0, 4]);
    controller.onServiceTap(home, 0);
    expect([home.expertWithOutTaxRupee, home.expertFinalTaxRupee, home.expertTotalPrice]).toEqual([
      100, 18, 118,
    ]);
    controller.onServiceTap(home, 0);
    expect([home.expertWithOutTaxRupee, home.expertFinalTaxRupee, home.expertTotalPrice]).toEqual([0, 0, 0]);
    expect(home.isExpertServiceSelected).toEqual([false, false]);
  });

  // Both ways out reset the selection held by the hub; they differ in the stored expert id, which
  // closing the page removes and closing the grid keeps.
  it.each`
    leaving       | close                                                                        | stays
    ${"the page"} | ${(c: ExpertDetailController, h: HomeScreenController) => c.onPageClosed(h)} | ${undefined}
    ${"the grid"} | ${(c: ExpertDetailController, h: HomeScreenController) => c.onGridClosed(h)} | ${"e1"}
  `(
    "leaving $leaving empties the selection and leaves the stored expert $stays",
    async ({ close, stays }) => {
      const home = await hubWithExpert();
      const controller = await started(["e1", 0, 4]);
      await Constant.storage.write("expertDetail", "e1");
      controller.onServiceTap(home, 0);
      // Not awaited, and storage is read on the next line, so the removal has to be visible at
      // once.
      close(controller, home);
      expect(Constant.storage.read("expertDetail")).toBe(stays);
      expect([home.expertCheckItem, home.isExpertServiceSelected, home.expertTotalPrice]).toEqual([
        [],
        [false, false],
        0,
      ]);
    },
  );
});

it("a review row's date is left in the scratch fields", async () => {
  const controller = await started(["e1", 0, 4]);
  // The text is cut at the "T": the part before it is the date returned, and the full text and
  // both parts stay on the controller.
  expect(controller.reviewRowDate("2024-05-01T10:00:00.000Z")).toBe("2024-05-01");
  expect([controller.dateText, controller.dateParts, controller.date]).toEqual([
    "2024-05-01T10:00:00.000Z",
    ["2024-05-01", "10:00:00.000Z"],
    "2024-05-01",
  ]);
});
