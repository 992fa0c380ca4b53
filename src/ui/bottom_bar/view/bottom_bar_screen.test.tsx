/*
 * Drives the tab shell as a rendered page: what it shows at first, how a tap or a call to
 * `onClick` changes the tab, and what the system back does. Each test gets a new harness whose
 * single page carries the real binding, so `Di.find` reaches the same controller the screen uses.
 * Elements are found by role and accessible name.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { type Harness, startHarness } from "@/testing/harness";
import { BottomBarBinding } from "../binding/bottom_bar_binding";
import { BottomBarController } from "../controller/bottom_bar_controller";
import { BottomBarScreen } from "./bottom_bar_screen";

/**
 * Imitates the event a browser sends when its history moves back; `act` flushes the redraw before
 * the next assertion.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * The image's alt text is its name, so its `src` tells which of the tab's two icons is drawn.
 */
const iconOf = (name: string) => screen.getByRole("img", { name }).getAttribute("src");

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness({
    pages: [{ name: "/bottom", page: () => <BottomBarScreen />, binding: BottomBarBinding }],
    render: true,
  });
});

describe("BottomBarScreen", () => {
  it("opens on the home tab with its filled icon and the others outlined", () => {
    expect(tab("Home")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel", { name: "Home" })).toBeInTheDocument();
    expect(iconOf("Home")).toBe("assets/icon/home_filled.png");
    expect(iconOf("Profile")).toBe("assets/icon/profile_outline.png");
    expect(screen.getAllByRole("tab")).toHaveLength(5);
    expect(harness.logs).toContain("Bottom bar :: init called");
  });

  it("a tap on an item selects its tab and shows its page", () => {
    fireEvent.click(tab("Booking"));

    expect(Di.find(BottomBarController).selectedIndex).toBe(1);
    expect(tab("Booking")).toHaveAttribute("aria-selected", "true");
    expect(tab("Home")).toHaveAttribute("aria-selected", "false");
    expect(screen.getByRole("tabpanel", { name: "Booking" })).toBeInTheDocument();
    expect(iconOf("Booking")).toBe("assets/icon/booking_filled.png");
    expect(iconOf("Home")).toBe("assets/icon/home.png");
  });

  it("follows onClick from elsewhere", () => {
    // The call comes from outside a React event, so it needs `act` for the redraw to be done
    // before the check.
    act(() => Di.find(BottomBarController).onClick(3));
    expect(tab("Notification")).toHaveAttribute("aria-selected", "true");
  });

  it.each([
    { name: "Booking", index: 1 },
    { name: "Products", index: 2 },
    { name: "Notification", index: 3 },
    { name: "Profile", index: 4 },
  ])("the system back on the $name tab shows the home tab and keeps the shell", ({ name, index }) => {
    fireEvent.click(tab(name));
    expect(Di.find(BottomBarController).selectedIndex).toBe(index);

    // Nothing is awaited between the tap and the back, so the page that answers may still be the
    // empty one shown while the tab's code loads. It has to return to home just as the loaded
    // screen does.
    browserBack();

    expect(Di.find(BottomBarController).selectedIndex).toBe(0);
    expect(tab("Home")).toHaveAttribute("aria-selected", "true");
    // The route is unchanged, so the back was used up by the tab and did not close the shell.
    expect(Nav.currentRoute).toBe("/bottom");
  });

  it("the system back on the home tab leaves the home tab selected", () => {
    browserBack();
    expect(Di.find(BottomBarController).selectedIndex).toBe(0);
    expect(Nav.currentRoute).toBe("/bottom");
  });
});
