/*
 * Runs the nearby-salon page against a fake server and a fake position source, with the real home
 * hub behind it. openBranch loads the hub on the home tab first and only then opens the page, so
 * the tests can tell the hub's own requests from those the page causes. They cover the cards,
 * hearts, location action, leaving and pulling to reload. The harness, hub and position source are
 * shared variables that openBranch replaces, so each test must call it before using any helper.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { FakeGeolocation, positionAt } from "@/testing/fake_geolocation";
import { type FakeAnswer, held, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { pullDown } from "@/testing/pull_down";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { EMPTY_SELECTION } from "@/ui/home_screen/model/service_selection";
import { SignInBinding } from "@/ui/sign_in_screen/binding/sign_in_binding";
import type { AppGlobals } from "@/utils/app_globals";
import { writeKey } from "@/utils/storage_keys";
import { BranchScreenBinding } from "../binding/branch_screen_binding";
import { BranchScreen } from "./branch_screen";

const SALONS = "GET user/salon/getAll";
const FAVOURITE = "POST user/favourite/salon";
/**
 * The numbers are chosen to show rounding: the review 4.27 must read 4.3 and the distance 3.456
 * must read 3.46.
 */
const glow = {
  _id: "salon1",
  name: "Glow Studio",
  mainImage: "storage/glow.jpg",
  review: 4.27,
  distance: 3.456,
  isFavorite: true,
  addressDetails: {
    addressLine1: "12 Ring Rd",
    landMark: "Near Park",
    city: "Surat",
    state: "Gujarat",
    country: "India",
  },
};
/**
 * Only an id and a name, to exercise each missing field.
 */
const bare = { _id: "salon2", name: "Bare Salon" };
const salons = (...data: object[]) => reply({ status: true, message: "Salons", data });

let harness: Harness;
let home: HomeScreenController;
let geolocation: FakeGeolocation;
/** Requests the hub sent before the page opened. */
let sentBefore = 0;

const list = () => screen.getByRole("list", { name: "Nearby Salons" });
/**
 * The pattern is anchored at the start because a card's accessible name goes on after the salon's
 * name, and because the heart's name, which begins with Save, must not match.
 */
const card = (name: string) => within(list()).getByRole("button", { name: new RegExp(`^${name}`) });
const heart = (name: string) => screen.getByRole("button", { name: `Save ${name}` });
/**
 * The query form gives null when nothing is found, so tests can also assert absence.
 */
const locationAction = () => screen.queryByRole("button", { name: "Use my location" });
const emptyText = () => screen.queryByText("Oops! Not a single salon available !!");
/** Requests sent since the page opened. */
const sentSince = () => harness.server.requests.slice(sentBefore);
/**
 * Leaves out requests to other paths and strips leading slashes, so a test compares only the path
 * and query of each reload.
 */
const reloads = () =>
  sentSince()
    .filter((request) => request.path === "user/salon/getAll")
    .map((request) => request.url.replace(/^\/+/, ""));

interface Start {
  readonly answer?: FakeAnswer;
  readonly globals?: Partial<typeof AppGlobals>;
}

/** The hub with its lists loaded on the home tab, then "/branch" opened from it. */
async function openBranch({ answer = salons(glow, bare), globals = {} }: Start = {}) {
  harness = await startHarness({
    routes: {
      [SALONS]: answer,
      [FAVOURITE]: reply({ status: true, message: "Salon added to favourites", isFavourite: true }),
    },
    pages: [
      { name: "/", page: () => <p>home tab</p> },
      { name: "/branch", page: () => <BranchScreen />, binding: BranchScreenBinding },
      "/branchDetail",
      { name: "/signIn", binding: SignInBinding },
    ],
    splashHolders: true,
    globals: { deviceLatitude: 21.17, deviceLongitude: 72.83, cityName: "Surat", ...globals },
    render: true,
  });
  geolocation = new FakeGeolocation();
  // Registered after the harness has started and before the first find, so that the hub the page
  // later looks up is the one holding the fake position source.
  Di.lazyPut(HomeScreenController, () => new HomeScreenController({ geolocation }), { recreate: true });
  home = Di.find(HomeScreenController);
  await act(settle);
  // Taken once the hub has settled, so its start-up requests fall outside sentSince.
  sentBefore = harness.server.requests.length;
  await act(async () => {
    void Nav.open("/branch");
  });
  await act(settle);
}

describe("BranchScreen", () => {
  it("shows the hub's salons as cards with review, address without the state, distance and the open badge", async () => {
    await openBranch();

    expect(screen.getByRole("heading", { name: "Nearby Salons" })).toBeInTheDocument();
    const glowCard = card("Glow Studio");
    expect(within(glowCard).getByText("4.3")).toBeInTheDocument();
    expect(within(glowCard).getByText("12 Ring Rd, Near Park, Surat, India")).toBeInTheDocument();
    expect(glowCard).toHaveTextContent("3.46 KMs From Your Location");
    expect(within(glowCard).getByText("Open")).toBeInTheDocument();
    // the page asks for nothing of its own
    expect(sentSince()).toEqual([]);
  });

  it("a salon without review or distance shows the star alone, the location text and the badge", async () => {
    await openBranch();
    const bareCard = card("Bare Salon");
    // With neither review nor distance, no digit may appear anywhere on the card, not even a zero.
    expect(bareCard).not.toHaveTextContent(/\d/);
    expect(bareCard).not.toHaveTextContent("KMs");
    expect(within(bareCard).getByText("From Your Location")).toBeInTheDocument();
    expect(within(bareCard).getByText("Open")).toBeInTheDocument();
  });

  it("an empty salon list shows the no-salon picture and text", async () => {
    await openBranch({ answer: salons() });
    expect(emptyText()).toBeInTheDocument();
  });

  it("with no list ever loaded it shows no cards, no placeholder and no empty-list text", async () => {
    // A failed call is not an empty list: the hub has no model, so the page must not claim that
    // there are no salons.
    await openBranch({ answer: reply("", 500) });
    expect(within(list()).queryAllByRole("listitem")).toEqual([]);
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    expect(emptyText()).toBeNull();
  });

  it("the hearts follow the hub's flags; a salon beyond the flags has the outline heart", async () => {
    await openBranch();
    // One flag for two salons leaves the second beyond the end of the array. Assigning the field
    // redraws nothing by itself, hence the update call.
    home.isSalonSaved = [true];
    act(() => home.update(["idProgressView"]));
    expect(heart("Glow Studio")).toHaveAttribute("aria-pressed", "true");
    expect(heart("Bare Salon")).toHaveAttribute("aria-pressed", "false");
  });

  it.each`
    case                          | ticked     | args
    ${"with nothing ticked"}      | ${[]}      | ${[false]}
    ${"with a running selection"} | ${["Cut"]} | ${[true]}
  `(
    "a guest's heart $case opens the sign-in page with $args and sends no favourite",
    async ({ ticked, args }) => {
      await openBranch();
      // Set straight on the hub, because the sign-in argument depends only on whether names are
      // ticked: none gives false, one gives true.
      home.serviceSelection = { ...EMPTY_SELECTION, names: ticked };

      await act(async () => {
        fireEvent.click(heart("Bare Salon"));
        await settle();
      });

      expect(harness.routes().at(-1)).toEqual({ name: "/signIn", args });
      expect(harness.server.to(FAVOURITE)).toEqual([]);
    },
  );

  it("a customer's heart sends the favourite and fills the heart, the list staying in view", async () => {
    await openBranch();
    // Written after the page has opened, so the tap must read the stored sign-in state at that
    // moment.
    await writeKey("isLogIn", true);
    await writeKey("userId", "u1");

    await act(async () => {
      fireEvent.click(heart("Bare Salon"));
      await settle();
    });

    // The coordinates are numbers in the globals but travel as strings in the body.
    expect(harness.server.to(FAVOURITE).map((request) => request.body)).toEqual([
      { userId: "u1", salonId: "salon2", latitude: "21.17", longitude: "72.83" },
    ]);
    expect(heart("Bare Salon")).toHaveAttribute("aria-pressed", "true");
    expect(harness.routeNames().at(-1)).toBe("/branch");
  });

  it("a tap on a card opens that salon's page", async () => {
    await openBranch();
    fireEvent.click(card("Bare Salon"));
    expect(harness.routes().at(-1)).toEqual({ name: "/branchDetail", args: ["salon2"] });
  });

  it.each`
    latitude     | longitude    | shown
    ${undefined} | ${undefined} | ${true}
    ${0}         | ${72.83}     | ${true}
    ${21.17}     | ${0}         | ${true}
    ${21.17}     | ${72.83}     | ${false}
  `(
    "with the position $latitude, $longitude the location action shows: $shown",
    async ({ latitude, longitude, shown }) => {
      await openBranch({ globals: { deviceLatitude: latitude, deviceLongitude: longitude } });
      expect(locationAction() !== null).toBe(shown);
    },
  );

  it("the location action reads the position, reloads the salons with it and goes away", async () => {
    await openBranch({
      globals: { deviceLatitude: undefined, deviceLongitude: undefined, locationPermission: "always" },
    });
    geolocation.positions = [positionAt(23.03, 72.58), positionAt(23.03, 72.58)];

    await act(async () => {
      fireEvent.click(locationAction() as HTMLElement);
      await settle();
    });

    // The new coordinates must already be in the reload's query. With nobody signed in, the user
    // id is empty and its key stands without a value.
    expect(reloads()).toEqual(["user/salon/getAll?latitude=23.03&longitude=72.58&userId"]);
    expect(locationAction()).toBeNull();
  });

  it.each([
    ["the back arrow", () => fireEvent.click(screen.getByRole("button", { name: "Back" }))],
    ["the system back", () => window.dispatchEvent(new PopStateEvent("popstate", { state: null }))],
  ])("leaving by %s reloads the salons for the home tab", async (_case, leave) => {
    await openBranch();
    await writeKey("userId", "u1");
    // The answer changes only after the page has opened, so finding salon2 alone in the hub proves
    // that the reload replaced the list.
    harness.server.routes[SALONS] = salons(bare);

    await act(async () => {
      leave();
      await settle();
    });

    expect(harness.routeNames()).toEqual(["/"]);
    // Exactly one request is expected, so a way of leaving that ran the reload twice would fail
    // here.
    expect(reloads()).toEqual(["user/salon/getAll?latitude=21.17&longitude=72.83&userId=u1"]);
    expect(home.getAllSalonModel?.data.map((salon) => salon._id)).toEqual(["salon2"]);
  });

  it("pulling the list reloads it behind the placeholder, then shows the new list", async () => {
    await openBranch({ globals: { deviceLatitude: 0, deviceLongitude: 0 } });
    // The reply is held back so that the placeholder can be seen while the reload is still
    // running.
    const slow = held();
    harness.server.routes[SALONS] = slow.answer;

    await act(async () => {
      pullDown(card("Glow Studio"));
      await settle();
    });
    // Coordinates of 0 are sent as bare keys, without a value.
    expect(reloads()).toEqual(["user/salon/getAll?latitude&longitude&userId"]);
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();

    // Releasing the held reply ends the reload; the single item left shows that the new list has
    // taken the place of the two old cards.
    await act(async () => {
      slow.release(salons(bare));
      await settle();
    });
    expect(within(list()).getAllByRole("listitem")).toHaveLength(1);
  });
});
