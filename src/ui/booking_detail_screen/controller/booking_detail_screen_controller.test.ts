/*
 * Drives the real bookings controller against a fake server and checks the requests it sends, the
 * lists it keeps and the toasts it shows. `start` sets up the harness, the stored user and the
 * controller; a test then acts on the controller as the page would and lets pending work finish
 * with `settle`. Tests about timing use fake timers, and tests about overlapping requests use
 * `held` answers, which stay open until the test replies. The harness is shared through one
 * variable that `start` replaces, so a test must call `start` before reading requests or toasts.
 */
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { defaultContainer } from "@/platform/storage/default_container";
import { type FakeAnswer, held, networkFailure, reply, type SeenRequest } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { DEMO_REFUSAL } from "@/utils/demo_refusal";
import { BookingDetailScreenController, TAB_SETTLE_MS } from "./booking_detail_screen_controller";

/**
 * Method and path must match what the controller sends, because both the routes and the request
 * counts are looked up by these keys.
 */
const LIST = "GET user/booking/getBookings";
const CANCEL = "PUT user/booking/cancelBooking";
const REVIEW = "POST user/review/postReview";

let harness: Harness;

// Several tests switch to fake timers; left on, they would freeze the clock for the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** A page whose bookings are named after the request's status and start. */
function pageOf(request: SeenRequest, count = 2) {
  // The tag makes each id tell which request it answers: status pending with start 1 gives
  // "pending-1-0" and "pending-1-1", so a skipped, repeated or misplaced page shows in the list.
  const tag = `${request.query.get("status")}-${request.query.get("start")}`;
  return reply({
    status: true,
    message: "ok",
    data: Array.from({ length: count }, (_, index) => ({
      _id: `${tag}-${index}`,
      bookingId: `${tag}-${index}`,
    })),
  });
}

async function start(routes: Record<string, FakeAnswer | FakeAnswer[]> = {}, demo = false) {
  // The given routes are spread last, so a test that names LIST replaces the default paged answer.
  harness = await startHarness({ routes: { [LIST]: (request) => pageOf(request), ...routes } });
  await defaultContainer().write("userId", "u1");
  if (demo) await defaultContainer().write("isDemoLogin", true);
  Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
  return Di.find(BookingDetailScreenController);
}

const ids = (list: readonly { _id?: string }[]) => list.map((item) => item._id);
/**
 * Keeps the query as raw text, since parsing it would hide the order of the keys and the
 * difference between a bare "search" and "search=".
 */
const listQueries = () => harness.server.to(LIST).map((request) => request.url.split("?")[1]);

/** Attaches a list that is scrolled to its end. */
function scrolledToEnd(controller: BookingDetailScreenController, tab: number) {
  // The attached object stands for the scrolling element: 500 scrolled plus 500 visible equals the
  // height of 1000, which is the end. The returned function fires the collected scroll listeners,
  // and through them `onPagination` for that tab.
  const listeners: (() => void)[] = [];
  controller.tabs[tab].scrollController.attach({
    scrollTop: 500,
    scrollHeight: 1000,
    clientHeight: 500,
    addEventListener: (_type, listener) => listeners.push(listener),
    removeEventListener: () => {},
  });
  return () => {
    for (const listener of listeners) listener();
  };
}

describe("loading the lists", () => {
  it("sends userId, status, start, limit and search in this order, search bare when empty", async () => {
    const controller = await start();
    controller.onBookingTabSelected();
    await settle();
    expect(listQueries()).toEqual(["userId=u1&status=pending&start=0&limit=20&search"]);
    expect(ids(controller.pendingBookingList)).toEqual(["pending-0-0", "pending-0-1"]);
  });

  // Each of the three moves sets `isTabChange` and arms its own 400 ms timer. The first handler to
  // wake clears the flag and loads tab 1; the other two find it cleared and return. The typed
  // "hair " is capitalised in the field and trimmed only for the query, hence "Hair".
  it("loads a tab once for a burst of tab notifications, after the settle, filtered by the field", async () => {
    const controller = await start();
    vi.useFakeTimers();
    controller.searchController.value = "hair ";
    controller.tabController.animateTo(1);
    controller.tabController.animateTo(2);
    controller.tabController.animateTo(1);
    // At 399 ms no timer is due yet; the one further millisecond below completes the 400.
    await settle(TAB_SETTLE_MS - 1);
    expect(listQueries()).toEqual([]);
    await settle(1);
    expect(listQueries()).toEqual(["userId=u1&status=cancel&start=0&limit=20&search=Hair"]);
  });

  it("shows a refused tab load's message", async () => {
    const controller = await start({ [LIST]: reply({ status: false, message: "No bookings" }) });
    vi.useFakeTimers();
    controller.tabController.animateTo(2);
    await settle(TAB_SETTLE_MS);
    expect(harness.toasts).toEqual(["No bookings"]);
  });

  // The controller's subscriber writes to the very field it listens to. It writes only when the
  // capitalised text differs, so "Hair cut" is left alone and the rewriting ends.
  it("keeps the search field's first letter upper-case and the rest lower-case", async () => {
    const controller = await start();
    controller.searchController.value = "hAIR cUT";
    expect(controller.searchController.value).toBe("Hair cut");
  });
});

describe("the bookings tab in the bottom navigation", () => {
  // With index 0 already selected there is no tab change to wait for, so the controller requests
  // the page directly. The list and the field are checked before `settle` because both are cleared
  // synchronously, ahead of the reply.
  it("on the pending tab: resets it, empties the search and loads page 0 at once", async () => {
    const controller = await start();
    controller.onBookingTabSelected();
    await settle();
    controller.searchController.value = "Cut";
    controller.onBookingTabSelected();
    expect(controller.pendingBookingList).toEqual([]);
    expect(controller.searchController.value).toBe("");
    await settle();
    expect(listQueries().at(-1)).toBe("userId=u1&status=pending&start=0&limit=20&search");
    expect(ids(controller.pendingBookingList)).toEqual(["pending-0-0", "pending-0-1"]);
  });

  // Here the controller only moves the tab and leaves loading to the tab listener. Exactly two
  // queries prove that pending is not also requested directly, which would load page 0 twice.
  it("on the cancelled tab: moves to pending, which loads after the settle", async () => {
    const controller = await start();
    vi.useFakeTimers();
    controller.tabController.animateTo(1);
    await settle(TAB_SETTLE_MS);
    controller.onBookingTabSelected();
    expect(controller.tabController.index.value).toBe(0);
    await settle(TAB_SETTLE_MS);
    expect(listQueries()).toEqual([
      "userId=u1&status=cancel&start=0&limit=20&search",
      "userId=u1&status=pending&start=0&limit=20&search",
    ]);
  });
});

describe("paging", () => {
  // The first scroll raises the tab's `running` before anything is awaited, so the second one
  // stops at once. `start` counts pages, not bookings: it goes from 0 to 1 although the limit is
  // 20 and the page held one booking.
  it("asks for the next page at the end only while none of the tab's requests runs", async () => {
    const pages = held();
    const controller = await start({ [LIST]: pages.answer });
    const scroll = scrolledToEnd(controller, 2);
    scroll();
    scroll();
    await settle();
    expect(harness.server.to(LIST)).toHaveLength(1);
    pages.release(reply({ status: true, data: [{ _id: "a" }] }));
    await settle();
    scroll();
    await settle();
    expect(listQueries().map((query) => new URLSearchParams(query).get("start"))).toEqual(["0", "1"]);
  });

  // The answers in the array are used in turn, first the failure and then a page. `start` moves
  // only when a reply is stored, so it is still 0 for the second scroll, and `running` is lowered
  // on failure too, so that scroll is not blocked.
  it("asks for a failed page again instead of skipping it", async () => {
    const controller = await start({
      [LIST]: [networkFailure(), (request: SeenRequest) => pageOf(request)],
    });
    const scroll = scrolledToEnd(controller, 2);
    scroll();
    await settle();
    scroll();
    await settle();
    expect(listQueries().map((query) => new URLSearchParams(query).get("start"))).toEqual(["0", "0"]);
    expect(ids(controller.completedBookingList)).toEqual(["completed-0-0", "completed-0-1"]);
  });

  it("appends the next page filtered by the field's text", async () => {
    const controller = await start();
    // The field must be set as well, because `printLatestValue` only logs its argument and the
    // query reads the field.
    controller.searchController.value = "Cut";
    controller.printLatestValue("Cut");
    await settle();
    scrolledToEnd(controller, 0)();
    await settle();
    expect(listQueries()).toEqual([
      "userId=u1&status=pending&start=0&limit=20&search=Cut",
      "userId=u1&status=pending&start=1&limit=20&search=Cut",
    ]);
    expect(ids(controller.pendingBookingList)).toEqual([
      "pending-0-0",
      "pending-0-1",
      "pending-1-0",
      "pending-1-1",
    ]);
  });

  // Refreshing ignores `running`, so both requests are open together. The first was sent in epoch
  // 0 and the refresh raised the tab to epoch 1, so the late "stale" reply no longer matches and
  // is dropped.
  it("drops the replies of requests sent before a reset, so no page shows twice", async () => {
    const pages = held();
    const controller = await start({ [LIST]: pages.answer });
    scrolledToEnd(controller, 2)();
    await settle();
    void controller.onRefresh(2);
    await settle();
    // Requests wait in the order they were sent, so the one from scrolling comes before the one
    // from refreshing.
    const [stale, fresh] = pages.waiting.splice(0);
    fresh.answer(pageOf(fresh.request));
    stale.answer(reply({ status: true, data: [{ _id: "stale" }] }));
    await settle();
    expect(ids(controller.completedBookingList)).toEqual(["completed-0-0", "completed-0-1"]);
  });

  // Each search resets the tab before sending, so the three requests carry epochs 1, 2 and 3. Only
  // the third still matches when the replies arrive, even though it is answered first.
  it("shows the reply of the search sent last, whatever the order of arrival", async () => {
    const pages = held();
    const controller = await start({ [LIST]: pages.answer });
    for (const text of ["C", "Cu", "Cut"]) {
      controller.searchController.value = text;
      controller.printLatestValue(text);
    }
    await settle();
    const [first, second, last] = pages.waiting.splice(0);
    last.answer(reply({ status: true, data: [{ _id: "Cut" }] }));
    first.answer(reply({ status: true, data: [{ _id: "C" }] }));
    second.answer(reply({ status: true, data: [{ _id: "Cu" }] }));
    await settle();
    expect(ids(controller.pendingBookingList)).toEqual(["Cut"]);
  });

  // The two requests belong to different tabs, 0 and 2. `isLoading` counts requests, so the first
  // reply lowers it from 2 to 1 and it stays true until the second.
  it("stays loading while any of its requests runs", async () => {
    const pages = held();
    const controller = await start({ [LIST]: pages.answer });
    controller.printLatestValue("");
    void controller.onRefresh(2);
    await settle();
    pages.waiting[0].answer(reply({ status: true, data: [] }));
    await settle();
    expect(controller.isLoading.value).toBe(true);
    pages.release(reply({ status: true, data: [] }));
    await settle();
    expect(controller.isLoading.value).toBe(false);
  });
});

describe("cancelling", () => {
  // A success calls `Nav.back()`, so a dialog has to be open for these tests to tell closing from
  // staying.
  async function openDialog(routes: Record<string, FakeAnswer | FakeAnswer[]>, demo = false) {
    const controller = await start(routes, demo);
    void Nav.showDialog(() => null);
    return controller;
  }
  const dialogOpen = () => Nav.getSnapshot().some((item) => item.info.kind === "dialog");

  // The reason is compared with "" and not trimmed, so blanks pass as a reason and are sent. The
  // demo refusal comes before that check, which is why its row has a valid reason and still sends
  // nothing.
  it.each([
    { case: "the demo account", demo: true, reason: "Busy", toasts: [DEMO_REFUSAL], sent: 0, open: true },
    {
      case: "an empty reason",
      demo: false,
      reason: "",
      toasts: ["Please Enter Specific Reason"],
      sent: 0,
      open: true,
    },
    {
      case: "a reason of blanks",
      demo: false,
      reason: "   ",
      toasts: ["Cancelled"],
      sent: 1,
      open: false,
    },
  ])("$case: toasts $toasts", async ({ demo, reason, toasts, sent, open }) => {
    // The list answers with status true because the reload after a cancel toasts on anything else,
    // which would add a second toast to the expected ones.
    const controller = await openDialog(
      {
        [CANCEL]: reply({ status: true, message: "Cancelled" }),
        [LIST]: reply({ status: true, message: "" }),
      },
      demo,
    );
    controller.reasonController.value = reason;
    await controller.onCancelClick("b1");
    await settle();
    expect(harness.toasts).toEqual(toasts);
    expect(harness.server.to(CANCEL)).toHaveLength(sent);
    expect(dialogOpen()).toBe(open);
  });

  it("sends the _id, the reason as typed and 'user', then reloads pending from page 0", async () => {
    const controller = await openDialog({ [CANCEL]: reply({ status: true, message: "Cancelled" }) });
    controller.reasonController.value = " Busy ";
    await controller.onCancelClick("b1");
    expect(harness.server.to(CANCEL)[0].sent.body).toBe(
      '{"bookingId":"b1","reason":" Busy ","person":"user"}',
    );
    expect(controller.reasonController.value).toBe("");
    // No `settle` is needed, as `onCancelClick` resolves only after the reload has finished.
    expect(listQueries()).toEqual(["userId=u1&status=pending&start=0&limit=20&search"]);
    expect(harness.toasts).toEqual(["Cancelled"]);
  });

  // A refusal returns before the reset and `Nav.back()`, so the user can try again with the same
  // text. The loading flag is lowered in a `finally`, whatever the outcome.
  it("keeps the dialog and the reason after a refusal", async () => {
    const controller = await openDialog({ [CANCEL]: reply({ status: false, message: "Too late" }) });
    controller.reasonController.value = "Busy";
    await controller.onCancelClick("b1");
    expect(harness.toasts).toEqual(["Too late"]);
    expect(controller.reasonController.value).toBe("Busy");
    expect(dialogOpen()).toBe(true);
    expect(controller.isCancelLoading.value).toBe(false);
  });

  // The dialog closes before the reload starts, so a refused reload cannot keep it open and its
  // message comes second.
  it("after a refused reload shows its message and stays on the tab", async () => {
    const controller = await openDialog({
      [CANCEL]: reply({ status: true, message: "Cancelled" }),
      [LIST]: reply({ status: false, message: "Try later" }),
    });
    controller.reasonController.value = "Busy";
    await controller.onCancelClick("b1");
    expect(harness.toasts).toEqual(["Cancelled", "Try later"]);
    expect(dialogOpen()).toBe(false);
  });
});

describe("reviewing", () => {
  // Stars are indexes from 0 and ratings start at 1, so star 0 is sent as 1 and star 4 as 5. An
  // empty review text is accepted; only the missing star, -1, stops the request.
  it.each([
    { case: "no star", star: -1, demo: false, toasts: ["Please Add Review First"], sent: [] },
    { case: "the demo account", star: 2, demo: true, toasts: [DEMO_REFUSAL], sent: [] },
    {
      case: "the first star",
      star: 0,
      demo: false,
      toasts: ["Thanks"],
      sent: ['{"bookingId":"B-7","review":"","rating":1}'],
    },
    {
      case: "the fifth star",
      star: 4,
      demo: false,
      toasts: ["Thanks"],
      sent: ['{"bookingId":"B-7","review":"","rating":5}'],
    },
  ])("$case sends $sent", async ({ star, demo, toasts, sent }) => {
    const controller = await start({ [REVIEW]: reply({ status: true, message: "Thanks" }) }, demo);
    if (star >= 0) controller.onSelectedStar(star);
    await controller.onSubmitReview("B-7");
    expect(harness.server.to(REVIEW).map((request) => request.sent.body)).toEqual(sent);
    expect(harness.toasts).toEqual(toasts);
  });

  it("clears the star and text after a success and keeps them after a refusal", async () => {
    const controller = await start({
      [REVIEW]: [reply({ status: false, message: "Not yet" }), reply({ status: true, message: "Thanks" })],
    });
    controller.onSelectedStar(3);
    controller.reviewController.value = "Great cut";
    await controller.onSubmitReview("B-7");
    expect([controller.selectedStar, controller.reviewController.value]).toEqual([3, "Great cut"]);
    await controller.onSubmitReview("B-7");
    expect([controller.selectedStar, controller.reviewController.value]).toEqual([-1, ""]);
    expect(harness.toasts).toEqual(["Not yet", "Thanks"]);
  });

  // The first call sets `isReviewLoading` before its first await, so the second, made right after
  // it, returns without sending. A star is chosen beforehand, so the missing-star check cannot be
  // what stops it.
  it("sends nothing while its review request runs", async () => {
    const answers = held();
    const controller = await start({ [REVIEW]: answers.answer });
    controller.onSelectedStar(1);
    void controller.onSubmitReview("B-7");
    void controller.onSubmitReview("B-7");
    await settle();
    expect(harness.server.to(REVIEW)).toHaveLength(1);
    answers.release(reply({ status: true, message: "Thanks" }));
    await settle();
  });
});
