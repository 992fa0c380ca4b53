/*
 * Renders NotificationScreen in a test app with a fake server and checks its sign-in gate, its
 * list states and its back handling. The screen is opened either as the tab under "/bottom" or as
 * the route "/notification", since back behaves differently in the two. Stored flags decide what
 * the gate shows, and the list is requested when its controller starts, so a test writes storage
 * and swaps routes before it opens the page. One test changes the flags afterwards to follow the
 * announcement.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeReply, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BottomBarBinding } from "@/ui/bottom_bar/binding/bottom_bar_binding";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { ShellSignInPage } from "@/ui/bottom_bar/view/shell_sign_in_page";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { Constant } from "@/utils/constant";
import { NotificationBinding } from "../binding/notification_binding";
import { NotificationScreen } from "./notification_screen";

const PATH = "GET user/notification/getForUser";
const rows = [
  {
    _id: "n1",
    title: "Booking confirmed",
    message: "See you at 4",
    date: "12/3/2024, 4:05:10 PM",
    image: "",
  },
  { _id: "n2", date: "1/15/2025, 9:30:00 AM" },
];

/** The date text keeps its two blanks, so it is matched as it stands. */
const exact = { normalizer: (text: string) => text };

let harness: Harness;

/**
 * Stands in for the browser's back button by sending the popstate event; act flushes the redraw it
 * causes.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));

/**
 * The writes are awaited one by one, so all entries are stored before the caller goes on to open a
 * page that reads them.
 */
async function store(entries: Record<string, string | boolean>) {
  for (const [key, value] of Object.entries(entries)) await Constant.storage.write(key, value);
}

async function open(route: string) {
  // The promise of Nav.open is not awaited; the second act lets pending work finish instead, so
  // the loaded page is drawn before the test looks at it.
  await act(async () => {
    void Nav.open(route);
  });
  await act(settle);
}

beforeEach(async () => {
  harness = await startHarness({
    routes: { [PATH]: reply({ status: true, notification: rows }) },
    pages: [
      { name: "/", page: () => <p>first page</p> },
      // the tab as the shell draws it: under "/bottom", with the shell's controller made first
      {
        name: "/bottom",
        page: () => (
          <ShellSignInPage>
            <NotificationScreen />
          </ShellSignInPage>
        ),
        binding: BottomBarBinding,
      },
      {
        name: "/notification",
        page: () => (
          <ShellSignInPage>
            <NotificationScreen />
          </ShellSignInPage>
        ),
        binding: NotificationBinding,
      },
      { name: "/editProfile", page: () => <p>profile form</p> },
    ],
    render: true,
  });
});

/** Opens the shell's tab: the shell's controller is made first and registers the list. */
async function openTab() {
  await act(async () => {
    void Nav.open("/bottom");
    // "/bottom" has no NotificationBinding, so the list's controller comes through this lookup
    // instead.
    Di.find(BottomBarController);
  });
  await act(settle);
}

describe("NotificationScreen gate", () => {
  it("a guest sees the embedded sign-in page and no list", async () => {
    await openTab();
    // The sign-in page may appear after openTab has settled, so the heading is polled for up to 5
    // seconds instead of the library's default of one.
    expect(
      await screen.findByRole("heading", { name: "Enter Username or Sign Up" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The server does hold rows in this test, so their absence comes from the gate and not from an
    // empty reply.
    expect(screen.queryByText("Booking confirmed")).toBeNull();
    expect(screen.queryByText("No Notifications")).toBeNull();
  });

  it("a customer whose profile is incomplete sees the prompt twice; Profile! opens the form", async () => {
    await store({ isLogIn: true, isUpdate: false });
    await openTab();

    // The screen draws the prompt once in the top band and once in the body, hence two matches;
    // index 1 below is the one in the body.
    expect(screen.getAllByText("Please make your")).toHaveLength(2);
    expect(screen.queryByText("Booking confirmed")).toBeNull();
    fireEvent.click(screen.getAllByRole("button", { name: "Profile!" })[1]);
    expect(Nav.currentRoute).toBe("/editProfile");
  });

  it("a signed-in customer sees the header and the rows in reply order with their date texts", async () => {
    await store({ isLogIn: true, isUpdate: true, userId: "u1" });
    await openTab();

    expect(screen.getByText("You Have Been Missed For A Long Time")).toBeInTheDocument();
    const titles = screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent);
    // The second row has no title but still draws its level 3 heading, with empty text.
    expect(titles).toEqual(["Booking confirmed", ""]);
    expect(screen.getByText("12/3/2024  4:05", exact)).toBeInTheDocument();
    expect(screen.getByText("1/15/2025  9:30", exact)).toBeInTheDocument();
    expect([...harness.server.to(PATH)[0].query]).toEqual([["userId", "u1"]]);
  });

  it("copies the stored flags into the sign-in holder and follows its announcement", async () => {
    await openTab();
    const login = Di.find(LoginScreenController);
    expect(login.isLogIn).toBe(false);

    await store({ isLogIn: true, isUpdate: true });
    // Writing to storage does not redraw the screen. The update on "idBookingAndLogin" does, and
    // the gate then reads the flags again and copies them into the login controller.
    act(() => login.update(["idBookingAndLogin"]));

    expect(login.isLogIn).toBe(true);
    expect(login.isUpdate).toBe(true);
    // The rows appear without reopening the tab, because the list was already loaded while the
    // guest page was showing.
    expect(screen.getByText("Booking confirmed")).toBeInTheDocument();
  });
});

describe("NotificationScreen list", () => {
  beforeEach(async () => {
    await store({ isLogIn: true, isUpdate: true, userId: "u1" });
  });

  it.each([
    { case: "an empty list", reply: { status: true, notification: [] } },
    { case: "a reply without the list", reply: { status: true } },
  ])("$case shows the empty state", async ({ reply: body }) => {
    // Replaces the default rows before the tab opens, since the load starts along with the
    // controller.
    harness.server.routes[PATH] = reply(body);
    await openTab();
    expect(screen.getByText("No Notifications")).toBeInTheDocument();
    expect(screen.getByText("We’ll notify you once we have something for you")).toBeInTheDocument();
  });

  it("a failed load shows the empty state", async () => {
    harness.server.routes[PATH] = new Error("offline");
    await openTab();
    // The failed load leaves notificationModel unset, which the list treats as having no rows;
    // onError "none" keeps the toasts empty.
    expect(screen.getByText("No Notifications")).toBeInTheDocument();
    expect(harness.toasts).toEqual([]);
  });

  it("shows the placeholder while the list loads", async () => {
    // Does nothing until the request arrives; the route then stores the real resolver here, so the
    // test decides when the reply comes.
    let answer: (answer: FakeReply) => void = () => {};
    harness.server.routes[PATH] = () => new Promise((resolve) => (answer = resolve));
    // The request is still pending when this returns, so isLoading is true and neither the rows
    // nor the empty state may show.
    await openTab();
    expect(screen.queryByText("No Notifications")).toBeNull();
    expect(screen.queryByText("Booking confirmed")).toBeNull();

    await act(async () => {
      answer(reply({ notification: rows }));
      await settle();
    });
    expect(screen.getByText("Booking confirmed")).toBeInTheDocument();
  });

  it("selecting the tab in the shell loads the list again", async () => {
    await openTab();
    expect(harness.server.to(PATH)).toHaveLength(1);
    await act(async () => {
      // Index 3 is the notifications tab. The first request came from the controller's start, so
      // the second one comes from this selection.
      Di.find(BottomBarController).onClick(3);
      await settle();
    });
    expect(harness.server.to(PATH)).toHaveLength(2);
    expect([...harness.server.to(PATH)[1].query]).toEqual([["userId", "u1"]]);
  });
});

describe("NotificationScreen back", () => {
  it("on the tab, back selects the home tab and keeps the page", async () => {
    await openTab();
    // Leaves index 0 first, so that finding 0 after back proves the pop handler selected the home
    // tab.
    Di.find(BottomBarController).onClick(3);
    browserBack();
    expect(Di.find(BottomBarController).selectedIndex).toBe(0);
    // The handler returned true on the tab, which marks the back press as dealt with, so the route
    // stays.
    expect(Nav.currentRoute).toBe("/bottom");
  });

  it("opened as '/notification' over another page, back closes it", async () => {
    await store({ isLogIn: true, isUpdate: true });
    await open("/notification");
    expect(screen.getByText("Booking confirmed")).toBeInTheDocument();

    // On its own route the handler returns false, so the navigator closes the page and "/" is on
    // top again.
    browserBack();

    expect(Nav.currentRoute).toBe("/");
  });

  it("'/notification' over the shell shows the shell's list without loading it again", async () => {
    await store({ isLogIn: true, isUpdate: true });
    await openTab();
    await open("/notification");
    // The page reuses the controller the shell already registered, so its onInit does not run a
    // second time and the count stays at 1.
    expect(harness.server.to(PATH)).toHaveLength(1);
    // The text may be found in the shell's tab as well as in the page above it, so more than one
    // match is accepted.
    expect(screen.getAllByText("Booking confirmed").length).toBeGreaterThan(0);
  });
});
