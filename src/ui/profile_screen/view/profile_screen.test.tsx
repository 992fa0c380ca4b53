/*
 * Runs the profile tab as its own route against a fake server and the real key store, with plain
 * stub pages standing at the other routes. The stored isLogIn key decides between the sign-in page
 * and the customer's menus, and isUpdate decides between the short and the full menu. Tests
 * therefore fill the store and the server's replies first, then open the tab, then act on the
 * rows. Results are read from the drawn page, the current route, the toasts and the store.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type FakeReply, reply } from "@/testing/fake_server";
import { type Harness, startHarness } from "@/testing/harness";
import { settle } from "@/testing/settle";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { ShellSignInPage } from "@/ui/bottom_bar/view/shell_sign_in_page";
import { Constant } from "@/utils/constant";
import { ProfileScreenBinding } from "../binding/profile_screen_binding";
import { ProfileScreen } from "./profile_screen";

let harness: Harness;

const alice = {
  _id: "u1",
  fname: "Alice",
  lname: "Smith",
  email: "alice@salon.test",
  mobile: "98765",
  loginType: 1,
};
/**
 * Imitates the browser's back button; act lets React apply the resulting updates before the next
 * assertion.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
/**
 * Takes the first span nested directly in another span of each row button, which is the title, so
 * subtitles stay out of the comparison.
 */
const rowTitles = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((row) => row.querySelector("span > span")?.textContent);

/**
 * Call it before openTab: the profile holder reads isLogIn once at start-up, and the screen picks
 * its branch when it is drawn, so a later write would come too late for both.
 */
async function store(entries: Record<string, string | boolean>) {
  for (const [key, value] of Object.entries(entries)) await Constant.storage.write(key, value);
}

/** Opens the tab as its own route and lets the profile holder's start-up finish. */
async function openTab() {
  // The promise of open is not awaited here. The second act waits for settle, so state changes
  // from the start-up load are applied before a test asserts.
  await act(async () => {
    void Nav.open("/profile");
  });
  await act(settle);
}

beforeEach(async () => {
  harness = await startHarness({
    pages: [
      { name: "/", page: () => <p>splash page</p> },
      {
        name: "/profile",
        page: () => (
          <ShellSignInPage>
            <ProfileScreen />
          </ShellSignInPage>
        ),
        binding: ProfileScreenBinding,
      },
      { name: "/setting", page: () => <p>setting page</p> },
      { name: "/editProfile", page: () => <p>form page</p> },
    ],
    render: true,
  });
});

describe("ProfileScreen for a guest", () => {
  it("shows the sign-in page, loads nothing, and back shows the home tab", async () => {
    await openTab();
    // Moves the selection away from the home tab first, so that finding 0 after the back press
    // shows that the screen's pop handler ran.
    Di.find(BottomBarController).onClick(4);

    expect(
      await screen.findByRole("heading", { name: "Enter Username or Sign Up" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByRole("navigation")).toBeNull();
    // With isLogIn unset the holder's onInit skips its load too, so no request is expected even
    // where a holder is registered.
    expect(harness.server.to("GET user/profile")).toHaveLength(0);
    browserBack();
    expect(Di.find(BottomBarController).selectedIndex).toBe(0);
    // The pop handler answers true, which keeps the route in place: back changes the tab and not
    // the page.
    expect(Nav.currentRoute).toBe("/profile");
  });
});

describe("ProfileScreen with a profile to complete", () => {
  beforeEach(async () => {
    // isLogIn leads past the guest page, and isUpdate false picks the title bar with the short
    // menu over the profile header.
    await store({ isLogIn: true, isUpdate: false });
    harness.server.routes["GET user/profile"] = reply({ status: true, user: alice });
  });

  it("shows the title bar and the five rows of the short menu", async () => {
    await openTab();

    expect(screen.getByRole("heading", { name: "Profile" })).toBeInTheDocument();
    expect(rowTitles()).toEqual(["Setting", "About App", "Help", "Sign In", "Salon"]);
    expect(screen.getByText("Register your salon")).toBeInTheDocument();
    expect(screen.getByText("Rate Us, Share")).toBeInTheDocument();
  });

  it("the sign-in row switches to the bookings tab", async () => {
    await openTab();
    fireEvent.click(screen.getByRole("button", { name: /Sign In Your Account/ }));
    expect(Di.find(BottomBarController).selectedIndex).toBe(1);
  });

  it("a row opens its page on top", async () => {
    await openTab();
    fireEvent.click(screen.getByRole("button", { name: /^Setting/ }));
    expect(Nav.currentRoute).toBe("/setting");
  });
});

describe("ProfileScreen with a completed profile", () => {
  beforeEach(async () => {
    // The names are stored by hand because loading the profile does not write fName or lName:
    // onInit copies only userImage and salonRequestSent. The header reads its name from these
    // stored keys.
    await store({ isLogIn: true, isUpdate: true, fName: "Alice", lName: "Smith" });
  });

  it.each([
    { loginType: 1, line: "alice@salon.test" },
    { loginType: 2, line: "alice@salon.test" },
    { loginType: 3, line: "98765" },
  ])("login type $loginType: the header shows the name and '$line'", async ({ loginType, line }) => {
    // The login type selects the contact line: 1 and 2 show the e-mail address, 3 shows the mobile
    // number. The reply holds both, so the line cannot appear merely because the other value is
    // absent.
    harness.server.routes["GET user/profile"] = reply({ status: true, user: { ...alice, loginType } });
    await openTab();

    expect(screen.getByText("Alice Smith")).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(rowTitles()).toEqual([
      "My Account",
      "My Wallet",
      "My Order",
      "Setting",
      "About App",
      "Complain",
      "Salon",
      "Log Out",
    ]);
    expect(screen.getByText("Privacy Policy, T & C")).toBeInTheDocument();
  });

  it("without a stored picture the server's default avatar shows, and the app's own when it fails", async () => {
    await openTab();
    const avatar = () => screen.getByRole("img", { name: "Avatar" });
    expect(avatar().getAttribute("src")).toMatch(/static\/male\.png$/);
    // The error event is sent by hand, as the test page fetches no pictures. The avatar then
    // remembers the failed source and draws the bundled picture while the source stays the same.
    fireEvent.error(avatar());
    expect(avatar()).toHaveAttribute("src", "assets/image/male.png");
  });

  it("shows the stored picture", async () => {
    await store({ userImage: "storage/alice.png" });
    // The reply has to repeat the picture. After the load onInit copies the user's image into
    // userImage, so a customer without one would clear the stored value and bring back the default
    // avatar.
    harness.server.routes["GET user/profile"] = reply({
      status: true,
      user: { ...alice, image: "storage/alice.png" },
    });
    await openTab();
    expect(screen.getByRole("img", { name: "Avatar" })).toHaveAttribute("src", "storage/alice.png");
  });

  it("the overlay shows while the profile loads", async () => {
    let release: (answer: FakeReply) => void = () => {};
    // Leaves the request unanswered and hands its resolver to release, so the test can look at the
    // overlay before letting the load finish.
    harness.server.routes["GET user/profile"] = () => new Promise((resolve) => (release = resolve));
    await openTab();
    expect(document.querySelector("[aria-busy='true']")).not.toBeNull();
    await act(async () => release(reply({ status: true, user: alice })));
    expect(document.querySelector("[aria-busy='true']")).toBeNull();
    expect(screen.getByText("alice@salon.test")).toBeInTheDocument();
  });

  it("'My Account' with a refused reload shows the message and stays on the tab", async () => {
    // Replies are used in order: the first answers the load at start-up, the second the reload
    // that tapping the row starts.
    harness.server.routes["GET user/profile"] = [
      reply({ status: true, user: alice }),
      reply({ status: false, message: "Blocked" }),
    ];
    await openTab();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: /My Account/ })));

    expect(harness.toasts).toEqual(["Blocked"]);
    expect(Nav.currentRoute).toBe("/profile");
  });

  it("'My Account' opens the form with the reloaded profile", async () => {
    harness.server.routes["GET user/profile"] = [
      reply({ status: true, user: alice }),
      reply({ status: true, user: alice }),
    ];
    await openTab();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: /My Account/ })));

    expect(Nav.currentRoute).toBe("/editProfile");
    expect(Nav.args()).toEqual(["Alice", "Smith", "alice@salon.test", "98765", 0, undefined, 1, false]);
  });

  it("the log-out row asks first; logging out empties the store and restarts at the splash", async () => {
    harness.server.routes["GET user/profile"] = reply({ status: true, user: alice });
    await openTab();

    fireEvent.click(screen.getByRole("button", { name: /^Log Out/ }));
    expect(screen.getByText("Are you sure you want to Log Out ?")).toBeInTheDocument();
    // A string name has to match in full, unlike the pattern used for the row above. The last
    // match is the dialog's confirming button.
    const buttons = screen.getAllByRole("button", { name: "Log Out" });
    await act(async () => fireEvent.click(buttons.at(-1) as HTMLElement));

    // The missing key shows that the sign-in state is gone, so a fresh start would take the guest
    // branch.
    expect(Constant.storage.read("isLogIn")).toBeUndefined();
    expect(Nav.currentRoute).toBe("/");
    expect(screen.getByText("splash page")).toBeInTheDocument();
  });
});
