/*
 * Runs the salon choice page against a fake server, from the navigation arguments to the drawn
 * cards and on to the booking route. Each test opens the page through openChoice with a chosen
 * answer, then reads the cards, the empty-list text or the placeholder. Later steps may replace
 * the server's answer and pull the page to load again. The harness variable holds the current run,
 * so openChoice has to come before any look at routes or requests.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeAnswer, held, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { pullDown } from "@/testing/pull_down";
import { settle } from "@/testing/settle";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SelectBranchBinding } from "../binding/select_branch_binding";
import { SelectBranchScreen } from "./select_branch_screen";

const SALONS = "GET user/salon/serviceBaseSalon";
/**
 * The fifth item holds the service ids, so "c1" is what the salon request must ask for.
 */
const FROM_CATEGORY = [["Hair cut"], 0.0, 0.0, 30, ["c1"], 0.0] as const;
const glow = {
  _id: "salon1",
  name: "Glow Studio",
  image: "storage/glow.jpg",
  rating: 4.27,
  distance: 3.456,
  addressDetails: {
    addressLine1: "12 Ring Rd",
    landMark: "Near Park",
    city: "Surat",
    state: "Gujarat",
    country: "India",
  },
};
/**
 * Has only an id and a name, so it shows what a card draws when rating, distance and address are
 * all absent.
 */
const bare = { _id: "salon2", name: "Bare Salon" };

let harness: Harness;

/**
 * The list itself must exist, as getByRole throws without it; only the buttons inside may be
 * missing. An empty result therefore means a drawn list with no cards.
 */
const cards = () => within(screen.getByRole("list", { name: "Select Salon" })).queryAllByRole("button");
const emptyText = () => screen.queryByText("Oops! Not a single salon available !!");

/**
 * Opens the page on top of a plain first page and waits until the answer has been drawn. With a
 * held answer it still returns, leaving the page in its loading state.
 */
async function openChoice(answer: FakeAnswer, args: readonly unknown[] = FROM_CATEGORY) {
  harness = await startHarness({
    routes: { [SALONS]: answer },
    pages: [
      { name: "/", page: () => <p>category page</p> },
      { name: "/selectBranch", page: () => <SelectBranchScreen />, binding: SelectBranchBinding },
      "/booking",
    ],
    globals: { cityName: "Surat", deviceLatitude: 21.17, deviceLongitude: 72.83 },
    render: true,
  });
  // The salons are read from the home controller, so its factory has to be registered before the
  // page opens.
  Di.lazyPut(HomeScreenController, () => new HomeScreenController(), { recreate: true });
  await act(async () => {
    void Nav.open("/selectBranch", args);
  });
  await act(settle);
}

describe("SelectBranchScreen", () => {
  it("lists the salons in reply order, each with its rating, address and distance", async () => {
    await openChoice(reply({ status: true, data: [glow, bare] }));

    expect(screen.getByRole("heading", { name: "Select Salon" })).toBeInTheDocument();
    // Destructuring follows the drawn order, so the name checks below also prove that the reply
    // order is kept.
    const [first, second] = cards();
    expect(cards()).toHaveLength(2);
    expect(first).toHaveAccessibleName(/^Glow Studio/);
    expect(within(first).getByText("4.3")).toBeInTheDocument();
    expect(within(first).getByText("12 Ring Rd Near Park Surat Gujarat, India")).toBeInTheDocument();
    expect(first).toHaveTextContent("3.46 KMs From Your Location");
    expect(second).toHaveAccessibleName(/^Bare Salon/);
  });

  it("a salon without rating or distance shows an empty badge and only the location text", async () => {
    await openChoice(reply({ status: true, data: [bare] }));
    const [card] = cards();
    // Neither the name nor the empty address holds a digit, so any digit here would come from a
    // rating or distance drawn for an absent value.
    expect(card).not.toHaveTextContent(/\d/);
    expect(card).not.toHaveTextContent("KMs");
    expect(within(card).getByText("From Your Location")).toBeInTheDocument();
  });

  // An empty list replaces the whole card list with the picture and text, which is why the list
  // role is absent here but present when the reply has no list at all.
  it("an empty salon list shows the no-salon picture and text", async () => {
    await openChoice(reply({ status: true, data: [] }));
    expect(emptyText()).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "Select Salon" })).toBeNull();
  });

  // Only data: [] means that no salon was found. A reply without data, or a failed call, leaves
  // the list undefined, and the page must not claim that there are no salons.
  it.each([
    ["a reply without a list", reply({ status: true })],
    ["no reply with HTTP 200", reply("", 500)],
  ])("%s shows no cards and no empty-list text", async (_case, answer) => {
    await openChoice(answer);
    expect(cards()).toEqual([]);
    expect(emptyText()).toBeNull();
  });

  it("shows the placeholder while the salons load, then the cards", async () => {
    // The held answer keeps the request open until release is called, so the loading state can be
    // looked at without a race.
    const slow = held();
    await openChoice(slow.answer);
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "Select Salon" })).toBeNull();

    await act(async () => {
      slow.release(reply({ status: true, data: [glow] }));
      await settle();
    });

    expect(cards()).toHaveLength(1);
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
  });

  it("a tapped salon opens the booking with the six items and its id", async () => {
    await openChoice(reply({ status: true, data: [glow, bare] }));
    // The second card is the bare salon. Its id goes after the six unchanged items, which makes
    // "salon2" the seventh argument of the booking.
    fireEvent.click(cards()[1]);
    expect(harness.routes().at(-1)).toEqual({ name: "/booking", args: [...FROM_CATEGORY, "salon2"] });
  });

  it("pulling the list asks again for the page's services and shows the new list", async () => {
    await openChoice(reply({ status: true, data: [glow] }));
    // Replaced only after the first load, so the second salon can appear only if the pull sends a
    // new request.
    harness.server.routes[SALONS] = reply({ status: true, data: [glow, bare] });

    await act(async () => {
      pullDown(cards()[0]);
      await settle();
    });

    // One request comes from opening the page and one from the pull; both must carry the id from
    // the page's arguments.
    const asked = harness.server.to(SALONS).map((request) => request.query.get("serviceId"));
    expect(asked).toEqual(["c1", "c1"]);
    expect(cards()).toHaveLength(2);
  });

  it("an empty list can be pulled too", async () => {
    await openChoice(reply({ status: true, data: [] }));
    harness.server.routes[SALONS] = reply({ status: true, data: [glow] });

    await act(async () => {
      // With no card to pull, the gesture starts on the empty-list text, which must sit inside the
      // pullable area. The cast is needed because queryByText may return null.
      pullDown(emptyText() as HTMLElement);
      await settle();
    });

    expect(cards()).toHaveLength(1);
  });
});
