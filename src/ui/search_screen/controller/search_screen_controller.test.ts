/*
 * Tests that the service list answers the text in the search field, whatever order the replies
 * arrive in. The search controller sends its requests through the home hub, so the tests read the
 * list and the failure mark from `home` and the requests from the fake server. Replies are planned
 * by search text and can be swapped in the middle of a test. No page is drawn here.
 */
import { Di } from "@/platform/state/registry";
import {
  type FakeAnswer,
  type FakeReply,
  type FakeServer,
  reply,
  type SeenRequest,
} from "@/testing/fake_server";
import { startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SearchScreenController } from "./search_screen_controller";

const PATH = "GET user/service/getAll";

/** A list whose names say which search they answer. */
const listFor = (search: string) =>
  reply({ status: true, services: [{ _id: `${search}-1`, name: `${search || "all"} service` }] });

/** A reply a test lets arrive when it wants. */
function slow(answer: FakeReply | Error) {
  // Only a stand-by value: the promise executor below runs synchronously and puts the real
  // function in before `slow` returns.
  let arrive = () => {};
  const later = new Promise<FakeReply>((resolve, reject) => {
    arrive = () => (answer instanceof Error ? reject(answer) : resolve(answer));
  });
  // `answer` hands out the same promise for each request, so one made after `arrive` would be
  // answered without a wait.
  return { answer: () => later, arrive };
}

/** Answers each request by its search text; a text without a planned answer gets its own list. */
function bySearch(planned: Record<string, FakeAnswer>) {
  return (request: SeenRequest) => {
    // A request without a `search` parameter counts as the empty text.
    const search = request.query.get("search") ?? "";
    const answer = planned[search];
    if (answer === undefined) return listFor(search);
    // Thrown, as a failed exchange rejects; a planned HTTP 500 is a reply and is returned like the
    // others.
    if (answer instanceof Error) throw answer;
    return typeof answer === "function" ? answer(request) : answer;
  };
}

/** Stands in for the service list, scrolled to its very end. */
function listAtEnd() {
  const listeners = new Set<() => void>();
  // 600 scrolled plus 400 visible makes the full 1000, so no distance to the end is left.
  return {
    scrollTop: 600,
    scrollHeight: 1000,
    clientHeight: 400,
    addEventListener: (_type: "scroll", listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: "scroll", listener: () => void) => listeners.delete(listener),
    // Calls the listeners by hand, since no real element is there to fire the event.
    scroll: () => {
      for (const listener of listeners) listener();
    },
  };
}

let server: FakeServer;
let home: HomeScreenController;
let search: SearchScreenController;

const shown = () => home.getAllServiceModel?.services?.map((service) => service.name);
/**
 * Takes the first query pair, which holds the search text; the city comes second.
 */
const searches = () => server.to(PATH).map((request) => [...request.query][0]);

/**
 * Does both halves of an edit: the hub's observable is what a retry reads later, and
 * `onSearchChanged` sends the request.
 */
async function typed(text: string): Promise<void> {
  home.searchController.value = text;
  search.onSearchChanged(text);
  await settle();
}

beforeEach(async () => {
  ({ server } = await startHarness({ routes: { [PATH]: bySearch({}) }, globals: { cityName: "Pune" } }));
  Di.lazyPut(HomeScreenController, () => new HomeScreenController());
  // Built directly, so `onInit` does not run and its first reload is not sent. The hub registered
  // above is picked up while the fields are initialised.
  search = new SearchScreenController();
  home = search.homeScreenController;
  // the hub's own start loads; every other list is unplanned and answers 404
  await settle();
});

describe("the search list answers the text in the field", () => {
  it("a slow reply for 'ha' arriving after the one for 'hair' leaves the 'hair' list", async () => {
    const ha = slow(listFor("ha"));
    server.routes[PATH] = bySearch({ ha: ha.answer });

    await typed("ha");
    await typed("hair");
    expect(shown()).toEqual(["hair service"]);
    // The reply to "ha" arrives only now, with the "hair" list already shown.
    ha.arrive();
    await settle();

    expect(shown()).toEqual(["hair service"]);
    expect(home.serviceLoadFailed).toBe(false);
  });

  it.each([
    { failure: "no connection", answer: new Error("Failed to fetch") },
    { failure: "an HTTP 500", answer: reply("", 500) },
    { failure: "a reply that is not JSON", answer: reply("<html>") },
  ])("$failure for the latest text is marked, and a retry asks for that text again", async ({ answer }) => {
    await typed("ha");
    // Swapped after "ha" has loaded, so that an older list is there when "hair" fails.
    server.routes[PATH] = bySearch({ hair: answer });

    await typed("hair");
    // the record stays as the convention keeps it, but it answers "ha", not the field
    expect(shown()).toEqual(["ha service"]);
    expect(home.serviceLoadFailed).toBe(true);

    // With nothing planned, the same text now gets its own list, so the retry can succeed.
    server.routes[PATH] = bySearch({});
    search.onRetrySearch();
    await settle();
    expect(searches().at(-1)).toEqual(["search", "hair"]);
    expect(shown()).toEqual(["hair service"]);
    expect(home.serviceLoadFailed).toBe(false);
  });

  it("a new text clears the failure mark as soon as it is asked for", async () => {
    server.routes[PATH] = bySearch({ hair: new Error("Failed to fetch") });
    await typed("hair");
    // Held back so that the mark can be checked while the "hai" request is still running.
    const next = slow(listFor("hai"));
    server.routes[PATH] = bySearch({ hai: next.answer });

    await typed("hai");
    expect(home.serviceLoadFailed).toBe(false);
    next.arrive();
    await settle();
    expect(shown()).toEqual(["hai service"]);
  });

  it("an older text's load failing after the latest reply changes nothing", async () => {
    const ha = slow(new Error("Failed to fetch"));
    server.routes[PATH] = bySearch({ ha: ha.answer });

    await typed("ha");
    await typed("hair");
    // This failure belongs to a text that is no longer the latest, so neither the list nor the
    // mark may change.
    ha.arrive();
    await settle();

    expect(shown()).toEqual(["hair service"]);
    expect(home.serviceLoadFailed).toBe(false);
  });

  it.each([
    { field: " Hair ", asked: ["search", "Hair"] },
    { field: "", asked: ["search", ""] },
  ])("the end-of-list reload with '$field' in the field asks for $asked", async ({ field, asked }) => {
    await typed(field);
    const list = listAtEnd();
    home.serviceScrollController.attach(list);
    // Counted after the typing, so the slice below holds only what the scroll asked for.
    const before = server.to(PATH).length;

    list.scroll();
    await settle();

    expect(searches().slice(before)).toEqual([asked]);
    expect([...(server.to(PATH).at(-1) as SeenRequest).query][1]).toEqual(["city", "Pune"]);
    expect(shown()).toEqual([`${asked[1] || "all"} service`]);
  });

  it("the page's first reload asks for the text the field still holds", async () => {
    // Written without `onSearchChanged`, like a text left over from an earlier visit.
    home.searchController.value = "Hair";
    const before = server.to(PATH).length;
    // Only the frame calls are faked. `setTimeout`, which runs the reload after the frame, stays
    // real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    // Registered at once, so the real timers come back even when an expectation fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });

    const next = new SearchScreenController();
    next.onInit();
    onTestFinished(() => next.onClose());

    // the reload waits for the first frame of the page
    await settle(16);
    // One entry is expected: the reload must ask once, and for the kept text instead of the empty
    // one.
    expect(searches().slice(before)).toEqual([["search", "Hair"]]);
    expect(shown()).toEqual(["Hair service"]);
  });
});
